// Draws the Android launcher icon, adaptive icon layers, splash mark and
// notification icon from the app's leaf mark, so every picture the app
// ships comes from one drawing. Run it after changing the mark; the PNGs it
// writes into assets/ are committed because the native build reads them.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(import.meta.dirname, '..');
const out = (name) => path.join(root, 'assets', name);

// The leaf mark of src/core/art/Logo.tsx (viewBox 0 0 100 120).
const LEAF = `
  <path d="M50 112C18 92 8 58 22 28 34 4 68 -2 88 8c6 36-4 76-38 104z" fill="#84C557"/>
  <path d="M50 112C38 84 44 50 70 22 48 52 44 82 50 112z" fill="#49A010"/>
  <path d="M50 112c2-28 10-56 32-82" stroke="#176332" stroke-width="3" fill="none" stroke-linecap="round"/>`;
// One colour with the vein cut out: what launchers tint and status bars draw.
const LEAF_SILHOUETTE = `
  <mask id="vein"><rect x="-10" y="-10" width="120" height="140" fill="#fff"/>
    <path d="M50 112c2-28 10-56 32-82" stroke="#000" stroke-width="6" fill="none" stroke-linecap="round"/></mask>
  <path d="M50 112C18 92 8 58 22 28 34 4 68 -2 88 8c6 36-4 76-38 104z" fill="#ffffff" mask="url(#vein)"/>`;
export const ICON_BACKGROUND = '#F1F8EA';

/** The mark centred on a square canvas, its height `share` of the side. */
function markSvg(side, share, { background, body = LEAF } = {}) {
  const h = side * share;
  const scale = h / 120;
  const w = 100 * scale;
  const x = (side - w) / 2;
  const y = (side - h) / 2;
  const bg = background ? `<rect width="${side}" height="${side}" fill="${background}"/>` : '';
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${bg}` +
      `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g></svg>`,
  );
}

async function write(name, svg) {
  await sharp(svg).png({ compressionLevel: 9 }).toFile(out(name));
  console.log(`assets/${name}`);
}

fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
// Legacy launchers show the whole square; keep the mark well inside it.
await write('icon.png', markSvg(1024, 0.62, { background: ICON_BACKGROUND }));
// Adaptive icons are cropped to a circle or squircle of the central 66%.
await write('adaptive-icon.png', markSvg(1024, 0.46));
await write('adaptive-icon-monochrome.png', markSvg(1024, 0.46, { body: LEAF_SILHOUETTE }));
await write('splash-icon.png', markSvg(512, 0.8));
// Status-bar icons are drawn by the system from the alpha channel alone.
await write('notification-icon.png', markSvg(96, 0.8, { body: LEAF_SILHOUETTE }));
