/*
 * Tests the frame reader kernel with the real ZXing WebAssembly reader on barcode pictures
 * computed in memory. `modules` turns the digits into bars, `frame` paints them turned or blurred
 * as RGBA pixels, and `readStill` feeds copies of one frame to a single kernel. The wasm module
 * has to be ready before the first read, which `beforeAll` sees to. Because a kernel remembers its
 * last thumbnail and its turn among the ways of reading, each test builds its own.
 */
import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { frameReaderKernel, type Pixels, type ReadBarcodesFn } from './frameReader';
import { FRAME_READER_TUNING } from './readerOptions';

// EAN-13 by hand, so the fixtures need no picture library: the left digits in
// the L or G set as the first digit says, the right ones in the R set.
const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
/**
 * R is L with every bit flipped, and G is R read backwards: digit 0 is 0001101 in L, 1110010 in R
 * and 0100111 in G.
 */
const R = L.map((p) => [...p].map((b) => (b === '1' ? '0' : '1')).join(''));
const G = R.map((p) => [...p].reverse().join(''));
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];
/**
 * The first digit has no bars of its own; it only picks the L/G pattern of the next six, so 8
 * gives LGLGGL. With the guards this makes 3 + 42 + 5 + 42 + 3 = 95 modules.
 */
function modules(code: string): string {
  const d = [...code].map(Number);
  const left = d.slice(1, 7).map((n, i) => (PARITY[d[0]][i] === 'L' ? L[n] : G[n]));
  return `101${left.join('')}01010${d
    .slice(7)
    .map((n) => R[n])
    .join('')}101`;
}

/**
 * The last digit must be the right check digit, or the reader rejects the code: 16 + 3 × 14 = 58,
 * and 2 more reaches 60.
 */
const CODE = '8003340015422';

/**
 * A frame of `width`×`height` with the code's bars (`bar` px a module, `tall` px
 * high) in the middle, turned by `degrees`, softened by a box blur of `blur` px.
 */
function frame(width: number, height: number, { bar = 3, tall = 90, degrees = 0, blur = 0 } = {}): Pixels {
  const bits = modules(CODE);
  const span = bits.length * bar;
  const cos = Math.cos((degrees * Math.PI) / 180);
  const sin = Math.sin((degrees * Math.PI) / 180);
  let lum = new Float32Array(width * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const dx = x - width / 2;
      const dy = y - height / 2;
      // Each pixel is turned back into the code's own axes, `u` across the bars and `v` along
      // them, so no gaps appear at any angle. At 3 px a module the code is 285 px wide, and u /
      // bar names the module under the pixel.
      const u = dx * cos + dy * sin + span / 2;
      const v = -dx * sin + dy * cos;
      const dark = u >= 0 && u < span && Math.abs(v) < tall / 2 && bits[Math.floor(u / bar)] === '1';
      lum[y * width + x] = dark ? 30 : 225;
    }
  // The box blur is split into a horizontal and a vertical pass. At the frame's edge only existing
  // pixels are summed and counted, so the border does not darken.
  for (let pass = 0; pass < 2 && blur > 0; pass++) {
    const out = new Float32Array(lum.length);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        let sum = 0;
        let n = 0;
        for (let k = -blur; k <= blur; k++) {
          const xx = pass === 0 ? x + k : x;
          const yy = pass === 0 ? y : y + k;
          if (xx < 0 || yy < 0 || xx >= width || yy >= height) continue;
          sum += lum[yy * width + xx];
          n++;
        }
        out[y * width + x] = sum / n;
      }
    lum = out;
  }
  const data = new Uint8ClampedArray(width * height * 4);
  lum.forEach((l, i) => {
    data[i * 4] = data[i * 4 + 1] = data[i * 4 + 2] = l;
    data[i * 4 + 3] = 255;
  });
  return { data, width, height };
}

const read: ReadBarcodesFn = (image, options) =>
  readBarcodes(
    { ...image, colorSpace: 'srgb' } as unknown as Parameters<typeof readBarcodes>[0],
    options,
  ) as ReturnType<ReadBarcodesFn>;

beforeAll(async () => {
  // Expo's test runtime brings a TextDecoder that knows UTF-8 only; the reader's glue needs UTF-16 too
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  const binary = fs.readFileSync(
    path.join(__dirname, '../../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'),
  );
  // A Node Buffer can be a window into a larger ArrayBuffer, so exactly its own bytes are cut out.
  // `fireImmediately` makes the call return the promise of the instantiated module, which is what
  // the await needs.
  await prepareZXingModule({
    overrides: { wasmBinary: binary.buffer.slice(binary.byteOffset, binary.byteOffset + binary.byteLength) },
    fireImmediately: true,
  });
});

/** The reads of a frame shown `times` times over, as a still camera shows it. */
async function readStill(f: Pixels, times: number) {
  // One kernel for all the repeats, because its counters move on with each frame and so try the
  // alternate ways in turn.
  const reader = frameReaderKernel(read, FRAME_READER_TUNING);
  const reads = [];
  for (let i = 0; i < times; i++) reads.push(...(await reader.read({ ...f, data: new Uint8ClampedArray(f.data) })));
  return reads;
}

