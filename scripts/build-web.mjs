// Static web build into dist/ (or the folder given as the first argument).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const out = process.argv[2] ?? 'dist';
const root = path.resolve(import.meta.dirname, '..');
// These steps run in name order and before the export, because one of them fills public/, which
// the export copies into the build.
for (const step of fs
  .readdirSync(path.join(root, 'scripts'))
  .filter((f) => /^prebuild-.*\.mjs$/.test(f))
  .sort()) {
  execFileSync(process.execPath, [path.join(root, 'scripts', step)], { stdio: 'inherit', cwd: root });
}
execFileSync(
  process.execPath,
  [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
  {
    stdio: 'inherit',
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
);
// Needs the exported files on disk, so it runs after the export.
execFileSync(process.execPath, [path.join(root, 'scripts/precompress.mjs'), path.resolve(root, out)], {
  stdio: 'inherit',
  cwd: root,
});
// Written last: a step that fails throws before this line, so an unfinished build gets no new
// stamp for webBuildFresh to compare with the sources.
fs.writeFileSync(path.resolve(root, out, '.build-stamp'), new Date().toISOString());
