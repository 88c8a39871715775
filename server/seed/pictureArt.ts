/**
 * Draws the generated sample pictures from their drawing (see pictureDrawing.ts):
 * an SVG composed here, rasterised by sharp. JPEG for everything but masks,
 * which are PNG so that the avatar shows through their centre.
 */
import sharp from 'sharp';
import type { Shape } from './data/productTypes';
import { drawPack, escapeXml, shade, wrapText } from './packShapes';
import type { BadgeIcon, BannerFormat, MaskStyle, PictureSpec } from './pictureDrawing';

/**
 * Set once on the group that svg() wraps round everything, so all text inherits it. The renderer
 * depends on the fonts installed on the host, hence several names and a generic family at the end.
 * The list sits in a double-quoted attribute, so a family name must not bring double quotes of its
 * own.
 */
const FONT = 'Liberation Sans, DejaVu Sans, Arial, sans-serif';
const GREEN = '#84C557';
const LEAF = '#49A010';
const DEEP = '#176332';

/**
 * Types are gone at run time, so oneOf needs the allowed values as lists. The compiler rejects an
 * entry that is not a Shape but does not notice a missing one: a shape added to the type and not
 * here would be drawn as a bottle. The three lists below work the same way.
 */
const SHAPES: readonly Shape[] = [
  'bottle',
  'pump',
  'tube',
  'jar',
  'dropper',
  'spray',
  'stick',
  'bar',
  'compact',
  'lipstick',
  'mascara',
  'toothpaste',
  'rollon',
];
const MASK_STYLES: readonly MaskStyle[] = ['classic', 'leaves', 'flowers', 'stars', 'waves', 'laurel', 'dots'];
const ICONS: readonly BadgeIcon[] = [
  'star',
  'leaf',
  'camera',
  'barcode',
  'heart',
  'crown',
  'drop',
  'chat',
  'medal',
  'sun',
];
const FORMATS: readonly BannerFormat[] = ['shop', 'advert', 'card'];

/**
 * null and arrays also have typeof 'object', so both are ruled out by hand. The empty object makes
 * every later field read undefined, which sends each one to its fallback.
 */
function rec(v: unknown): Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}
/**
 * The fallback replaces non-strings only; an empty string is kept, so callers that need some text
 * must handle that themselves.
 */
function str(v: unknown, fallback = ''): string {
  return typeof v === 'string' ? v.slice(0, 160) : fallback;
}
/**
 * Colours are put into SVG attributes without escaping, so this pattern is what keeps quotes and
 * markup out of them. Short forms and names such as '#FFF' or 'red' get the fallback.
 */
function colour(v: unknown, fallback: string): string {
  return typeof v === 'string' && /^#[0-9a-fA-F]{6}$/.test(v) ? v : fallback;
}
function oneOf<T extends string>(v: unknown, allowed: readonly T[], fallback: T): T {
  return typeof v === 'string' && (allowed as readonly string[]).includes(v) ? (v as T) : fallback;
}