describe('frame reader', () => {
  it('reads an upright code from the frame itself and checks it from the same frame another way', async () => {
    const reads = await readStill(frame(480, 320), 1);
    // A new kernel starts with check variant 0, hence `check0`. The frame's own read comes first,
    // since the check is appended to it.
    expect(reads.map((r) => [r.text, r.way])).toEqual([
      [CODE, 'frame'],
      [CODE, 'check0'],
    ]);
    const box = reads[0].box;
    expect(box.x + box.w / 2).toBeCloseTo(0.5, 1);
    expect(box.y + box.h / 2).toBeCloseTo(0.5, 1);
  });

  // Five frames are enough for each of the kernel's five alternate ways to have one turn. The
  // first assertion proves that the plain read fails, so the later reads can come only from a
  // turned crop and its check.
  test.each([45, -45, 35])('turns a code at %p° upright, which the frame itself does not read', async (degrees) => {
    const f = frame(480, 480, { degrees, tall: 150 });
    expect((await read(f, FRAME_READER_TUNING.options)).filter((r) => r.isValid)).toEqual([]);
    const reads = await readStill(f, 5);
    const ways = reads.filter((r) => r.text === CODE).map((r) => r.way);
    expect(ways.some((w) => w.startsWith('turn'))).toBe(true);
    expect(ways.some((w) => w.startsWith('check'))).toBe(true);
    expect(reads.every((r) => r.text === CODE)).toBe(true);
  });

  it('finds the barcode and the direction across its bars', () => {
    const reader = frameReaderKernel(read, FRAME_READER_TUNING);
    const f = frame(480, 480, { degrees: 45, tall: 150 });
    const region = reader.likelyRegion(reader.grey(f), f.width, f.height)!;
    // Only the size of the angle is compared, as a direction and its opposite describe the same
    // stripes. The centre may be 40 px off 240 because regions grow in blocks of 16 px.
    expect(Math.abs(region.angle)).toBeCloseTo(Math.PI / 4, 1);
    expect(region.x + region.w / 2).toBeGreaterThan(200);
    expect(region.x + region.w / 2).toBeLessThan(280);
    // With a height of 0 no pixel counts as dark, so the frame is even grey, has no gradients and
    // yields no region.
    const blank = frame(480, 480, { tall: 0 });
    expect(reader.likelyRegion(reader.grey(blank), 480, 480)).toBeUndefined();
  });

  it('upscales a crop of a soft code and steepens its edges', () => {
    const reader = frameReaderKernel(read, FRAME_READER_TUNING);
    const f = frame(200, 120, { bar: 1.5, tall: 60, blur: 1 });
    const g = reader.grey(f);
    // At scale 2 the 320×160 output covers 160×80 px of the frame, enough for the 142.5 px wide
    // code.
    const over = { cx: 100, cy: 60, outW: 320, outH: 160, angle: 0, scale: 2 };
    // the steepest step between neighbours along the middle row
    const steepest = (p: ReturnType<typeof reader.warp>) => {
      let most = 0;
      for (let x = 1; x < p.width; x++) {
        // Row 80 is the middle of the 160 output rows and runs across the bars; times 4 because a
        // pixel has four bytes.
        const i = (80 * p.width + x) * 4;
        most = Math.max(most, Math.abs(p.data[i] - p.data[i - 4]));
      }
      return most;
    };
    const plain = reader.warp(g, 200, 120, over, 0);
    const sharpened = reader.warp(g, 200, 120, over, 1.5);
    expect([plain.width, plain.height]).toEqual([320, 160]);
    // the middle of the crop is the middle of the frame: the same grey, twice as wide
    expect(plain.data[(80 * 320 + 160) * 4]).toBeCloseTo(g[60 * 200 + 100], -1);
    expect(steepest(sharpened)).toBeGreaterThan(steepest(plain) * 1.3);
  });

  it('gives frames of one still picture one number, and a new picture another', async () => {
    // The picture number comes from comparing with the previous frame's thumbnail, so all four
    // frames must pass through the same kernel in this order.
    const reader = frameReaderKernel(read, FRAME_READER_TUNING);
    const still = frame(320, 240);
    const moved = frame(320, 240, { degrees: 12 });
    const pictures = [];
    for (const f of [still, still, moved, moved])
      pictures.push((await reader.read({ ...f, data: new Uint8ClampedArray(f.data) }))[0]?.picture);
    expect(pictures[0]).toBe(pictures[1]);
    expect(pictures[2]).not.toBe(pictures[1]);
    expect(pictures[3]).toBe(pictures[2]);
  });

  it('runs from its own source text, as the decoding worker runs it', async () => {
    // A function built this way sees only globals, so a kernel that used an import or a constant
    // of its module would throw here.
    const rebuilt = new Function(`return (${frameReaderKernel.toString()})`)() as typeof frameReaderKernel;
    const reads = await rebuilt(read, FRAME_READER_TUNING).read(frame(480, 320));
    expect(reads[0]?.text).toBe(CODE);
  });
});
