// The Android release check: generate the native project from app.config.ts
// and the template of our SDK in a scratch folder (android/ never enters
// git), then hold its manifest merged with its libraries' manifests, and its
// Gradle files, to the rules of plugins/androidChecks.js. Exits non-zero on
// any rule that fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { readAndroidProject, checkAndroidProject } = require('../plugins/androidChecks.js');
const { excludedFromAutolinking, linkedLibraryManifests } = require('../plugins/libraryManifests.js');
const { templateTarball, readTarEntry, checkTemplate, checkPrebuildOutput } = require('../plugins/nativeTemplate.js');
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

/** Generates android/ and reads it back, with what prebuild printed. */
function prebuild(template, extraEnv) {
  fs.rmSync(path.join(scratch, 'android'), { recursive: true, force: true });
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      template,
    ],
    { cwd: scratch, encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...extraEnv } },
  );
  const output = `${run.stdout ?? ''}\n${run.stderr ?? ''}`;
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${output.trim()}`);
  const project = readAndroidProject(path.join(scratch, 'android'));
  project.libraries = linkedLibraryManifests(scratch, excludedFromAutolinking(project.settingsGradle));
  return { project, output };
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
const report = (rows) => {
  for (const row of rows) {
    if (!row.ok) failed++;
    console.log(
      `  ${row.ok ? 'ok  ' : 'FAIL'} ${row.setting}: ${row.actual}${row.ok ? '' : ` (expected ${row.expected})`}`,
    );
  }
};
try {
  stage();
  const template = templateTarball(path.join(root, 'node_modules/.cache/verdalia'));
  const installed = {
    expo: require('expo/package.json').version,
    reactNative: require('react-native/package.json').version,
  };
  console.log('android release check: native template');
  report([checkTemplate(JSON.parse(readTarEntry(template, 'package/package.json') ?? '{}'), installed)]);
  for (const build of builds) {
    console.log(`android release check: ${build.name}`);
    const { project, output } = prebuild(template, build.env);
    report([checkPrebuildOutput(output), ...checkAndroidProject(project, build.options)]);
  }
} catch (err) {
  console.error(`android release check: ${err instanceof Error ? err.message : err}`);
  failed++;
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
if (failed) {
  console.error(`android release check: ${failed} rule(s) failed`);
  process.exit(1);
}
