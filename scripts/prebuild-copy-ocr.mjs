// Copies the label reader (Tesseract in WebAssembly, its worker script and
// its English trained data) into public/ocr/, which the web export copies
// into the build: the capture screen loads every file from our own origin,
// never from a CDN. Only the LSTM-only cores are copied, one per level of
// WebAssembly support; the worker picks the one the browser can run.
import path from 'node:path';
import { copyFiles } from './copyFiles.mjs';

const root = path.resolve(import.meta.dirname, '..');
const modules = path.join(root, 'node_modules');
const out = path.join(root, 'public', 'ocr');
const files = [
  [path.join(modules, 'tesseract.js', 'dist', 'worker.min.js'), 'worker.min.js'],
  ...['', '-simd', '-relaxedsimd'].map((level) => [
    path.join(modules, 'tesseract.js-core', `tesseract-core${level}-lstm.wasm.js`),
    `tesseract-core${level}-lstm.wasm.js`,
  ]),
  [path.join(modules, '@tesseract.js-data', 'eng', '4.0.0_best_int', 'eng.traineddata.gz'), 'eng.traineddata.gz'],
];

copyFiles(root, files, out, 'copy-ocr', 'are tesseract.js and @tesseract.js-data/eng installed?');
