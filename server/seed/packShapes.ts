/**
 * The packs of the sample products, drawn as SVG in a 600 × 600 box whose
 * floor is at y = 540: a flat style, the body in the kind's pastel, the cap in
 * the brand's colour, a white label with the brand and the product's name.
 */
import type { Shape } from './data/productTypes';

/**
 * Both texts are plain, unescaped strings; the drawing code escapes them when it places them in
 * the SVG.
 */
export type PackLabel = { brand: string; name: string };

const FONT = 'Liberation Sans, DejaVu Sans, Arial, sans-serif';

/**
 * Makes a text fit for SVG content and attributes. All five characters are replaced in a single
 * pass, so the & of an entity just inserted isn't escaped again.
 */
export function escapeXml(s: string): string {
  return s.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c,
  );
}

/** A colour made darker (factor < 1) or lighter (factor > 1). */
export function shade(hex: string, factor: number): string {
  // Expects the form #RRGGBB. The three-digit short form would be read as one small number and
  // give a wrong colour.
  const n = parseInt(hex.slice(1), 16);
  const ch = (v: number) => {
    // Below 1 the channel is scaled towards black, above 1 it covers that share of the way to
    // white: 200 becomes 100 with factor 0.5, and 200 + 55 × 0.2 = 211 with factor 1.2.
    const x = factor < 1 ? v * factor : v + (255 - v) * (factor - 1);
    return Math.max(0, Math.min(255, Math.round(x)));
  };
  const r = ch((n >> 16) & 255);
  const g = ch((n >> 8) & 255);
  const b = ch(n & 255);
  // The extra bit above the 24 colour bits forces seven hex digits, and slice drops the first.
  // Without it, leading zeros would be lost and #000A0B would come out as "#a0b".
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

/** Splits a text into at most `maxLines` lines of about `perLine` characters; the last one ends in "…" when cut. */
export function wrapText(text: string, perLine: number, maxLines: number): string[] {
  // Runs of white space count as one separator, and a blank text gives no words and so no lines.
  const words = text.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let current = '';
  for (const w of words) {
    const candidate = current ? `${current} ${w}` : w;
    if (candidate.length <= perLine || current === '') {
      // A word met while the line is still empty is taken whatever its length, but beyond 1.4 ×
      // perLine it is cut. With perLine 10, 14 letters stay whole, while 15 become 9 letters and
      // "…".
      current = candidate.length > perLine * 1.4 ? `${candidate.slice(0, perLine - 1)}…` : candidate;
    } else {
      lines.push(current);
      current = w;
    }
    // Once the lines are full, the word waiting in current is left out; the length comparison
    // below notices that.
    if (lines.length === maxLines) break;
  }
  if (lines.length < maxLines && current) lines.push(current);
  // Compares the words that came in with the lines that go out; if more than one character is
  // missing, text was dropped and the last line has to show it.
  if (
    lines.length === maxLines &&
    words.join(' ').length > lines.join(' ').length + 1 &&
    !lines[maxLines - 1].endsWith('…')
  ) {
    // The last word makes room for the ellipsis: "Crema viso idratante" with perLine 10 and one
    // line first gives "Crema viso", then "Crema…". A line of a single word keeps it and just
    // gains the "…".
    lines[maxLines - 1] = `${lines[maxLines - 1].replace(/\s+\S*$/, '')}…`;
  }
  return lines.slice(0, maxLines);
}

/**
 * x and y are the top left corner, in the units of the 600 × 600 box.
 */
type Box = { x: number; y: number; w: number; h: number };

/** The label: brand in capitals, the name wrapped under it. */
function label(box: Box, text: PackLabel | null, accent: string): string {
  // The white plate is slightly see-through, with a stripe in the accent colour near its lower
  // edge. For a blank label this is all that is drawn.
  const base = `<rect x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" rx="10" fill="#FFFFFF" opacity="0.93"/>
<rect x="${box.x}" y="${box.y + box.h - 14}" width="${box.w}" height="6" fill="${accent}" opacity="0.85"/>`;
  if (!text) return base;
  // Long brand names get smaller type, up to a limit of 26: on a plate 156 wide, 12 letters give
  // 20. The minimum of 6 letters also keeps an empty brand from dividing by zero.
  const brandSize = Math.min(26, Math.floor((box.w * 1.6) / Math.max(6, text.brand.length)));
  const nameSize = box.w < 140 ? 15 : 18;
  // SVG text doesn't wrap by itself, so the characters per line are estimated at 0.55 of the type
  // size each: 156 / (18 × 0.55) gives 15.
  const perLine = Math.max(6, Math.floor(box.w / (nameSize * 0.55)));
  // Sets aside the brand line and 40 units of margin, then counts what fits. A plate 160 high with
  // brand size 26 has 94 left, enough for 4 lines of 22.5; at least one line is allowed.
  const maxLines = Math.max(1, Math.min(5, Math.floor((box.h - brandSize - 40) / (nameSize * 1.25))));
  const lines = wrapText(text.name, perLine, maxLines);
  const cx = box.x + box.w / 2;
  const top = box.y + 18 + brandSize;
  const name = lines
    .map(
      (l, i) =>
        `<text x="${cx}" y="${top + 14 + (i + 1) * nameSize * 1.2}" font-size="${nameSize}" text-anchor="middle" fill="#4a4a4a">${escapeXml(l)}</text>`,
    )
    .join('');
  return `${base}<text x="${cx}" y="${top}" font-size="${brandSize}" font-weight="bold" text-anchor="middle" fill="${shade(accent, 0.75)}" letter-spacing="1">${escapeXml(text.brand.toUpperCase())}</text>${name}`;
}

function g(inner: string): string {
  return `<g font-family="${FONT}">${inner}</g>`;
}

/** The pack of a shape; `text` null leaves the label blank (for still lifes). */
export function drawPack(shape: Shape, colour: string, accent: string, text: PackLabel | null): string {
  // The outline is derived from the pack's own colour, so it suits any pastel. The helpers below
  // follow the same split: body in the kind's colour, cap in the accent.
  const stroke = shade(colour, 0.72);
  const body = (x: number, y: number, w: number, h: number, rx: number) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${colour}" stroke="${stroke}" stroke-width="3"/>`;
  const cap = (x: number, y: number, w: number, h: number, rx: number) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${accent}" stroke="${shade(accent, 0.7)}" stroke-width="3"/>`;
  const shine = (x: number, y: number, h: number) =>
    `<rect x="${x}" y="${y}" width="12" height="${h}" rx="6" fill="#FFFFFF" opacity="0.35"/>`;
  // SVG paints in order, so later parts cover earlier ones, and neighbouring parts overlap by a
  // few units to hide the seam. A new Shape needs its own case, since nothing after the switch
  // returns a string.
  switch (shape) {
    // The cap reaches down to y = 180 and the body starts at 170, so the body covers the cap's
    // lower edge. The body ends at 170 + 370 = 540, on the floor.
    case 'bottle':
      return g(
        cap(255, 100, 90, 80, 10) +
          body(205, 170, 190, 370, 40) +
          shine(222, 200, 300) +
          label({ x: 222, y: 255, w: 156, h: 210 }, text, accent),
      );
    case 'pump':
      return g(
        cap(248, 96, 104, 26, 8) +
          cap(350, 101, 48, 14, 5) +
          `<rect x="291" y="120" width="18" height="50" fill="${shade(accent, 0.85)}"/>` +
          cap(262, 165, 76, 42, 8) +
          body(200, 200, 200, 340, 32) +
          shine(216, 226, 280) +
          label({ x: 218, y: 275, w: 164, h: 200 }, text, accent),
      );
    // The tube stands on its cap: the flat seam is at the top, the body narrows downwards, and the
    // cap ends at 474 + 66 = 540.
    case 'tube':
      return g(
        `<rect x="186" y="78" width="228" height="30" rx="4" fill="${shade(colour, 0.9)}" stroke="${stroke}" stroke-width="3"/>` +
          `<path d="M190 106 L410 106 L345 478 L255 478 Z" fill="${colour}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>` +
          cap(252, 474, 96, 66, 10) +
          label({ x: 220, y: 160, w: 160, h: 200 }, text, accent),
      );
    case 'jar':
      return g(
        cap(146, 258, 308, 66, 16) +
          body(158, 318, 284, 222, 30) +
          shine(176, 336, 180) +
          label({ x: 186, y: 350, w: 228, h: 160 }, text, accent),
      );
    // The rubber bulb is drawn first and reaches y = 226, so the collar that starts at 218 hides
    // its lower end.
    case 'dropper':
      return g(
        `<ellipse cx="300" cy="168" rx="34" ry="58" fill="${shade(accent, 0.8)}"/>` +
          cap(262, 218, 76, 56, 8) +
          body(226, 268, 148, 272, 28) +
          shine(240, 290, 220) +
          label({ x: 238, y: 330, w: 124, h: 170 }, text, accent),
      );
    case 'spray':
      return g(
        cap(248, 112, 104, 66, 18) +
          `<rect x="236" y="136" width="14" height="8" fill="${shade(accent, 0.6)}"/>` +
          body(222, 170, 156, 370, 26) +
          shine(238, 196, 300) +
          label({ x: 234, y: 246, w: 132, h: 220 }, text, accent),
      );
    // Here the cap is drawn after the body and overlaps its top, as a cap pushed over the stick
    // would.
    case 'stick':
      return g(
        body(232, 260, 136, 280, 22) +
          cap(232, 180, 136, 92, 22) +
          label({ x: 242, y: 300, w: 116, h: 200 }, text, accent),
      );
    case 'rollon':
      return g(
        cap(244, 112, 112, 150, 46) +
          body(228, 246, 144, 294, 56) +
          label({ x: 240, y: 320, w: 120, h: 170 }, text, accent),
      );
    // A bar has no label plate: the brand stands directly on the lighter top face, in the outline
    // colour, and the product's name isn't shown. Its size shrinks with length, 15 letters giving
    // 420 / 15 = 28.
    case 'bar':
      return g(
        `<rect x="120" y="330" width="360" height="190" rx="64" fill="${colour}" stroke="${stroke}" stroke-width="3"/>` +
          `<rect x="150" y="350" width="300" height="120" rx="46" fill="${shade(colour, 1.12)}"/>` +
          (text
            ? `<text x="300" y="422" font-size="${Math.min(34, Math.floor(420 / Math.max(6, text.brand.length)))}" font-weight="bold" text-anchor="middle" fill="${stroke}">${escapeXml(text.brand.toUpperCase())}</text>`
            : ''),
      );
    // Two accent ellipses 30 units apart suggest the thickness of the case, the darker one below.
    // The brand is written across the pan, and the product's name is left out.
    case 'compact':
      return g(
        `<ellipse cx="300" cy="470" rx="170" ry="60" fill="${shade(accent, 0.8)}"/>` +
          `<ellipse cx="300" cy="440" rx="170" ry="60" fill="${accent}"/>` +
          `<ellipse cx="300" cy="300" rx="170" ry="60" fill="${colour}" stroke="${stroke}" stroke-width="3"/>` +
          `<ellipse cx="300" cy="300" rx="120" ry="40" fill="${shade(colour, 1.15)}"/>` +
          (text
            ? `<text x="300" y="308" font-size="22" font-weight="bold" text-anchor="middle" fill="${stroke}">${escapeXml(text.brand.toUpperCase())}</text>`
            : ''),
      );
    // The pack is too narrow for level text, so the brand is turned a quarter around its own
    // anchor point and reads upwards. The mascara does the same.
    case 'lipstick':
      return g(
        `<path d="M272 270 L272 178 Q300 138 328 150 L328 270 Z" fill="${shade(colour, 0.7)}"/>` +
          `<rect x="262" y="262" width="76" height="78" rx="6" fill="#D9C9A3" stroke="#B39B6B" stroke-width="3"/>` +
          cap(248, 334, 104, 206, 10) +
          (text
            ? `<text x="300" y="450" font-size="16" font-weight="bold" text-anchor="middle" fill="#FFFFFF" transform="rotate(-90 300 450)">${escapeXml(text.brand.toUpperCase())}</text>`
            : ''),
      );
    case 'mascara':
      return g(
        cap(264, 140, 72, 200, 24) +
          body(264, 330, 72, 210, 24) +
          (text
            ? `<text x="300" y="440" font-size="15" font-weight="bold" text-anchor="middle" fill="${stroke}" transform="rotate(-90 300 440)">${escapeXml(text.brand.toUpperCase())}</text>`
            : ''),
      );
    // The tube lies on its side with the cap to the left, so there is room for the brand and up to
    // two lines of name. Unlike the standing packs with a label, it has no white plate at all when
    // text is null.
    case 'toothpaste':
      return g(
        `<path d="M96 318 L470 296 L500 300 L500 450 L470 454 L96 432 Z" fill="${colour}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>` +
          `<rect x="496" y="292" width="26" height="166" rx="3" fill="${shade(colour, 0.9)}" stroke="${stroke}" stroke-width="3"/>` +
          cap(44, 334, 56, 82, 10) +
          (text
            ? `<rect x="150" y="330" width="290" height="92" rx="10" fill="#FFFFFF" opacity="0.93"/>` +
              `<text x="295" y="362" font-size="22" font-weight="bold" text-anchor="middle" fill="${shade(accent, 0.75)}">${escapeXml(text.brand.toUpperCase())}</text>` +
              wrapText(text.name, 30, 2)
                .map(
                  (l, i) =>
                    `<text x="295" y="${388 + i * 20}" font-size="16" text-anchor="middle" fill="#4a4a4a">${escapeXml(l)}</text>`,
                )
                .join('')
            : ''),
      );
  }
}