/** Reads a stored drawing; anything unreadable becomes a plain Verdalia tile rather than an error. */
export function parsePictureSpec(input: unknown): PictureSpec {
  const s = rec(input);
  switch (s.kind) {
    case 'packshot':
      return {
        kind: 'packshot',
        shape: oneOf(s.shape, SHAPES, 'bottle'),
        colour: colour(s.colour, '#E2F1DC'),
        accent: colour(s.accent, LEAF),
        brand: str(s.brand),
        name: str(s.name),
      };
    case 'avatar':
      return { kind: 'avatar', initials: str(s.initials).slice(0, 3), colour: colour(s.colour, '#CFE8C0') };
    case 'post':
      // The variant is folded into 0 to 3 because post() uses it as an index into four
      // decorations: -5 gives 5 % 4 = 1, while 2.5 or a missing value gives 0.
      return {
        kind: 'post',
        from: colour(s.from, '#F3F7EE'),
        to: colour(s.to, '#CFE8C0'),
        shape: oneOf(s.shape, SHAPES, 'bottle'),
        colour: colour(s.colour, '#E2F1DC'),
        accent: colour(s.accent, LEAF),
        variant: typeof s.variant === 'number' && Number.isInteger(s.variant) ? Math.abs(s.variant) % 4 : 0,
      };
    case 'mask':
      return { kind: 'mask', style: oneOf(s.style, MASK_STYLES, 'classic'), colour: colour(s.colour, GREEN) };
    case 'badge':
      return { kind: 'badge', icon: oneOf(s.icon, ICONS, 'star'), colour: colour(s.colour, GREEN) };
    case 'banner':
      // An absent shape stays undefined, which gives a card with no pack on it; a present but
      // unknown one, null included, becomes a bottle.
      return {
        kind: 'banner',
        format: oneOf(s.format, FORMATS, 'card'),
        title: str(s.title),
        subtitle: str(s.subtitle),
        colour: colour(s.colour, GREEN),
        accent: colour(s.accent, '#FFFFFF'),
        shape: s.shape === undefined ? undefined : oneOf(s.shape, SHAPES, 'bottle'),
      };
    case 'logo':
    default:
      // Unknown kinds land here too and keep a usable name and colour if they have them. The
      // second 'Verdalia' catches an empty name, which str lets through.
      return { kind: 'logo', name: str(s.name, 'Verdalia') || 'Verdalia', colour: colour(s.colour, GREEN) };
  }
}

/**
 * The viewBox equals the pixel size, so callers' coordinates are output pixels. Both inner and
 * defs are inserted as they stand, so text must be escaped before it gets here.
 */
function svg(w: number, h: number, inner: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs><g font-family="${FONT}">${inner}</g></svg>`;
}

/** A leaf of the app's mark, pointing up, centred on (0, 0), 100 units long. */
function leaf(x: number, y: number, size: number, angle: number, fill: string, opacity = 1): string {
  // The path is 100 units long, so a size of 56 scales it by 0.56. SVG applies the transforms from
  // right to left: the leaf is scaled and turned about its own centre, then moved to (x, y).
  const k = size / 100;
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${k})" opacity="${opacity}"><path d="M0 -50 C 30 -30 30 30 0 50 C -30 30 -30 -30 0 -50 Z" fill="${fill}"/><path d="M0 -42 L0 46" stroke="#FFFFFF" stroke-width="3" opacity="0.6"/></g>`;
}

/**
 * Punctuation becomes a space, so "Ca' dei Fiori" splits into three words and gives "CD". A single
 * word gives its first two characters, and a name with no letter or digit gives "V".
 */
function initialsOf(name: string): string {
  const words = name
    .replace(/[^\p{L}\p{N}\s]/gu, ' ')
    .split(/\s+/)
    .filter(Boolean);
  return (words.length > 1 ? words[0][0] + words[1][0] : (words[0] ?? 'V').slice(0, 2)).toUpperCase();
}

function packshot(s: Extract<PictureSpec, { kind: 'packshot' }>): string {
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#EEF1EC"/></linearGradient>`;
  return svg(
    600,
    600,
    `<rect width="600" height="600" fill="url(#bg)"/><ellipse cx="300" cy="545" rx="210" ry="22" fill="#000000" opacity="0.07"/>${drawPack(s.shape, s.colour, s.accent, { brand: s.brand, name: s.name })}`,
    defs,
  );
}

function logo(s: Extract<PictureSpec, { kind: 'logo' }>): string {
  // Baselines fall at 330 and 364; a third, at 398, would touch the bottom edge of the tile. Each
  // line is escaped after wrapping, so an escaped character is neither counted as several nor
  // split between lines.
  const lines = wrapText(s.name, 16, 2);
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="${shade(s.colour, 1.85)}"/><circle cx="200" cy="170" r="110" fill="${s.colour}"/>${leaf(262, 92, 56, 35, GREEN, 0.9)}
<text x="200" y="205" font-size="96" font-weight="bold" text-anchor="middle" fill="#FFFFFF">${escapeXml(initialsOf(s.name))}</text>
${lines.map((l, i) => `<text x="200" y="${330 + i * 34}" font-size="30" font-weight="bold" text-anchor="middle" fill="${shade(s.colour, 0.7)}">${escapeXml(l)}</text>`).join('')}`,
  );
}

function avatar(s: Extract<PictureSpec, { kind: 'avatar' }>): string {
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="${s.colour}"/><circle cx="330" cy="70" r="120" fill="#FFFFFF" opacity="0.25"/>
<text x="200" y="255" font-size="150" font-weight="bold" text-anchor="middle" fill="${DEEP}" opacity="0.8">${escapeXml(s.initials || 'V')}</text>`,
  );
}

