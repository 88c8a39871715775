/**
 * Barcode decoding on camera-sized frames: zxing-wasm (what the web scanner
 * runs) beside @zxing/library (the pure-JavaScript port), in the same run,
 * with the same formats and the same thorough search. Median of 50 reads of
 * each frame; every read includes turning the RGBA frame into luminance.
 *
 *   npx tsx bench/barcode.bench.ts
 */
import { toBuffer as barcodePng } from 'bwip-js/node';
import sharp from 'sharp';
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  NotFoundException,
  RGBLuminanceSource,
} from '@zxing/library';
import { readBarcodes } from 'zxing-wasm/reader';
import { READER_OPTIONS } from '../src/platform/camera/readerOptions';
import { prepareZXingInNode } from './zxingNode';

/**
 * Only the timed reads are counted here; median() runs three untimed reads before them.
 */
const RUNS = 50;
/**
 * The last digit is the EAN-13 check digit: weighting the first twelve 1, 3, 1, 3… gives 103, and
 * 7 brings that to 110.
 */
const CODE = '8001234567897';
/**
 * data holds four bytes a pixel, row by row; a null expect marks a frame in which a correct reader
 * finds nothing.
 */
type Frame = { label: string; width: number; height: number; data: Uint8ClampedArray; expect: string | null };

/**
 * A camera-like scene: a light gradient with blurred shapes, stripes and
 * printed text, as the shelf or the packaging around a barcode looks, so
 * the readers meet edges and patterns they must reject.
 */
async function background(width: number, height: number): Promise<sharp.Sharp> {
  // The seed restarts on each call, so frames of one size share the same scene and every run
  // measures the same pictures. Adding or removing a rnd() call shifts all shapes drawn after it.
  let seed = 12345;
  const rnd = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  const shapes: string[] = [];
  for (let i = 0; i < 40; i++) {
    const x = rnd() * width;
    const y = rnd() * height;
    const w = 20 + rnd() * width * 0.3;
    const h = 10 + rnd() * height * 0.25;
    // g stays within 60 to 230, so even g - 25 is a valid colour value (35 at the lowest).
    const g = Math.floor(60 + rnd() * 170);
    shapes.push(
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rnd() * 12}" fill="rgb(${g},${g - 10},${g - 25})" opacity="${0.3 + rnd() * 0.6}"/>`,
    );
  }
  for (let i = 0; i < 25; i++) {
    const x = rnd() * width;
    const y = rnd() * height;
    shapes.push(
      `<text x="${x}" y="${y}" font-size="${10 + rnd() * 22}" font-family="sans-serif" fill="#333" opacity="0.7">Crema viso idratante 50 ml</text>`,
    );
  }
  for (let i = 0; i < 12; i++) {
    const x = rnd() * width;
    shapes.push(
      `<line x1="${x}" y1="0" x2="${x + rnd() * 80 - 40}" y2="${height}" stroke="#555" stroke-width="${1 + rnd() * 3}" opacity="0.5"/>`,
    );
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d9d2c5"/><stop offset="1" stop-color="#9c958a"/></linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#g)"/>${shapes.join('')}</svg>`;
  return sharp(Buffer.from(svg)).blur(0.8);
}

async function frame(width: number, height: number, where: 'centre' | 'off-centre' | 'none'): Promise<Frame> {
  const base = await background(width, height);
  let img = base;
  if (where !== 'none') {
    // Twelve digits go in and the encoder adds the thirteenth, so what is read back should equal
    // the whole of CODE.
    const png = await barcodePng({
      bcid: 'ean13',
      text: CODE.slice(0, 12),
      scale: 3,
      height: 18,
      includetext: true,
      paddingwidth: 12,
      paddingheight: 8,
      backgroundcolor: 'FFFFFF',
    });
    // On a 640-pixel frame the label is 288 pixels wide in the centre and 243 off-centre, before
    // it is turned.
    let label = sharp(png).resize({ width: Math.round(width * (where === 'centre' ? 0.45 : 0.38)) });
    if (where === 'off-centre') label = label.rotate(7, { background: { r: 180, g: 172, b: 165 } });
    const buf = await label.png().toBuffer();
    // Turning the label enlarges its bounding box, so its size is taken from the finished PNG and
    // not from the width asked for above.
    const meta = await sharp(buf).metadata();
    const left = where === 'centre' ? Math.round((width - meta.width!) / 2) : Math.round(width * 0.08);
    const top = where === 'centre' ? Math.round((height - meta.height!) / 2) : Math.round(height * 0.12);
    // The background is rendered first, so its blur is already applied when the sharp label is
    // laid over it.
    img = sharp(await base.png().toBuffer()).composite([{ input: buf, left, top }]);
  }
  const raw = await img.ensureAlpha().raw().toBuffer();
  // A Node Buffer may be a slice of a larger ArrayBuffer, so the view on its bytes needs the
  // offset and length too.
  return {
    label: `${width}×${height} ${where}`,
    width,
    height,
    data: new Uint8ClampedArray(raw.buffer, raw.byteOffset, raw.byteLength),
    expect: where === 'none' ? null : CODE,
  };
}

