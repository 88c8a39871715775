// Browser journeys: a fresh web build, then every e2e/*.e2e.ts under node's
// test runner; each file starts its own stand-in with a fresh database.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const only = process.argv.slice(2);

const NO_CHROMIUM = 'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH';

function chromiumOnPath() {
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser', 'google-chrome'].some(
    (name) => spawnSync('which', [name], { stdio: 'ignore' }).status === 0,
  );
}

/**
 * A fresh Debian machine has no Chromium: as root with apt-get, install
 * Debian's own package (never a downloaded browser); otherwise stop with one line.
 */
function ensureChromium() {
  if (chromiumOnPath()) return;
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const apt = spawnSync('which', ['apt-get'], { stdio: 'ignore' }).status === 0;
  if (root && apt && !process.env.CHROMIUM_PATH) {
    console.log('verdalia: no Chromium on this machine; installing Debian’s chromium package…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const ok =
      spawnSync('apt-get', ['update'], { stdio: 'inherit', env }).status === 0 &&
      spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env }).status === 0;
    if (ok && chromiumOnPath()) return;
  }
  console.error(NO_CHROMIUM);
  process.exit(1);
}

ensureChromium();
if (!process.env.VERDALIA_DIST) {
  execFileSync(process.execPath, [path.join(root, 'scripts/build-web.mjs')], { stdio: 'inherit', cwd: root });
}
const files = (
  only.length
    ? only
    : fs
        .readdirSync(path.join(root, 'e2e'))
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => `e2e/${f}`)
).sort();
const res = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-timeout=240000', ...files],
  { stdio: 'inherit', cwd: root },
);
process.exit(res.status ?? 1);
