/**
 * What the web reader looks for: every linear code a product may carry, the
 * retail ones on cosmetics first (EAN-13, EAN-8, UPC-A, UPC-E). The 2D codes
 * are left out: on a package they hold web addresses, never the product's
 * code, and looking for them on every frame costs a third of the read.
 * Searched thoroughly (harder, turned a quarter for the codes that run up a
 * tube, downscaled), one symbol per frame.
 */
export const READ_FORMATS = [
  'EAN13',
  'EAN8',
  'UPCA',
  'UPCE',
  'Code128',
  'Code39',
  'Code93',
  'Codabar',
  'ITF',
  'DataBar',
] as const;

export const READER_OPTIONS = {
  formats: [...READ_FORMATS],
  tryHarder: true,
  tryRotate: true,
  tryInvert: false,
  tryDownscale: true,
  // one: looking on for a second costs more than the first (5× on a frame
  // with a code); two codes side by side are told apart by where they lie
  maxNumberOfSymbols: 1,
  // scan lines that must agree on a linear code: ZXing's own 2 lets a blurred
  // or small EAN-13 through with its left half wrong; 6 and more lose the
  // heavily blurred codes that other readers still get (bench/scanner.bench.ts)
  minLineCount: 4,
};

/**
 * A frame is read every this many ms, start to start (or as soon as the last
 * read ends, when it took longer): the rate stays what it was with a pause of
 * 100 ms after a read of 8 ms, however many ways a frame is read.
 */
export const FRAME_INTERVAL_MS = 108;

/** The frame reader's settings: the reader's options, and when two frames show different pictures. */
export const FRAME_READER_TUNING = { options: READER_OPTIONS, pictureChange: 1.5 };

/** The reader's files, served by the app itself (copied into the build by scripts/prebuild-copy-wasm.mjs). */
export const READER_WASM_PATH = '/zxing_reader.wasm';
export const READER_SCRIPT_PATH = '/zxing_reader.js';

/** The reader's module file name → our copy; anything else where the loader expects it. */
export function locateReaderFile(origin: string) {
  return (file: string, prefix: string) =>
    file.endsWith('.wasm') ? new URL(READER_WASM_PATH, origin).href : prefix + file;
}
