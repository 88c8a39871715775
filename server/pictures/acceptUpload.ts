import fs from 'node:fs';
import sharp from 'sharp';
import { FairQueue } from '../wire/FairQueue';
import { DECODE_TURNS } from '../wire/limits';
import type { WireFile } from '../wire/WireParams';
import { isJpeg, type PictureStore } from './PictureStore';

/** Largest picture accepted from the app (it sends 800 × 800 at quality 0.8, well below). */
export const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;
/**
 * Pixel cap, checked from the header before decoding, so a decompression
 * bomb is refused at once without waiting for a turn to decode. The app
 * sends 800 × 800; a 4096 × 4096 picture still fits, a 40-megapixel one
 * (120 MB to decode) does not.
 */
export const UPLOAD_MAX_PIXELS = 4096 * 4096;
/** Pictures are stored at most this wide and high. */
export const UPLOAD_MAX_SIDE = 2048;

/** One line for the whole process: the bound is on memory, whoever sent the pictures. */
const decodes = new FairQueue({ ...DECODE_TURNS, perClient: DECODE_TURNS.running + DECODE_TURNS.waiting });

export type UploadRefusal = 'missing' | 'several' | 'too_large' | 'too_many_pixels' | 'not_jpeg' | 'undecodable';
export type UploadResult = { ok: true; path: string } | { ok: false; reason: UploadRefusal };

async function firstBytes(file: string, count: number): Promise<Buffer> {
  const handle = await fs.promises.open(file, 'r');
  try {
    const buf = Buffer.alloc(count);
    const { bytesRead } = await handle.read(buf, 0, count, 0);
    return buf.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

/**
 * Takes the one JPEG file part named `field`, decodes it under a pixel cap,
 * re-encodes it (no metadata such as GPS positions survives) and stores it
 * under a random name in `folder`. Nothing is stored when any check fails.
 */
export async function acceptUpload(
  store: PictureStore,
  files: WireFile[],
  field: string,
  folder: string,
): Promise<UploadResult> {
  const parts = files.filter((f) => f.field === field);
  if (parts.length === 0) return { ok: false, reason: 'missing' };
  if (parts.length > 1) return { ok: false, reason: 'several' };
  const part = parts[0];
  if (part.size > UPLOAD_MAX_BYTES) return { ok: false, reason: 'too_large' };
  // isJpeg wants a byte past the signature, as a whole file would have
  if (!isJpeg(await firstBytes(part.path, 4))) return { ok: false, reason: 'not_jpeg' };
  let clean: Buffer;
  try {
    // the header alone: nothing is decoded
    const { width = 0, height = 0 } = await sharp(part.path, { limitInputPixels: false }).metadata();
    if (width === 0 || height === 0) return { ok: false, reason: 'undecodable' };
    if (width * height > UPLOAD_MAX_PIXELS) return { ok: false, reason: 'too_many_pixels' };
  } catch {
    return { ok: false, reason: 'undecodable' };
  }
  try {
    clean = await decodes.run('uploads', () =>
      sharp(part.path, { limitInputPixels: UPLOAD_MAX_PIXELS, failOn: 'error' })
        .rotate()
        .resize({ width: UPLOAD_MAX_SIDE, height: UPLOAD_MAX_SIDE, fit: 'inside', withoutEnlargement: true })
        .jpeg({ quality: 85 })
        .toBuffer(),
    );
  } catch {
    return { ok: false, reason: 'undecodable' };
  }
  return { ok: true, path: await store.save(folder, clean) };
}
