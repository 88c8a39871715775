/*
 * Runs uploads, the stored and resized picture routes and the path check against test apps with a
 * real data directory and real JPEG bytes. The upload cases write part files and call
 * `acceptUpload` directly, then look at what reached the store's root. The store cases insert rows
 * describing drawings and go through injected requests, with a mock renderer standing behind the
 * store. Tests in a describe block share one app, its disk and its database, so what one test
 * stores is still there for the next.
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { jpeg } from '../testing/fixtures';
import type { WireFile } from '../wire/WireParams';
import { createTestApp, type TestApp } from '../testing/testApp';
import { acceptUpload, UPLOAD_MAX_BYTES } from './acceptUpload';
import { PictureStore } from './PictureStore';
import { safeStoragePath } from './safeStoragePath';

/** A tiny JPEG whose header claims other dimensions (65535 × 65535 by default). */
async function decompressionBomb(width = 0xffff, height = 0xffff): Promise<Buffer> {
  // `Buffer.from` copies, so patching the header leaves the fixture's own buffer as it was.
  const data = Buffer.from(await jpeg(16, 16));
  // FF C0 opens the frame header of a baseline JPEG. Two marker bytes, two length bytes and one
  // precision byte come first, which puts the height at +5 and the width at +7, both big-endian.
  // The fixture has to be baseline: without the marker `indexOf` gives -1 and the writes would
  // land near the start of the file.
  const sof = data.indexOf(Buffer.from([0xff, 0xc0]));
  data.writeUInt16BE(height, sof + 5);
  data.writeUInt16BE(width, sof + 7);
  return data;
}

/**
 * Lists the JPEG names below a directory as relative paths. A directory that does not exist counts
 * as empty, so "nothing stored" holds whether or not the store has created its root.
 */
function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.jpg'));
}

/**
 * Shared by the whole module, so that two parts in one data directory get different names
 * (`part-1.part`, `part-2.part`) and neither overwrites the other.
 */
let partCount = 0;
/** A file part as the wire hands it over: already written to a temporary file. */
function filePart(t: TestApp, data: Buffer, field = 'picture'): WireFile {
  const file = path.join(t.config.dataDir, `part-${(partCount += 1)}.part`);
  fs.writeFileSync(file, data);
  // The name and type claim a JPEG whatever the bytes are, so a refusal has to come from the
  // content or the size.
  return { field, filename: 'photo.jpg', mimetype: 'image/jpg', path: file, size: data.length };
}

describe('acceptUpload', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await createTestApp();
  });
  afterAll(() => t.close());

  // A valid JPEG followed by as many zeros as the limit allows: the total passes the limit by the
  // length of the real picture, and the signature is right, so the size alone is at fault.
  const oversized = async () => {
    const real = await jpeg(32, 32);
    return Buffer.concat([real, Buffer.alloc(UPLOAD_MAX_BYTES, 0)]);
  };

  // The rows stop at different checks. 8000 × 5000 is 40,000,000 pixels, over the cap of
  // 16,777,216, and its header still reads. 65535 × 65535 is over the cap too, yet the expected
  // reason is `undecodable`: it already fails while the header is read, before the pixels are
  // compared.
  it.each([
    {
      label: 'a PNG',
      file: () =>
        sharp({ create: { width: 8, height: 8, channels: 3, background: '#fff' } })
          .png()
          .toBuffer(),
      reason: 'not_jpeg',
    },
    { label: 'a text file named .jpg', file: async () => Buffer.from('<html>hello</html>'), reason: 'not_jpeg' },
    { label: 'a JPEG over the size limit', file: oversized, reason: 'too_large' },
    {
      label: 'a JPEG signature on garbage',
      // Four signature bytes are enough to pass `isJpeg`, so this one gets as far as sharp and
      // fails there.
      file: async () => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(500, 7)]),
      reason: 'undecodable',
    },
    { label: 'a decompression bomb', file: () => decompressionBomb(), reason: 'undecodable' },
    { label: 'a 40-megapixel picture', file: () => decompressionBomb(8000, 5000), reason: 'too_many_pixels' },
  ])('refuses $label and stores nothing', async ({ file, reason }) => {
    const data = await file();
    // Started after the fixture is built, so that encoding it does not count towards the two
    // seconds.
    const started = Date.now();
    const r = await acceptUpload(t.app.verdalia.pictures, [filePart(t, data)], 'picture', 'posts');
    expect(r).toEqual({ ok: false, reason });
    // refused from the header, long before 4 gigapixels could be decoded
    expect(Date.now() - started).toBeLessThan(2000);
    // Holds because no earlier test in this block stores anything; the shrinking test, which does,
    // has to stay after these.
    expect(filesUnder(t.app.verdalia.pictures.root)).toEqual([]);
  });

  it('refuses two parts under one name', async () => {
    // Passing one part twice is enough: parts are counted by field name, and the refusal comes
    // before a file is opened.
    const part = filePart(t, await jpeg());
    expect(await acceptUpload(t.app.verdalia.pictures, [part, part], 'picture', 'posts')).toEqual({
      ok: false,
      reason: 'several',
    });
  });

  it('shrinks a large picture to the stored size', async () => {
    // 4.5 million pixels, under the cap, but wider than 2048. Scaling by 2048/3000 turns 1500 into
    // 1024, so the proportions are checked as well.
    const data = await jpeg(3000, 1500);
    const r = await acceptUpload(t.app.verdalia.pictures, [filePart(t, data)], 'picture', 'posts');
    if (!r.ok) throw new Error(r.reason);
    const meta = await sharp(path.join(t.app.verdalia.pictures.root, r.path)).metadata();
    expect([meta.width, meta.height]).toEqual([2048, 1024]);
  });
});

