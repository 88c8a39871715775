/**
 * Camera films of product barcodes for the scanner benchmark, made here:
 * a label printed by bwip-js, laid on a shelf-like scene with sharp, then
 * spoiled the way phone cameras spoil it (blur, motion, low contrast,
 * glare, small or soft codes, rotation, tilt, noise, curved labels). Each
 * film is a few frames of a slightly unsteady hand (the label shifts by a
 * pixel or two and the sensor noise changes), played in a loop.
 */
import { toBuffer as barcodePng } from 'bwip-js/node';
import sharp from 'sharp';
import { isValidBarcode } from '../src/products/barcode/barcodeCheck';

/**
 * Pixels lie row by row as RGBA, four bytes each, so data holds width * height * 4 bytes:
 * 3,686,400 for a 1280 × 720 frame.
 */
export type Frame = { data: Uint8ClampedArray; width: number; height: number };
export type Film = {
  name: string;
  condition: string;
  /** the codes printed in the film; empty for a film without one */
  codes: string[];
  width: number;
  height: number;
  frames: Frame[];
};

/**
 * Frames in each film; the scene and labels are made once per film, and only the shift and the
 * noise are drawn anew for each frame.
 */
const FRAMES = 8;

/** A deterministic generator, so every run makes the same films. */
function random(seed: number) {
  // The xorshift steps below map zero to zero, so a seed of 0 is replaced by 1; from any other
  // state they never reach zero.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The bit operations leave a signed 32-bit number; the unsigned shift and the division by 2^32
    // bring it into the range from 0 up to but not including 1.
    return (s >>> 0) / 0x100000000;
  };
}

/** Digits with the check digit that makes them a valid code. */
export function withCheckDigit(digits: string): string {
  // Tries the ten digits until the validator accepts one, so the check digit rule lives in one
  // place. For 400638133393 the weighted sum is 89, which makes the digit 1. The length of digits
  // must be one short of a length the validator knows.
  const check = [...'0123456789'].find((d) => isValidBarcode(digits + d));
  return digits + check;
}

/**
 * The fixed prefix, the random body and the check digit add up to 8, 12 or 13 digits. Digits come
 * from the caller's generator, so a second call continues the sequence and gives the second label
 * a code of its own.
 */
function codeFor(kind: Symbology, rnd: () => number): string {
  const body = (n: number) => Array.from({ length: n }, () => Math.floor(rnd() * 10)).join('');
  if (kind === 'ean8') return withCheckDigit(`80${body(5)}`);
  if (kind === 'upca') return withCheckDigit(`0${body(10)}`);
  return withCheckDigit(`80${body(10)}`);
}

/**
 * The values are passed to bwip-js unchanged as bcid, so a new one must be a name that library
 * knows, and needs its own lengths in codeFor and label.
 */
type Symbology = 'ean13' | 'ean8' | 'upca';

/**
 * Draws from a generator of its own, so one seed and one frame size give the same background
 * whatever the recipe spoils.
 */
