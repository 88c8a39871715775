// Builds the Android JavaScript bundle and its assets (offline), the way a
// native build embeds them, and prints what it weighs; a bundle that does not
// build fails the run, and so does a production bundle without its service
// addresses that builds. The output goes to a scratch folder.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { ADDRESS_SETTINGS } = require('../plugins/buildSettings.js');
const root = path.resolve(import.meta.dirname, '..');
const out = process.argv[2] ?? fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-android-'));
const cli = path.join(root, 'node_modules/expo/bin/cli');
const exportEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** A production build on the stand-in's defaults must stop before it bundles, naming what to set. */
function refusesProductionWithoutAddresses() {
  const unset = Object.fromEntries(Object.values(ADDRESS_SETTINGS).map((s) => [s.variable, '']));
  const run = spawnSync(process.execPath, [cli, 'export', '--platform', 'android', '--output-dir', out], {
    cwd: root,
    encoding: 'utf8',
    env: { ...exportEnv, ...unset, EXPO_PUBLIC_APP_ENV: 'production' },
  });
  const named = /not set: EXPO_PUBLIC_MAIN_SERVICE_URL, /.test(`${run.stdout}${run.stderr}`);
  console.log(
    `android bundle: a production build without its service addresses is ${run.status !== 0 && named ? 'refused, naming them' : 'NOT refused'}`,
  );
  return run.status !== 0 && named;
}

try {
  if (!refusesProductionWithoutAddresses()) process.exitCode = 1;
  execFileSync(process.execPath, [cli, 'export', '--platform', 'android', '--output-dir', out], {
    cwd: root,
    stdio: 'pipe',
    env: exportEnv,
  });
  let bytes = 0;
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else bytes += fs.statSync(p).size;
    }
  };
  walk(out);
  console.log(`android bundle: built, ${(bytes / 1024 / 1024).toFixed(1)} MB with its assets`);
} catch (err) {
  console.error(String(err.stderr ?? err.stdout ?? err.message));
  console.error('android bundle: the export failed');
  process.exit(1);
} finally {
  if (!process.argv[2]) fs.rmSync(out, { recursive: true, force: true });
}