function post(s: Extract<PictureSpec, { kind: 'post' }>): string {
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${s.from}"/><stop offset="1" stop-color="${s.to}"/></linearGradient>`;
  // All four arrangements are built and one is picked. A variant outside 0 to 3 would write the
  // word "undefined" into the SVG, so a change in their number must go with the modulo in
  // parsePictureSpec.
  const deco = [
    leaf(120, 150, 140, -30, GREEN, 0.55) +
      leaf(680, 660, 180, 140, LEAF, 0.35) +
      `<circle cx="650" cy="160" r="90" fill="#FFFFFF" opacity="0.45"/>`,
    leaf(650, 140, 160, 25, GREEN, 0.5) +
      leaf(110, 640, 120, -150, LEAF, 0.35) +
      `<circle cx="140" cy="180" r="70" fill="#FFFFFF" opacity="0.5"/>`,
    `<circle cx="400" cy="330" r="260" fill="#FFFFFF" opacity="0.4"/>` +
      leaf(150, 620, 150, -40, LEAF, 0.4) +
      leaf(640, 600, 130, 40, GREEN, 0.45),
    `<rect x="0" y="560" width="800" height="240" fill="#FFFFFF" opacity="0.35"/>` +
      leaf(130, 130, 110, -20, GREEN, 0.5) +
      leaf(670, 180, 150, 30, LEAF, 0.35),
  ][s.variant];
  // The pack is laid out for the 600-wide packshot canvas; moving it right by 100 centres it on x
  // = 400, above the shadow.
  return svg(
    800,
    800,
    `<rect width="800" height="800" fill="url(#bg)"/>${deco}<ellipse cx="400" cy="690" rx="230" ry="34" fill="#000000" opacity="0.08"/>
<g transform="translate(100 150)">${drawPack(s.shape, s.colour, s.accent, null)}</g>`,
    defs,
  );
}

