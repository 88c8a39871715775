// The Android release check: generate the native project from app.config.ts
// in a scratch folder (android/ never enters git), then hold its manifest and
// Gradle files to the rules of plugins/androidChecks.js. Exits non-zero on
// any rule that fails.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { readAndroidProject, checkAndroidProject } = require('../plugins/androidChecks.js');
const root = path.resolve(import.meta.dirname, '..');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-prebuild-'));

/** Copies what the config reads; node_modules is linked, not copied. */
function stage() {
  for (const entry of [
    'app.config.ts',
    'package.json',
    'plugins',
    'assets',
    'index.ts',
    'babel.config.js',
    'tsconfig.json',
  ]) {
    fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
}

function prebuild(extraEnv) {
  fs.rmSync(path.join(scratch, 'android'), { recursive: true, force: true });
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: scratch, stdio: 'pipe', env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...extraEnv } },
  );
  return readAndroidProject(path.join(scratch, 'android'));
}

// Once as configured by default, once with a Facebook app, whose login needs one more exported activity.
const builds = [
  { name: 'default settings', env: { VERDALIA_VERSION: '1.4.7' }, options: { versionCode: 10407 } },
  {
    name: 'with a Facebook app',
    env: { VERDALIA_VERSION: '2.0.0', EXPO_PUBLIC_FACEBOOK_APP_ID: '100200300', VERDALIA_FACEBOOK_CLIENT_TOKEN: 'x' },
    options: { versionCode: 20000, facebook: true },
  },
];

let failed = 0;
try {
  stage();
  for (const build of builds) {
    console.log(`android release check: ${build.name}`);
    for (const row of checkAndroidProject(prebuild(build.env), build.options)) {
      if (!row.ok) failed++;
      console.log(
        `  ${row.ok ? 'ok  ' : 'FAIL'} ${row.setting}: ${row.actual}${row.ok ? '' : ` (expected ${row.expected})`}`,
      );
    }
  }
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
if (failed) {
  console.error(`android release check: ${failed} rule(s) failed`);
  process.exit(1);
}
