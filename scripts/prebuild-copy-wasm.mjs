// Copies the barcode reader (ZXing in WebAssembly) into public/, which the
// web export copies into the build: the app loads both files from its own
// origin, never from a CDN. The .wasm is for zxing-wasm's module; the
// classic script is what the decoding worker loads with importScripts.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const pkg = path.join(root, 'node_modules', 'zxing-wasm', 'dist');
const out = path.join(root, 'public');
const files = [
  [path.join(pkg, 'reader', 'zxing_reader.wasm'), 'zxing_reader.wasm'],
  [path.join(pkg, 'iife', 'reader', 'index.js'), 'zxing_reader.js'],
];

fs.mkdirSync(out, { recursive: true });
for (const [from, name] of files) {
  if (!fs.existsSync(from)) {
    console.error(`copy-wasm: ${path.relative(root, from)} is missing; is zxing-wasm installed?`);
    process.exit(1);
  }
  const to = path.join(out, name);
  const same =
    fs.existsSync(to) &&
    fs.statSync(to).size === fs.statSync(from).size &&
    fs.readFileSync(to).equals(fs.readFileSync(from));
  if (!same) fs.copyFileSync(from, to);
}
console.log(`copy-wasm: ${files.map(([, n]) => `public/${n}`).join(', ')}`);
