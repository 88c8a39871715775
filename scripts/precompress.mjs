// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file
// of a web build, at the strongest settings: the build pays once, and the
// stand-in sends the copy the browser accepts without compressing per request.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|ttf|otf|wasm|txt)$/i;
const MIN_BYTES = 1024;

export function precompress(dir) {
  let raw = 0;
  let br = 0;
  let gz = 0;
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (COMPRESSIBLE.test(e.name) && fs.statSync(p).size >= MIN_BYTES) {
        const data = fs.readFileSync(p);
        const b = zlib.brotliCompressSync(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        });
        const g = zlib.gzipSync(data, { level: 9 });
        fs.writeFileSync(`${p}.br`, b);
        fs.writeFileSync(`${p}.gz`, g);
        raw += data.length;
        br += b.length;
        gz += g.length;
      }
    }
  };
  walk(dir);
  return { raw, br, gz };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { raw, br, gz } = precompress(process.argv[2] ?? 'dist');
  const kb = (n) => `${Math.round(n / 1024)} KB`;
  console.log(`precompressed ${kb(raw)}: brotli ${kb(br)}, gzip ${kb(gz)}`);
}