describe('the picture store and the resizing service', () => {
  let t: TestApp;
  // Draws from the row's JSON: `{"w":400}` gives 400 × 200. `w` must be even, since sharp takes
  // whole pixels. It answers with a PNG, so a JPEG served from a `.jpg` path shows that the store
  // converted it.
  const render = jest.fn(async (drawing: unknown) => {
    const { w } = drawing as { w: number };
    return sharp({ create: { width: w, height: w / 2, channels: 3, background: '#49A010' } })
      .png()
      .toBuffer();
  });
  beforeAll(async () => {
    t = await createTestApp({}, { renderPicture: render });
    t.db
      .prepare(
        "INSERT INTO generated_pictures (path, spec_json, created_at) VALUES ('products/7.jpg', '{\"w\":400}', 0)",
      )
      .run();
  });
  afterAll(() => t.close());

  // Both requests start before a file exists, so a single call to the renderer means they shared
  // one drawing. The third request finds the file on disk and draws nothing.
  it('draws a generated picture once, on its first requests, and serves it as a sandboxed JPEG', async () => {
    const [a, b] = await Promise.all([
      t.app.inject({ url: '/storage/products/7.jpg' }),
      t.app.inject({ url: '/storage/products/7.jpg' }),
    ]);
    expect(render).toHaveBeenCalledTimes(1);
    for (const res of [a, b]) {
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/jpeg');
      expect(res.headers['content-security-policy']).toBe("sandbox; default-src 'none'");
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    }
    expect(a.rawPayload.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(fs.existsSync(path.join(t.config.dataDir, 'storage', 'products', '7.jpg'))).toBe(true);
    await t.app.inject({ url: '/storage/products/7.jpg' });
    expect(render).toHaveBeenCalledTimes(1);
  });

  // Widths round up to the next step: 100 gives 128, 187.5 gives 192. Past 384 the answer is the
  // picture's own 400 pixels, for 385 as for 99999.
  it.each([
    { width: '100', expected: 128 },
    { width: '187.5', expected: 192 },
    { width: '1', expected: 32 },
    { width: '384', expected: 384 },
    { width: '385', expected: 400 },
    { width: '99999', expected: 400 },
  ])(
    'serves width $width at the step of $expected pixels, never wider than the picture',
    async ({ width, expected }) => {
      const res = await t.app.inject({ url: `/resize/products/7.jpg?width=${width}` });
      expect(res.statusCode).toBe(200);
      expect((await sharp(res.rawPayload).metadata()).width).toBe(expected);
    },
  );

  it('makes one copy per step whatever widths are asked, and none above the picture’s own width', async () => {
    for (let w = 16; w <= 2000; w += 7) await t.app.inject({ url: `/resize/products/7.jpg?width=${w}` });
    // Copies lie in one directory per step, so the directory names are the steps made. 400 is not
    // among them: requests above 384 leave no copy.
    const steps = fs.readdirSync(path.join(t.config.dataDir, 'cache', 'resize')).map(Number);
    expect(steps.sort((a, b) => a - b)).toEqual([32, 64, 96, 128, 192, 256, 384]);
  });

  it('keeps a generated mask as a PNG with its transparent ground, resized too', async () => {
    t.db
      .prepare("INSERT INTO generated_pictures (path, spec_json, created_at) VALUES ('masks/3.png', '{\"w\":200}', 0)")
      .run();
    // Reads the format from the bytes as well as the header, so a JPEG labelled as a PNG would
    // fail.
    for (const url of ['/storage/masks/3.png', '/resize/masks/3.png?width=80']) {
      const res = await t.app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      expect((await sharp(res.rawPayload).metadata()).format).toBe('png');
    }
  });

  it('keeps resized copies on disk, the least recently used going first beyond the bound', async () => {
    await t.app.inject({ url: '/resize/products/7.jpg?width=120' });
    expect(fs.existsSync(path.join(t.config.dataDir, 'cache', 'resize', '128', 'products', '7.jpg'))).toBe(true);

    const dir = fs.mkdtempSync(path.join(t.config.dataDir, 'lru-'));
    // The third argument loads the renderer and is not the renderer itself. The byte bound is far
    // out of reach, which leaves the file count to decide what is dropped.
    const small = new PictureStore(dir, t.db, async () => render, { bytes: 1e9, files: 2 });
    const copy = (w: number) => fs.existsSync(path.join(small.cacheRoot, String(w), 'products', '7.jpg'));
    // Asking for 64 again makes 128 the least recently used when 192 arrives. Dropping by age of
    // creation would remove 64 instead. The requests are awaited in turn because their order is
    // what is tested.
    for (const w of [64, 128, 64, 192]) await small.resized('products/7.jpg', w, 'test');
    expect([copy(64), copy(128), copy(192)]).toEqual([true, false, true]);
    // the bound holds across a restart too
    expect(new PictureStore(dir, t.db, async () => render, { bytes: 1e9, files: 1 }).cacheSize.files).toBe(1);
  });

  // A refused path gets the same 404 as a picture that does not exist; the unreadable width alone
  // gets 400. Two of the climbs end in `.jpg`, so the check on the file ending cannot be what
  // stops them.
  it.each([
    ['a width that is no number', '/resize/products/7.jpg?width=wide', 400],
    ['a picture that does not exist', '/storage/products/8.jpg', 404],
    ['a climb out of the store', '/storage/..%2f..%2fverdalia.db', 404],
    ['an encoded climb', '/storage/products/%2e%2e/%2e%2e/verdalia.jpg', 404],
    ['a climb through the resizer', '/resize/..%2Fcache%2Fx.jpg?width=50', 404],
    ['a file that is not a picture', '/storage/verdalia.db', 404],
  ])('answers %s (%s) with %i', async (_label, url, status) => {
    const res = await t.app.inject({ url });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
  });
});

// A leading or doubled slash leaves an empty segment, and `..` or `.hidden` starts with a dot; the
// segment pattern takes neither. The last case ends in `.png` and is refused for its NUL character
// alone.
describe('safeStoragePath', () => {
  it.each([
    ['products/7.jpg', 'products/7.jpg'],
    ['users/ab12.JPEG', 'users/ab12.JPEG'],
    ['../x.jpg', null],
    ['a/../../x.jpg', null],
    ['/etc/x.jpg', null],
    ['a\\..\\x.jpg', null],
    ['.hidden/x.jpg', null],
    ['a//x.jpg', null],
    ['masks/3.png', 'masks/3.png'],
    ['x.gif', null],
    ['x.jpg\u0000.png', null],
  ])('%j → %j', (input, expected) => {
    expect(safeStoragePath(input)).toBe(expected);
  });
});