/**
 * Kept by hand in step with READER_OPTIONS: the printed heading takes its format count from there,
 * not from this list.
 */
const JS_FORMATS = [
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.UPC_A,
  BarcodeFormat.UPC_E,
  BarcodeFormat.CODE_128,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODABAR,
  BarcodeFormat.ITF,
  BarcodeFormat.RSS_14,
];

// The library reports every format that finds nothing on the console; that
// is its cost, not ours, and would flood the figures' output.
const quiet = <T>(run: () => T): T => {
  // Works for synchronous calls only: a promise would be returned, and the console restored,
  // before its work was done.
  const { error, warn } = console;
  console.error = console.warn = () => undefined;
  try {
    return run();
  } finally {
    console.error = error;
    console.warn = warn;
  }
};

function jsReader() {
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, JS_FORMATS],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  reader.setHints(hints);
  return (f: Frame): string | null => {
    // the same luminance the library's browser reader computes from a canvas
    const lum = new Uint8ClampedArray(f.width * f.height);
    // The weights add up to 1024, so the shift by 10 divides them out and 0x200 rounds to nearest:
    // white stays 255, pure red becomes 76. Alpha is skipped.
    for (let i = 0, j = 0; i < lum.length; i++, j += 4)
      lum[i] = (f.data[j] * 306 + f.data[j + 1] * 601 + f.data[j + 2] * 117 + 0x200) >> 10;
    try {
      return quiet(() =>
        reader.decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(lum, f.width, f.height)))).getText(),
      );
    } catch (e) {
      // Finding nothing is an ordinary answer and becomes null, as in wasmReader; any other error
      // stops the benchmark instead of passing for an empty frame.
      if (e instanceof NotFoundException || (e as Error).name === 'NotFoundException') return null;
      throw e;
    } finally {
      reader.reset();
    }
  };
}

async function wasmReader() {
  // Awaited once, before a reader is handed out, so the preparation never falls inside a timed
  // read.
  await prepareZXingInNode();
  return async (f: Frame): Promise<string | null> => {
    const results = await readBarcodes(
      { width: f.width, height: f.height, data: f.data, colorSpace: 'srgb' } as unknown as ImageData,
      READER_OPTIONS,
    );
    return results.find((r) => r.isValid)?.text ?? null;
  };
}

/**
 * Awaiting the result lets one loop time both the synchronous JS reader and the asynchronous wasm
 * one. found comes from the last warm-up read; the timed reads' answers are dropped.
 */
async function median(read: (f: Frame) => unknown, f: Frame): Promise<{ ms: number; found: unknown }> {
  let found: unknown = null;
  for (let i = 0; i < 3; i++) found = await read(f); // warm-up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = process.hrtime.bigint();
    await read(f);
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  times.sort((a, b) => a - b);
  // With 50 times this takes index 25, the upper of the two middle values.
  return { ms: times[Math.floor(times.length / 2)], found };
}

async function main() {
  const frames: Frame[] = [];
  for (const [w, h] of [
    [640, 480],
    [1280, 720],
  ] as const) {
    for (const where of ['centre', 'off-centre', 'none'] as const) frames.push(await frame(w, h, where));
  }
  const js = jsReader();
  const wasm = await wasmReader();
  console.log(
    `barcode decoding, median of ${RUNS} reads of each frame (the same ${READER_OPTIONS.formats.length} linear formats; JS with TRY_HARDER, wasm with tryHarder, tryRotate and tryDownscale)`,
  );
  console.log('frame                      @zxing/library (JS)      zxing-wasm            speed-up');
  for (const f of frames) {
    const a = await median(js, f);
    const b = await median(wasm, f);
    // Strict equality also covers the frames without a barcode, where null against null prints ok;
    // a missed barcode prints "read null".
    const ok = (found: unknown) => (found === f.expect ? 'ok' : `read ${JSON.stringify(found)}`);
    console.log(
      `${f.label.padEnd(26)} ${`${a.ms.toFixed(2)} ms ${ok(a.found)}`.padEnd(24)} ${`${b.ms.toFixed(2)} ms ${ok(b.found)}`.padEnd(21)} ${(a.ms / b.ms).toFixed(1)}×`,
    );
  }
  // Looked up by the exact label that frame() builds, so a change to that wording or to the sizes
  // above must be repeated here.
  const empty = frames.find((f) => f.label === '640×480 none')!;
  const e = await median(wasm, empty);
  const j = await median(js, empty);
  // Prints the two figures beside the goal without judging them; a missed goal does not change the
  // exit code.
  console.log(
    `goal: empty 640×480 frame ≥ 5× faster than JS and < 33 ms: ${(j.ms / e.ms).toFixed(1)}×, ${e.ms.toFixed(2)} ms`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