/** 512 × 512 with a clear centre: the avatar drawn under it fills a circle of radius 165. */
function mask(s: Extract<PictureSpec, { kind: 'mask' }>): string {
  const c = 256;
  // Both circles share one path, and the even-odd rule leaves the inner one unfilled, so the hole
  // is truly transparent rather than painted over. Each circle takes two half arcs, since an arc
  // that ends where it starts draws nothing. Keep rIn above 165 so the ring does not cover the
  // avatar.
  const ring = (rIn: number, rOut: number, fill: string, opacity = 1) =>
    `<path fill-rule="evenodd" fill="${fill}" opacity="${opacity}" d="M${c - rOut} ${c} a${rOut} ${rOut} 0 1 0 ${2 * rOut} 0 a${rOut} ${rOut} 0 1 0 ${-2 * rOut} 0 Z M${c - rIn} ${c} a${rIn} ${rIn} 0 1 1 ${2 * rIn} 0 a${rIn} ${rIn} 0 1 1 ${-2 * rIn} 0 Z"/>`;
  // Spreads n items evenly, each in the middle of its slot: 18 over a full turn sit 20 degrees
  // apart, starting at 10. Zero is to the right and angles grow clockwise, because y points down.
  const around = (
    n: number,
    r: number,
    draw: (x: number, y: number, deg: number, i: number) => string,
    from = 0,
    to = 360,
  ) =>
    Array.from({ length: n }, (_, i) => {
      const deg = from + ((to - from) * (i + 0.5)) / n;
      const rad = (deg * Math.PI) / 180;
      return draw(c + r * Math.cos(rad), c + r * Math.sin(rad), deg, i);
    }).join('');
  const dark = shade(s.colour, 0.7);
  let inner: string;
  switch (s.style) {
    case 'leaves':
      // Adding 90 turns an upright leaf to point outwards. At 46 long on radius 205 it spans 182
      // to 228, so its inner tip overlaps the ring but stays clear of the centre.
      inner =
        ring(170, 186, s.colour) + around(18, 205, (x, y, deg, i) => leaf(x, y, 46, deg + 90, i % 2 ? GREEN : LEAF));
      break;
    case 'flowers':
      // Petals reach 14 + 11 = 25 from each flower's middle, so on radius 206 they come no closer
      // to the centre than 181. The yellow disc comes last to lie over them.
      inner =
        ring(170, 182, GREEN) +
        around(
          10,
          206,
          (x, y) =>
            [0, 72, 144, 216, 288]
              .map(
                (a) =>
                  `<circle cx="${x + 14 * Math.cos((a * Math.PI) / 180)}" cy="${y + 14 * Math.sin((a * Math.PI) / 180)}" r="11" fill="${s.colour}"/>`,
              )
              .join('') + `<circle cx="${x}" cy="${y}" r="8" fill="#FFC914"/>`,
        );
      break;
    case 'stars':
      inner =
        ring(170, 226, s.colour) +
        around(
          14,
          198,
          (x, y, deg) =>
            `<path transform="translate(${x} ${y}) rotate(${deg})" d="M0 -12 L3.5 -3.5 L12 -3.5 L5 2 L7.5 11 L0 5.5 L-7.5 11 L-5 2 L-12 -3.5 L-3.5 -3.5 Z" fill="#FFE9A8"/>`,
        );
      break;
    case 'waves': {
      // Points every 5 degrees, from 0 to 360, trace the outer edge. Its radius stays between 196
      // and 228, outside the 170 hole and inside the canvas.
      const pts = Array.from({ length: 73 }, (_, i) => {
        const a = (i * 5 * Math.PI) / 180;
        const r = 212 + 16 * Math.sin(i * 1.2);
        return `${(c + r * Math.cos(a)).toFixed(1)} ${(c + r * Math.sin(a)).toFixed(1)}`;
      });
      inner =
        `<path fill-rule="evenodd" fill="${s.colour}" d="M${pts.join(' L')} Z M${c - 170} ${c} a170 170 0 1 1 340 0 a170 170 0 1 1 -340 0 Z"/>` +
        ring(170, 176, '#FFFFFF', 0.8);
      break;
    }
    case 'laurel':
      // The first branch covers the lower half and the second the upper, with gaps at left and
      // right. Turning by 60 and 120 instead of 90 leans the leaves 30 degrees either way, so the
      // halves mirror each other.
      inner =
        ring(170, 178, s.colour) +
        around(9, 200, (x, y, deg) => leaf(x, y, 44, deg + 60, s.colour), 20, 160) +
        around(9, 200, (x, y, deg) => leaf(x, y, 44, deg + 120, dark), 200, 340);
      break;
    case 'dots':
      // Size alternates every 2 dots and colour repeats every 3, so the pattern has a period of 6;
      // 24 dots hold it four times and it closes without a seam.
      inner =
        ring(170, 180, s.colour) +
        around(
          24,
          206,
          (x, y, _d, i) => `<circle cx="${x}" cy="${y}" r="${i % 2 ? 9 : 14}" fill="${i % 3 ? s.colour : GREEN}"/>`,
        );
      break;
    case 'classic':
    default:
      // Order matters: the white inner edge and the dark outer edge are painted over the broad
      // band.
      inner = ring(168, 214, s.colour) + ring(168, 174, '#FFFFFF', 0.9) + ring(210, 214, dark);
  }
  // No background is drawn here, unlike the other kinds, so pixels outside the shapes stay
  // transparent.
  return svg(512, 512, inner);
}

/**
 * Icons are drawn around (0, 0) and reach about 60 units, which fits the badge's inner circle of
 * radius 104 once moved to its centre. The Record type makes the compiler ask for an entry for
 * each BadgeIcon.
 */
