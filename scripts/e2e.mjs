// Browser journeys: a fresh web build, then every e2e/*.e2e.ts under node's
// test runner; each file starts its own stand-in with a fresh database.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const only = process.argv.slice(2);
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