async function scene(width: number, height: number, seed: number): Promise<Buffer> {
  const rnd = random(seed);
  const shapes: string[] = [];
  for (let i = 0; i < 30; i++) {
    // A grey from 70 to 229; the blue channel, 20 lower, still stays at 50 or above and so within
    // range.
    const g = Math.floor(70 + rnd() * 160);
    shapes.push(
      `<rect x="${rnd() * width}" y="${rnd() * height}" width="${20 + rnd() * width * 0.3}" height="${10 + rnd() * height * 0.25}" rx="${rnd() * 12}" fill="rgb(${g},${g - 8},${g - 20})" opacity="${0.3 + rnd() * 0.6}"/>`,
    );
  }
  for (let i = 0; i < 18; i++) {
    shapes.push(
      `<text x="${rnd() * width}" y="${rnd() * height}" font-size="${10 + rnd() * 24}" font-family="sans-serif" fill="#333" opacity="0.7">Siero viso 30 ml · Aqua, Glycerin</text>`,
    );
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d8d0c4"/><stop offset="1" stop-color="#968f84"/></linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#g)"/>${shapes.join('')}</svg>`;
  return sharp(Buffer.from(svg)).blur(0.8).removeAlpha().png().toBuffer();
}

/**
 * The text goes in without its last digit, which bwip-js works out and prints itself. The code
 * passed in must therefore end in the right check digit, or the film would list another number
 * than the label shows. The final width includes the white padding, and the height follows in
 * proportion.
 */
async function label(kind: Symbology, code: string, widthPx: number): Promise<Buffer> {
  const png = await barcodePng({
    bcid: kind,
    text: kind === 'ean13' ? code.slice(0, 12) : kind === 'ean8' ? code.slice(0, 7) : code.slice(0, 11),
    scale: 4,
    height: kind === 'ean8' ? 16 : 20,
    includetext: true,
    paddingwidth: 12,
    paddingheight: 8,
    backgroundcolor: 'FFFFFF',
  });
  return sharp(png)
    .resize({ width: Math.round(widthPx) })
    .png()
    .toBuffer();
}

/** Barcode-like stripes that are no barcode: what the reader must never read as one. */
async function stripes(widthPx: number, seed: number): Promise<Buffer> {
  const rnd = random(seed);
  const bars: string[] = [];
  // Leaves 30 white pixels at the left, like a barcode's quiet zone; the loop stops starting bars
  // 30 pixels before the right edge.
  let x = 30;
  while (x < widthPx - 30) {
    // Widths are 2, 5, 8 or 11 pixels. Each step is black or white with equal chance, so
    // neighbours of one colour merge into wider bars or gaps.
    const w = 2 + Math.floor(rnd() * 4) * 3;
    if (rnd() < 0.5) bars.push(`<rect x="${x}" y="12" width="${w}" height="${widthPx * 0.45}" fill="#111"/>`);
    x += w;
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${widthPx}" height="${Math.round(widthPx * 0.45 + 24)}"><rect width="100%" height="100%" fill="#fff"/>${bars.join('')}</svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/** Remaps a picture through `source(x, y)` → where in the original that output pixel comes from. */
async function remap(
  png: Buffer,
  outW: number,
  outH: number,
  source: (x: number, y: number, w: number, h: number) => [number, number, number],
): Promise<Buffer> {
  // Works backwards, from each output pixel to its source, so stretching leaves no holes. Dropping
  // alpha fixes the input at three bytes per pixel, while the output has four.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // Zero-filled means fully transparent: pixels whose source falls outside the picture are skipped
  // below and let the scene show through.
  const out = Buffer.alloc(outW * outH * 4);
  for (let y = 0; y < outH; y++) {
    for (let x = 0; x < outW; x++) {
      const [sx, sy, shade] = source(x, y, info.width, info.height);
      const o = (y * outW + x) * 4;
      if (sx < 0 || sy < 0 || sx >= info.width - 1 || sy >= info.height - 1) continue;
      // Takes the one pixel at the rounded-down position, without blending neighbours.
      const i = (Math.floor(sy) * info.width + Math.floor(sx)) * 3;
      out[o] = data[i] * shade;
      out[o + 1] = data[i + 1] * shade;
      out[o + 2] = data[i + 2] * shade;
      out[o + 3] = 255;
    }
  }
  return sharp(out, { raw: { width: outW, height: outH, channels: 4 } })
    .png()
    .toBuffer();
}

/**
 * Curve, tilt and rotation act on each label; glare, motion, blur, contrast, noise and JPEG act on
 * the whole picture. Lengths are in pixels of the finished frame, and rotation is in degrees.
 */
type Spoil = {
  blur?: number;
  motion?: number;
  contrast?: number;
  glare?: boolean;
  noise?: number;
  rotate?: number;
  tilt?: number;
  curve?: boolean;
  /** JPEG quality of the camera's pipeline */
  jpeg?: number;
};

export type Recipe = {
  condition: string;
  kind?: Symbology;
  width?: number;
  height?: number;
  /** the label's width as a share of the frame's */
  size?: number;
  /**
   * Each label shrinks to 0.8 of size. With size 0.35 in a 1280 frame that is about 358 pixels,
   * centred at 27% and 73% of the width, which leaves some 230 pixels between them.
   */
  two?: boolean;
  none?: boolean;
  spoil?: Spoil;
};

export async function film(recipe: Recipe, seed: number, printed?: string[]): Promise<Film> {
  // Spreads the seed (1 becomes 7936) so that codes, shifts and noise do not follow the same
  // sequence as the scene, which takes the seed as it is.
  const rnd = random(seed * 7919 + 17);
  const width = recipe.width ?? 1280;
  const height = recipe.height ?? 720;
  const kind = recipe.kind ?? 'ean13';
  const spoil = recipe.spoil ?? {};
  const size = recipe.size ?? 0.4;
  // Codes given in printed replace the drawn ones. More than one needs a recipe with two set,
  // since otherwise all labels share the centre of the frame.
  const codes =
    printed ?? (recipe.none ? [] : recipe.two ? [codeFor(kind, rnd), codeFor(kind, rnd)] : [codeFor(kind, rnd)]);
  let labels = recipe.none
    ? [await stripes(width * size, seed)]
    : await Promise.all(codes.map((c) => label(kind, c, width * (recipe.two ? size * 0.8 : size))));
  if (spoil.curve) {
    labels = await Promise.all(
      labels.map(async (l) => {
        const m = await sharp(l).metadata();
        // The label is wrapped round a cylinder, covering 0.9 radians to each side of its middle.
        // A label 512 pixels wide gives a radius of about 284 and a visible width of 446.
        const r = m.width! / 1.8;
        const outW = Math.round(2 * r * Math.sin(m.width! / 2 / r));
        return remap(l, outW, m.height!, (x, y, w) => {
          const dx = x - outW / 2;
          // Turns the distance seen from the front into the distance along the paper, so bars
          // crowd together towards both edges. The clamp keeps asin from returning NaN.
          const s = r * Math.asin(Math.max(-1, Math.min(1, dx / r)));
          return [w / 2 + s, y, 0.75 + 0.25 * Math.cos(s / r)];
        });
      }),
    );
  }
  if (spoil.tilt) {
    // the label leans away about its vertical axis: the far end is narrower and shorter
    const t = spoil.tilt;
    labels = await Promise.all(
      labels.map(async (l) => {
        const m = await sharp(l).metadata();
        return remap(l, m.width!, m.height!, (x, y, w, h) => {
          const u = x / w;
          // a projective squeeze along the label, and the bars shortening towards its far end
          const sx = (w * (u * (1 + t))) / (1 + t * u);
          // The height kept at this column: with t = 0.4 it falls from all of it at the left to
          // 80% at the right. Rows beyond that map outside the label and stay transparent.
          const k = 1 - 0.5 * t * u;
          return [sx, h / 2 + (y - h / 2) / k, 1];
        });
      }),
    );
  }
  // Comes after curve and tilt because remap drops alpha and would turn the transparent corners
  // made here black. The canvas grows with the angle and must still fit the frame, since sharp
  // refuses a larger overlay: a label of 384 pixels turned by 90° is 384 tall.
  if (spoil.rotate) {
    labels = await Promise.all(
      labels.map((l) =>
        sharp(l)
          .rotate(spoil.rotate!, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
          .png()
          .toBuffer(),
      ),
    );
  }
  // Measured only now, because the steps above change the labels' sizes and centring depends on
  // them.
  const metas = await Promise.all(labels.map((l) => sharp(l).metadata()));
  const base = await scene(width, height, seed);
  let glare: Buffer | undefined;
  if (spoil.glare) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><radialGradient id="r"><stop offset="0" stop-color="#fff" stop-opacity="0.92"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.55"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs><ellipse cx="${width * 0.44}" cy="${height * 0.48}" rx="${width * 0.09}" ry="${height * 0.22}" fill="url(#r)"/></svg>`;
    glare = await sharp(Buffer.from(svg)).png().toBuffer();
  }
  const frames: Frame[] = [];
  for (let f = 0; f < FRAMES; f++) {
    // A whole shift from -3 to 3 pixels, shared by all labels of the frame, while scene and glare
    // stay put.
    const jx = Math.round((rnd() - 0.5) * 6);
    const jy = Math.round((rnd() - 0.5) * 6);
    const layers: sharp.OverlayOptions[] = labels.map((input, i) => {
      const m = metas[i];
      const slot = recipe.two ? (i === 0 ? 0.27 : 0.73) : 0.5;
      return {
        input,
        left: Math.max(0, Math.round(width * slot - m.width! / 2) + jx),
        top: Math.max(0, Math.round((height - m.height!) / 2) + jy),
      };
    });
    // Added last so that it lies over the labels.
    if (glare) layers.push({ input: glare, left: 0, top: 0 });
    // sharp applies compositing late in its own fixed order, whatever the order of calls. The
    // picture is therefore rendered to a buffer first, or the blur would miss the labels.
    let img = sharp(base).composite(layers);
    // the camera's spoiling happens after the picture is put together
    img = sharp(await img.removeAlpha().png().toBuffer());
    if (spoil.motion) {
      const n = spoil.motion;
      // sharp takes kernels of three rows at least: the smear is the middle one
      const row = Array.from({ length: n }, () => 1);
      const empty = Array.from({ length: n }, () => 0);
      // With n = 7 each pixel becomes the mean of seven in its row; dividing by n keeps the
      // brightness.
      img = img.convolve({ width: n, height: 3, kernel: [...empty, ...row, ...empty], scale: n });
    }
    if (spoil.blur) img = img.blur(spoil.blur);
    // Pulls values towards the middle and lifts them by 10: with 0.3, black becomes about 100 and
    // white about 176.
    if (spoil.contrast) img = img.linear(spoil.contrast, 128 * (1 - spoil.contrast) + 10);
    const raw = await img.ensureAlpha().raw().toBuffer();
    // Roughly the standard deviation of the noise; the sum below can reach three times this value
    // either way. One draw serves all three channels, so the grain is grey.
    const noise = spoil.noise ?? 2;
    for (let i = 0; i < raw.length; i += 4) {
      // a sum of uniforms is near enough to a Gaussian
      const n = (rnd() + rnd() + rnd() - 1.5) * 2 * noise;
      // Clamped before storing, because a Buffer wraps round: 260 would be stored as 4.
      raw[i] = Math.max(0, Math.min(255, raw[i] + n));
      raw[i + 1] = Math.max(0, Math.min(255, raw[i + 1] + n));
      raw[i + 2] = Math.max(0, Math.min(255, raw[i + 2] + n));
    }
    // Compression follows the noise, so its artefacts include the grain. JPEG has no alpha, hence
    // the fourth channel is put back after decoding.
    if (spoil.jpeg) {
      const jpg = await sharp(raw, { raw: { width, height, channels: 4 } })
        .jpeg({ quality: spoil.jpeg })
        .toBuffer();
      const back = await sharp(jpg).ensureAlpha().raw().toBuffer();
      frames.push({ data: new Uint8ClampedArray(back.buffer, back.byteOffset, back.byteLength), width, height });
      continue;
    }
    // A view on the same memory, not a copy; the offset matters because a Node Buffer may start in
    // the middle of its ArrayBuffer.
    frames.push({ data: new Uint8ClampedArray(raw.buffer, raw.byteOffset, raw.byteLength), width, height });
  }
  return { name: `${recipe.condition} #${seed}`, condition: recipe.condition, codes, width, height, frames };
}

/** The conditions; each is made with as many codes as the benchmark gives seeds. */
export const RECIPES: Recipe[] = [
  { condition: 'clean' },
  { condition: 'blur σ1.5', spoil: { blur: 1.5 } },
  { condition: 'blur σ2.5', size: 0.5, spoil: { blur: 2.5 } },
  { condition: 'blur σ3', size: 0.6, spoil: { blur: 3 } },
  { condition: 'blur σ3.5', size: 0.6, spoil: { blur: 3.5 } },
  { condition: 'blur σ2.5 noisy JPEG', size: 0.6, spoil: { blur: 2.5, noise: 12, jpeg: 60 } },
  { condition: 'blur σ3 noisy JPEG', size: 0.6, spoil: { blur: 3, noise: 6, jpeg: 60 } },
  { condition: 'motion', size: 0.5, spoil: { motion: 7 } },
  { condition: 'low contrast', spoil: { contrast: 0.3 } },
  { condition: 'glare', spoil: { glare: true } },
  { condition: 'small', size: 0.16 },
  { condition: 'small 480p', width: 640, height: 480, size: 0.3 },
  { condition: 'smaller 480p', width: 640, height: 480, size: 0.27 },
  { condition: 'small 480p soft', width: 640, height: 480, size: 0.32, spoil: { blur: 1 } },
  { condition: 'rotated 20°', spoil: { rotate: 20 } },
  { condition: 'rotated 45°', spoil: { rotate: 45 } },
  { condition: 'rotated −45°', spoil: { rotate: -45 } },
  { condition: 'rotated 90°', spoil: { rotate: 90 }, size: 0.3 },
  { condition: 'tilt', spoil: { tilt: 0.4 } },
  { condition: 'noise', spoil: { noise: 18 } },
  { condition: 'curved', spoil: { curve: true } },
  { condition: 'UPC-A', kind: 'upca' },
  { condition: 'EAN-8', kind: 'ean8', size: 0.25 },
  { condition: 'two codes', two: true, size: 0.35 },
  { condition: 'soft 480p', width: 640, height: 480, size: 0.5, spoil: { blur: 2 } },
  { condition: 'soft 480p σ1.6', width: 640, height: 480, size: 0.45, spoil: { blur: 1.6 } },
  { condition: 'soft 480p σ1.8', width: 640, height: 480, size: 0.55, spoil: { blur: 1.8 } },
  { condition: 'soft 480p 45°', width: 640, height: 480, size: 0.55, spoil: { blur: 1.4, rotate: 45 } },
  { condition: 'blur σ3 small', spoil: { blur: 3 }, size: 0.42 },
  { condition: 'stripes (no code)', none: true },
];

/**
 * Films are made one after another and all kept: 30 recipes with two seeds give 480 frames, about
 * 1.5 GB of raw pixels. For one seed, recipes of the same kind show the same first code, so
 * conditions compare on equal labels.
 */
export async function makeFilms(seeds = [1, 2]): Promise<Film[]> {
  const films: Film[] = [];
  for (const recipe of RECIPES) for (const seed of seeds) films.push(await film(recipe, seed));
  return films;
}