const ICON_PATHS: Record<BadgeIcon, string> = {
  star: '<path d="M0 -52 L15 -16 L54 -16 L23 8 L34 46 L0 24 L-34 46 L-23 8 L-54 -16 L-15 -16 Z" fill="#FFFFFF"/>',
  leaf: '<path d="M0 -54 C 36 -30 36 30 0 54 C -36 30 -36 -30 0 -54 Z" fill="#FFFFFF"/><path d="M0 -44 L0 50" stroke="#8CC866" stroke-width="5"/>',
  camera:
    '<rect x="-50" y="-30" width="100" height="70" rx="12" fill="#FFFFFF"/><rect x="-20" y="-44" width="40" height="18" rx="5" fill="#FFFFFF"/><circle cx="0" cy="5" r="22" fill="none" stroke="#888888" stroke-width="7"/>',
  barcode: [-44, -32, -24, -12, -2, 8, 16, 28, 38]
    .map((x, i) => `<rect x="${x}" y="-40" width="${i % 3 === 0 ? 8 : 4}" height="80" fill="#FFFFFF"/>`)
    .join(''),
  heart:
    '<path d="M0 46 C -60 0 -50 -52 -14 -44 C -6 -42 -2 -36 0 -30 C 2 -36 6 -42 14 -44 C 50 -52 60 0 0 46 Z" fill="#FFFFFF"/>',
  crown:
    '<path d="M-50 30 L-50 -30 L-25 0 L0 -44 L25 0 L50 -30 L50 30 Z" fill="#FFFFFF"/><rect x="-50" y="34" width="100" height="12" rx="3" fill="#FFFFFF"/>',
  drop: '<path d="M0 -56 C 30 -14 42 6 42 20 A 42 42 0 0 1 -42 20 C -42 6 -30 -14 0 -56 Z" fill="#FFFFFF"/>',
  chat: '<path d="M-50 -36 H50 A10 10 0 0 1 60 -26 V20 A10 10 0 0 1 50 30 H-10 L-34 50 L-30 30 H-50 A10 10 0 0 1 -60 20 V-26 A10 10 0 0 1 -50 -36 Z" fill="#FFFFFF"/>',
  medal:
    '<circle cx="0" cy="10" r="36" fill="#FFFFFF"/><path d="M-26 -54 L-8 -24 M26 -54 L8 -24" stroke="#FFFFFF" stroke-width="12"/><text x="0" y="24" font-size="40" font-weight="bold" text-anchor="middle" fill="#C9A227">1</text>',
  sun:
    '<circle cx="0" cy="0" r="26" fill="#FFFFFF"/>' +
    Array.from(
      { length: 8 },
      (_, i) => `<rect x="-5" y="-56" width="10" height="20" rx="5" fill="#FFFFFF" transform="rotate(${i * 45})"/>`,
    ).join(''),
};

/**
 * JPEG has no transparency, so the corners outside the round medal need the white square behind
 * it.
 */
