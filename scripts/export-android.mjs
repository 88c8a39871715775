// Builds the Android JavaScript bundle and its assets (offline), the way a
// native build embeds them, and prints what it weighs; a bundle that does not
// build fails the run. The output goes to a scratch folder.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const out = process.argv[2] ?? fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-android-'));
try {
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'android', '--output-dir', out],
    { cwd: root, stdio: 'pipe', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } },
  );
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
