import { recognitionScale, type LabelPhoto, type PreparedPhoto } from './types';

/** JPEG quality of the prepared photo: sharp enough for the reader, small enough to send. */
const JPEG_QUALITY = 0.9;

async function decode(uri: string): Promise<ImageBitmap> {
  const blob = await (await fetch(uri)).blob();
  return createImageBitmap(blob);
}

function toBlob(canvas: HTMLCanvasElement, type: 'image/jpeg' | 'image/png'): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the photo could not be encoded'))), type, JPEG_QUALITY),
  );
}

/**
 * Grey, with its levels stretched so the darkest percent is black and the
 * lightest is white: labels printed light on a tinted pack, or photographed
 * in dim light, come out with the contrast the reader's thresholding needs.
 */
export function stretchGrey(px: Uint8ClampedArray): Uint8ClampedArray {
  const n = px.length / 4;
  const grey = new Uint8ClampedArray(n);
  const histogram = new Uint32Array(256);
  for (let i = 0; i < n; i++) {
    const g = (px[i * 4] * 77 + px[i * 4 + 1] * 150 + px[i * 4 + 2] * 29) >> 8;
    grey[i] = g;
    histogram[g]++;
  }
  const cut = Math.floor(n * 0.01);
  let lo = 0;
  for (let seen = 0; lo < 255 && seen + histogram[lo] <= cut; lo++) seen += histogram[lo];
  let hi = 255;
  for (let seen = 0; hi > lo && seen + histogram[hi] <= cut; hi--) seen += histogram[hi];
  const span = Math.max(1, hi - lo);
  for (let i = 0; i < n; i++) grey[i] = ((grey[i] - lo) * 255) / span;
  return grey;
}

/**
 * A light unsharp mask (centre 5, four neighbours −1, blended half): a
 * phone's photo of small print is soft (focus, shake, JPEG), and an enlarged
 * one softer still; the reader finds the letters' edges again.
 */
export function sharpen(grey: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(grey.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      if (x === 0 || y === 0 || x === width - 1 || y === height - 1) {
        out[i] = grey[i];
        continue;
      }
      const edge = 4 * grey[i] - grey[i - 1] - grey[i + 1] - grey[i - width] - grey[i + width];
      out[i] = grey[i] + edge / 2;
    }
  }
  return out;
}

/**
 * The photo scaled to what the reader needs (at most 2600 pixels on its
 * longest side, small ones enlarged): for the reader in stretched grey,
 * sharpened, as a PNG (a JPEG's blocks around the sharpened edges cost the
 * reader whole line ends); for the catalogue in colour, as a JPEG. Both at
 * blob: addresses.
 */
export async function prepareLabelImage(photo: LabelPhoto): Promise<PreparedPhoto> {
  const bitmap = await decode(photo.uri);
  try {
    const scale = recognitionScale(bitmap.width, bitmap.height);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('no canvas');
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(bitmap, 0, 0, width, height);
    const sending = { uri: URL.createObjectURL(await toBlob(canvas, 'image/jpeg')), width, height };
    const image = ctx.getImageData(0, 0, width, height);
    const grey = sharpen(stretchGrey(image.data), width, height);
    const px = image.data;
    for (let i = 0; i < grey.length; i++) {
      px[i * 4] = px[i * 4 + 1] = px[i * 4 + 2] = grey[i];
      px[i * 4 + 3] = 255;
    }
    ctx.putImageData(image, 0, 0);
    return { reading: { uri: URL.createObjectURL(await toBlob(canvas, 'image/png')), width, height }, sending };
  } finally {
    bitmap.close();
  }
}