function badge(s: Extract<PictureSpec, { kind: 'badge' }>): string {
  const defs = `<radialGradient id="bg" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="${shade(s.colour, 1.35)}"/><stop offset="1" stop-color="${shade(s.colour, 0.8)}"/></radialGradient>`;
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="#FFFFFF"/><circle cx="128" cy="128" r="124" fill="url(#bg)"/><circle cx="128" cy="128" r="104" fill="none" stroke="#FFFFFF" stroke-width="5" opacity="0.7"/>
<g transform="translate(128 128)">${ICON_PATHS[s.icon]}</g>`,
    defs,
  );
}

function banner(s: Extract<PictureSpec, { kind: 'banner' }>): string {
  const [w, h] = s.format === 'shop' ? [1000, 400] : s.format === 'advert' ? [1280, 720] : [1000, 576];
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${s.colour}"/><stop offset="1" stop-color="${shade(s.colour, 1.45)}"/></linearGradient>`;
  // Positions and sizes are fractions of the canvas, so one arrangement serves all three formats:
  // on a shop banner the first leaf sits at (860, 112) and is 200 long.
  const deco =
    leaf(w * 0.86, h * 0.28, h * 0.5, 30, '#FFFFFF', 0.18) +
    leaf(w * 0.95, h * 0.78, h * 0.35, 130, '#FFFFFF', 0.14) +
    leaf(w * 0.06, h * 0.9, h * 0.3, -40, '#FFFFFF', 0.12) +
    `<circle cx="${w * 0.72}" cy="${h * 0.15}" r="${h * 0.3}" fill="#FFFFFF" opacity="0.08"/>`;
  let body = '';
  if (s.format === 'advert') {
    // the app writes the advert's title over the picture, so the picture carries none
    const k = (h * 0.55) / 600;
    // At 720 high, k is 396 / 600 = 0.66. The packs start at x = 435.2, 652.8 and 870.4, so the
    // last one's box ends at 1266.4, just inside 1280. The accent switches to LEAF on a GREEN
    // banner so it differs from the background.
    body = (['pump', 'jar', 'bottle'] as const)
      .map(
        (shape, i) =>
          `<g transform="translate(${w * 0.34 + i * w * 0.17} ${h * 0.42}) scale(${k})">${drawPack(shape, shade(s.colour, 1.6), s.colour === GREEN ? LEAF : GREEN, null)}</g>`,
      )
      .join('');
  } else if (s.format === 'shop') {
    const title = wrapText(s.title, 22, 2);
    // The subtitle's baseline follows the number of title lines: 248 after one, 326 after two.
    body =
      title
        .map(
          (l, i) =>
            `<text x="70" y="${150 + i * 78}" font-size="68" font-weight="bold" fill="#FFFFFF">${escapeXml(l)}</text>`,
        )
        .join('') +
      `<text x="72" y="${170 + title.length * 78}" font-size="32" fill="#FFFFFF" opacity="0.9">${escapeXml(s.subtitle)}</text>`;
  } else {
    if (s.shape) {
      // With a title the pack is 372 wide and starts at x = 620, leaving the left side for text;
      // alone it is 480 wide and centred from x = 260. Either way its box ends 20 above the bottom
      // edge.
      const k = s.title ? 0.62 : 0.8;
      body += `<g transform="translate(${s.title ? w * 0.62 : w / 2 - 300 * k} ${h - 600 * k - 20}) scale(${k})">${drawPack(s.shape, shade(s.colour, 1.6), GREEN, null)}</g>`;
    }
    if (s.title) {
      const x = s.shape ? w * 0.08 : w / 2;
      const anchor = s.shape ? 'start' : 'middle';
      // Titles over 10 characters take the smaller size, so "-30%" is set at 120. The subtitle
      // hangs 70 below the title and is drawn only along with it.
      body +=
        `<text x="${x}" y="${h * 0.5}" font-size="${s.title.length > 10 ? 76 : 120}" font-weight="bold" text-anchor="${anchor}" fill="#FFFFFF">${escapeXml(s.title)}</text>` +
        `<text x="${x}" y="${h * 0.5 + 70}" font-size="38" text-anchor="${anchor}" fill="#FFFFFF" opacity="0.92">${escapeXml(s.subtitle)}</text>`;
    }
  }
  return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#bg)"/>${deco}${body}`, defs);
}

/**
 * Expects a drawing that has been through parsePictureSpec, as colours and the variant are not
 * checked again here.
 */
export function pictureSvg(drawing: PictureSpec): string {
  switch (drawing.kind) {
    case 'packshot':
      return packshot(drawing);
    case 'logo':
      return logo(drawing);
    case 'avatar':
      return avatar(drawing);
    case 'post':
      return post(drawing);
    case 'mask':
      return mask(drawing);
    case 'badge':
      return badge(drawing);
    case 'banner':
      return banner(drawing);
  }
}

/** The picture of a stored drawing: a JPEG, or a PNG for masks. */
export async function renderPicture(drawing: unknown): Promise<Buffer> {
  const parsed = parsePictureSpec(drawing);
  // sharp takes a plain string as a file path, so the SVG text must be passed as a Buffer.
  const image = sharp(Buffer.from(pictureSvg(parsed)));
  // The format follows the parsed kind, not the raw input, and must agree with pictureExtension,
  // which makes the same choice for the file name.
  return parsed.kind === 'mask'
    ? image.png({ compressionLevel: 8 }).toBuffer()
    : image.jpeg({ quality: 86, mozjpeg: true }).toBuffer();
}
