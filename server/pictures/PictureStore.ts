import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type Database from 'better-sqlite3';
import sharp from 'sharp';
import { isPngPath, resolveUnder, safeStoragePath } from './safeStoragePath';

export type PictureRenderer = (drawing: unknown) => Promise<Buffer>;

export const RESIZE_MIN_WIDTH = 16;
export const RESIZE_MAX_WIDTH = 2000;

/** Clamp and round a requested width; null when it is not a number. */
export function resizeWidth(raw: string | undefined): number | null {
  if (raw === undefined || !/^\d{1,6}(\.\d{1,6})?$/.test(raw.trim())) return null;
  return Math.min(RESIZE_MAX_WIDTH, Math.max(RESIZE_MIN_WIDTH, Math.ceil(Number(raw))));
}

async function writeAtomically(file: string, data: Buffer): Promise<void> {
  await fs.promises.mkdir(path.dirname(file), { recursive: true });
  const tmp = `${file}.${crypto.randomBytes(6).toString('hex')}.tmp`;
  await fs.promises.writeFile(tmp, data, { flag: 'wx' });
  await fs.promises.rename(tmp, file);
}

function exists(file: string): Promise<boolean> {
  return fs.promises.stat(file).then(
    (s) => s.isFile(),
    () => false,
  );
}

const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

export function isJpeg(data: Buffer): boolean {
  return data.length > 3 && data.subarray(0, 3).equals(JPEG_SIGNATURE);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function isPng(data: Buffer): boolean {
  return data.length > 8 && data.subarray(0, 8).equals(PNG_SIGNATURE);
}

/**
 * The picture store on disk (`<data>/storage`), the pictures drawn on first
 * request, and the cache of resized copies (`<data>/cache/resize`).
 */
export class PictureStore {
  readonly root: string;
  readonly cacheRoot: string;
  private readonly inFlight = new Map<string, Promise<string | null>>();

  constructor(
    dataDir: string,
    private readonly db: Database.Database,
    private readonly loadRenderer: () => Promise<PictureRenderer>,
  ) {
    this.root = path.resolve(dataDir, 'storage');
    this.cacheRoot = path.resolve(dataDir, 'cache', 'resize');
  }

  /** The file of a stored picture, drawing it first when it is a generated one; null when there is none. */
  async original(requested: string): Promise<string | null> {
    const rel = safeStoragePath(requested);
    if (!rel) return null;
    const file = resolveUnder(this.root, rel);
    if (!file) return null;
    if (await exists(file)) return file;
    return this.once(`gen:${rel}`, async () => {
      if (await exists(file)) return file;
      const row = this.db.prepare('SELECT spec_json FROM generated_pictures WHERE path = ?').get(rel) as
        { spec_json: string } | undefined;
      if (!row) return null;
      let drawing: unknown;
      try {
        drawing = JSON.parse(row.spec_json);
      } catch {
        drawing = {};
      }
      const render = await this.loadRenderer();
      let data = await render(drawing);
      if (isPngPath(rel)) {
        if (!isPng(data)) data = await sharp(data).png().toBuffer();
      } else if (!isJpeg(data)) {
        data = await sharp(data).jpeg({ quality: 85 }).toBuffer();
      }
      await writeAtomically(file, data);
      return file;
    });
  }

  /** A copy of the picture at most `width` pixels wide, cached on disk. */
  async resized(requested: string, width: number): Promise<string | null> {
    const rel = safeStoragePath(requested);
    if (!rel) return null;
    const target = resolveUnder(path.join(this.cacheRoot, String(width)), rel);
    if (!target) return null;
    if (await exists(target)) return target;
    const source = await this.original(rel);
    if (!source) return null;
    return this.once(`resize:${width}:${rel}`, async () => {
      if (await exists(target)) return target;
      const resizing = sharp(source, { limitInputPixels: 40_000_000 })
        .rotate()
        .resize({ width, withoutEnlargement: true });
      // a mask keeps its transparent ground
      const data = await (isPngPath(rel) ? resizing.png() : resizing.jpeg({ quality: 82 })).toBuffer();
      await writeAtomically(target, data);
      return target;
    });
  }

  /** Stores a checked JPEG under a name made here; gives its path inside the store. */
  async save(folder: string, data: Buffer): Promise<string> {
    const rel = `${folder}/${crypto.randomBytes(16).toString('hex')}.jpg`;
    const file = resolveUnder(this.root, rel);
    if (!file || !safeStoragePath(rel)) throw new Error('bad picture folder');
    await writeAtomically(file, data);
    return rel;
  }

  /** The same work is never done twice at once: concurrent requests share it. */
  private once(key: string, work: () => Promise<string | null>): Promise<string | null> {
    const running = this.inFlight.get(key);
    if (running) return running;
    const p = work().finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, p);
    return p;
  }
}
