/**
 * A web page for a client benchmark: a small Expo project under bench/web
 * (its own package.json `main` and Metro configuration, the app's source and
 * packages) exported for the browser exactly as the app is, and served on a
 * loopback port.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

export type BenchPage = { url: string; entryBytes: number; close(): Promise<void> };

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
};

/**
 * Exports the project in `bench/web/<name>` and serves it, with `files`
 * (path → content) beside it; the caller closes it.
 */
export async function serveBenchPage(name: string, files: Record<string, Buffer> = {}): Promise<BenchPage> {
  const project = path.join(__dirname, name);
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-bench-'));
  for (const [rel, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(out, rel)), { recursive: true });
    fs.writeFileSync(path.join(out, rel), content);
  }
  execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
    { cwd: project, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } },
  );
  const jsDir = path.join(out, '_expo/static/js/web');
  const entryBytes = fs
    .readdirSync(jsDir)
    .filter((f) => f.startsWith('index-'))
    .reduce((n, f) => n + fs.statSync(path.join(jsDir, f)).size, 0);
  const server = http.createServer((req, res) => {
    const rel = decodeURIComponent((req.url ?? '/').split(/[?#]/)[0]);
    const file = path.join(out, rel === '/' ? 'index.html' : rel);
    if (!file.startsWith(out) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    entryBytes,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        fs.rmSync(out, { recursive: true, force: true });
      }),
  };
}
