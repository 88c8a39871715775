import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type Database from 'better-sqlite3';
import sharp from 'sharp';
import { FairQueue } from '../wire/FairQueue';
import { isPngPath, resolveUnder, safeStoragePath } from './safeStoragePath';

export type PictureRenderer = (drawing: unknown) => Promise<Buffer>;

/**
 * The widths copies are made at. The app asks for any width (a size in
 * points times the screen's density), and each one cached apart filled the
 * disk; a request is served at the first step at least as wide.
 */
export const RESIZE_STEPS = [32, 64, 96, 128, 192, 256, 384, 512, 768, 1024, 1536, 2048] as const;

/** The step a requested width is served at; null when it is not a number. */
export function resizeWidth(raw: string | undefined): number | null {
  if (raw === undefined || !/^\d{1,6}(\.\d{1,6})?$/.test(raw.trim())) return null;
  const wanted = Number(raw);
  return RESIZE_STEPS.find((step) => step >= wanted) ?? RESIZE_STEPS[RESIZE_STEPS.length - 1];
}

/** How much the cache of resized copies may hold before the least recently used go. */
export type ResizeCacheLimit = { bytes: number; files: number };
const DEFAULT_CACHE_LIMIT: ResizeCacheLimit = { bytes: 256 * 1024 * 1024, files: 20_000 };

/** Resizes at once and waiting ones; a client address holds a few places. */
export const RESIZE_TURNS = { running: 2, waiting: 32, perClient: 6 } as const;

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
  private readonly resizes = new FairQueue(RESIZE_TURNS);
  /** the cached copies and their sizes, least recently used first */
  private readonly cached = new Map<string, number>();
  private cachedBytes = 0;
  /** the width of each original, read once */
  private readonly widths = new Map<string, number>();

  constructor(
    dataDir: string,
    private readonly db: Database.Database,
    private readonly loadRenderer: () => Promise<PictureRenderer>,
    private readonly cacheLimit: ResizeCacheLimit = DEFAULT_CACHE_LIMIT,
  ) {
    this.root = path.resolve(dataDir, 'storage');
    this.cacheRoot = path.resolve(dataDir, 'cache', 'resize');
    this.loadCache();
  }

  /** The copies left by earlier runs, oldest first, so that the bound holds across restarts. */
  private loadCache(): void {
    if (!fs.existsSync(this.cacheRoot)) return;
    const found: { file: string; size: number; used: number }[] = [];
    for (const name of fs.readdirSync(this.cacheRoot, { recursive: true })) {
      const file = path.join(this.cacheRoot, String(name));
      const st = fs.statSync(file, { throwIfNoEntry: false });
      if (st?.isFile()) found.push({ file, size: st.size, used: st.mtimeMs });
    }
    found.sort((a, b) => a.used - b.used);
    for (const f of found) this.remember(f.file, f.size);
    this.evict();
  }

  private remember(file: string, size: number): void {
    this.cachedBytes += size - (this.cached.get(file) ?? 0);
    this.cached.delete(file);
    this.cached.set(file, size);
  }

  private evict(): void {
    for (const [file, size] of this.cached) {
      if (this.cachedBytes <= this.cacheLimit.bytes && this.cached.size <= this.cacheLimit.files) break;
      this.cached.delete(file);
      this.cachedBytes -= size;
      fs.rmSync(file, { force: true });
    }
  }

  /** How many copies the cache holds and their bytes (for the tests and the benchmarks). */
  get cacheSize(): { files: number; bytes: number } {
    return { files: this.cached.size, bytes: this.cachedBytes };
  }

  private async widthOf(rel: string, file: string): Promise<number> {
    const known = this.widths.get(rel);
    if (known !== undefined) return known;
    const { width = 0 } = await sharp(file, { limitInputPixels: 40_000_000 }).metadata();
    if (this.widths.size > 50_000) this.widths.clear();
    this.widths.set(rel, width);
    return width;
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

  /**
   * A copy of the picture `width` pixels wide (a step of RESIZE_STEPS),
   * cached on disk; the original itself when it is no wider, as nothing is
   * enlarged. Rejects with QueueFull when too many resizes are under way.
   */
  async resized(requested: string, width: number, client: string): Promise<string | null> {
    const rel = safeStoragePath(requested);
    if (!rel) return null;
    const target = resolveUnder(path.join(this.cacheRoot, String(width)), rel);
    if (!target) return null;
    if (this.cached.has(target) && (await exists(target))) {
      this.remember(target, this.cached.get(target) as number);
      // the file's time says how recently it was used when the next run reads the cache
      const now = new Date();
      fs.promises.utimes(target, now, now).catch(() => {});
      return target;
    }
    const source = await this.original(rel);
    if (!source) return null;
    if ((await this.widthOf(rel, source)) <= width) return source;
    return this.once(`resize:${width}:${rel}`, () =>
      this.resizes.run(client, async () => {
        const resizing = sharp(source, { limitInputPixels: 40_000_000 }).rotate().resize({ width });
        // a mask keeps its transparent ground
        const data = await (isPngPath(rel) ? resizing.png() : resizing.jpeg({ quality: 82 })).toBuffer();
        await writeAtomically(target, data);
        this.remember(target, data.length);
        this.evict();
        return target;
      }),
    );
  }

  /** Removes a stored picture and every resized copy of it. */
  async remove(stored: string): Promise<void> {
    const rel = safeStoragePath(stored);
    if (!rel) return;
    const file = resolveUnder(this.root, rel);
    if (file) await fs.promises.rm(file, { force: true });
    this.widths.delete(rel);
    for (const step of RESIZE_STEPS) {
      const copy = resolveUnder(path.join(this.cacheRoot, String(step)), rel);
      if (!copy) continue;
      const size = this.cached.get(copy);
      if (size !== undefined) {
        this.cached.delete(copy);
        this.cachedBytes -= size;
      }
      await fs.promises.rm(copy, { force: true });
    }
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
