/**
 * Pictures of ingredient labels, made here from a product's list: the text
 * set in a font and size on a pack's flat colour, and, for the
 * photographed-looking kind, what a phone's photo does to it (a slight tilt,
 * the curve of a bottle, blur, light falling off to one side, sensor noise
 * and strong JPEG compression).
 */
import sharp from 'sharp';
import { createRng } from '../server/seed/prng';

export type LabelLook = {
  font: string;
  /** letter size in pixels */
  size: number;
  /** label width in pixels */
  width: number;
  /** photographed-looking: tilt, curve, blur, uneven light, noise */
  photographed: boolean;
  /** for the photographed look: a repeatable variation */
  seed?: number;
  heading?: string;
  /** text above the list (the product's name, a claim) */
  preface?: string;
};

const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Lines of at most `chars` characters, broken at blanks (a name longer than a line breaks anywhere). */
function wrap(text: string, chars: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && (line + ' ' + word).length > chars) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

function flatSvg(ingredients: readonly string[], look: LabelLook): { svg: string; height: number } {
  const margin = Math.round(look.size * 1.6);
  // an average letter of these sans and serif faces is a little over half the size wide
  const chars = Math.floor((look.width - 2 * margin) / (look.size * 0.56));
  const body = `${look.heading ?? 'Ingredients:'} ${ingredients.join(', ')}.`;
  const lines = [...(look.preface ? wrap(look.preface, chars) : []), ...wrap(body, chars)];
  const lineHeight = Math.round(look.size * 1.35);
  const height = margin * 2 + lines.length * lineHeight;
  const text = lines
    .map(
      (l, i) =>
        `<text x="${margin}" y="${margin + (i + 0.8) * lineHeight}" font-family="${look.font}" font-size="${look.size}" fill="#1d1d1b">${escapeXml(l)}</text>`,
    )
    .join('');
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${look.width}" height="${height}"><rect width="100%" height="100%" fill="#f6f1e6"/>${text}</svg>`,
    height,
  };
}

/** The label wrapped round a bottle: each column pushed down along a cosine, the sides squeezed. */
function curve(px: Buffer, width: number, height: number, depth: number): Buffer {
  const out = Buffer.alloc(px.length, 255);
  for (let x = 0; x < width; x++) {
    const u = (x / (width - 1)) * 2 - 1;
    // where on the flat label this column of the photo looks (a cylinder seen from the front)
    const sx = Math.round(((Math.asin(u * 0.92) / Math.asin(0.92) + 1) / 2) * (width - 1));
    const dy = Math.round(depth * (1 - Math.cos((u * Math.PI) / 2)));
    for (let y = 0; y < height; y++) {
      const sy = y - dy;
      const o = (y * width + x) * 3;
      if (sy < 0 || sy >= height) continue;
      const i = (sy * width + sx) * 3;
      out[o] = px[i];
      out[o + 1] = px[i + 1];
      out[o + 2] = px[i + 2];
    }
  }
  return out;
}

/** A JPEG of the label, as a phone's picker would hand it over. */
export async function labelPicture(ingredients: readonly string[], look: LabelLook): Promise<Buffer> {
  const { svg } = flatSvg(ingredients, look);
  const flat = sharp(Buffer.from(svg));
  if (!look.photographed) return flat.jpeg({ quality: 92 }).toBuffer();

  const rng = createRng(look.seed ?? 1);
  const rnd = () => rng.next();
  const { data, info } = await flat.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // a slight curve: the middle of a line sits a third to two thirds of a letter lower than its ends
  const bent = curve(data, info.width, info.height, look.size * (0.35 + rnd() * 0.3));
  // light falling off from one corner, and sensor noise
  const cx = rnd() * info.width;
  const cy = rnd() * info.height;
  const reach = Math.hypot(info.width, info.height);
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const light = 1 - 0.42 * (Math.hypot(x - cx, y - cy) / reach);
      const o = (y * info.width + x) * 3;
      const noise = (rnd() - 0.5) * 26;
      for (let c = 0; c < 3; c++) bent[o + c] = Math.max(0, Math.min(255, bent[o + c] * light + noise));
    }
  }
  // a slight tilt, up to 2.5° either way
  const angle = (rnd() - 0.5) * 5;
  const photo = await sharp(bent, { raw: { width: info.width, height: info.height, channels: 3 } })
    .rotate(angle, { background: { r: 92, g: 86, b: 78 } })
    .blur(0.6 + rnd() * 0.5)
    .jpeg({ quality: 38 })
    .toBuffer();
  return photo;
}
