/*
 * Reads the reader's wasm from disk and instantiates it before the promise resolves.
 */
import fs from 'node:fs';
import path from 'node:path';
import { prepareZXingModule } from 'zxing-wasm/reader';

/** zxing-wasm in Node: its module from node_modules, never fetched. */
export async function prepareZXingInNode(): Promise<void> {
  const wasm = path.join(__dirname, '..', 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');
  const binary = fs.readFileSync(wasm);
  // A Buffer may be a view into a larger pool, so only its own bytes are handed over.
  await prepareZXingModule({
    overrides: {
      wasmBinary: binary.buffer.slice(binary.byteOffset, binary.byteOffset + binary.byteLength) as ArrayBuffer,
    },
    fireImmediately: true,
  });
}
