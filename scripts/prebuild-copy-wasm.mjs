// Copies the barcode reader (ZXing in WebAssembly) into public/, which the
// web export copies into the build: the app loads both files from its own
// origin, never from a CDN. The .wasm is for zxing-wasm's module; the
// classic script is what the decoding worker loads with importScripts.
import path from 'node:path';
import { copyFiles } from './copyFiles.mjs';

const root = path.resolve(import.meta.dirname, '..');
const pkg = path.join(root, 'node_modules', 'zxing-wasm', 'dist');
const out = path.join(root, 'public');
const files = [
  [path.join(pkg, 'reader', 'zxing_reader.wasm'), 'zxing_reader.wasm'],
  [path.join(pkg, 'iife', 'reader', 'index.js'), 'zxing_reader.js'],
];

copyFiles(root, files, out, 'copy-wasm', 'is zxing-wasm installed?');
