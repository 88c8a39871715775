// Generates android/ the one way both the release check and the release use:
// from app.config.ts and the pinned template of our SDK, then reads the
// project back with the manifests of the libraries it links.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { readAndroidProject } = require('../plugins/androidChecks.js');
const { excludedFromAutolinking, linkedLibraryManifests } = require('../plugins/libraryManifests.js');
const { templateTarball, readTarEntry, checkTemplate, checkPrebuildOutput } = require('../plugins/nativeTemplate.js');

const root = path.resolve(import.meta.dirname, '..');

/** The pinned template, fetched on first use, with the rule that it belongs to the installed SDK. */
export function nativeTemplate() {
  const file = templateTarball(path.join(root, 'node_modules/.cache/verdalia'));
  const installed = {
    expo: require('expo/package.json').version,
    reactNative: require('react-native/package.json').version,
  };
  return { file, row: checkTemplate(JSON.parse(readTarEntry(file, 'package/package.json') ?? '{}'), installed) };
}

/**
 * Runs `expo prebuild` for Android in `cwd` (a folder with the app's
 * configuration and node_modules) and reads the generated project.
 * @param {{cwd: string, template: string, env?: Record<string, string>}} options
 */
export function prebuildAndroid({ cwd, template, env = {} }) {
  fs.rmSync(path.join(cwd, 'android'), { recursive: true, force: true });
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
    { cwd, encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env } },
  );
  const output = `${run.stdout ?? ''}\n${run.stderr ?? ''}`;
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${output.trim()}`);
  const project = readAndroidProject(path.join(cwd, 'android'));
  project.libraries = linkedLibraryManifests(cwd, excludedFromAutolinking(project.settingsGradle));
  return { project, prebuildRow: checkPrebuildOutput(output) };
}

/** Prints rule rows as the checks do; returns how many failed. */
export function report(rows) {
  let failed = 0;
  for (const row of rows) {
    if (!row.ok) failed++;
    console.log(
      `  ${row.ok ? 'ok  ' : 'FAIL'} ${row.setting}: ${row.actual}${row.ok ? '' : ` (expected ${row.expected})`}`,
    );
  }
  return failed;
}

// Run on its own, it generates the project a developer builds with Android Studio or
// `npx expo run:android`: `npx expo prebuild` alone would take the template of the next SDK.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  try {
    const template = nativeTemplate();
    const { prebuildRow } = prebuildAndroid({ cwd: root, template: template.file });
    if (report([template.row, prebuildRow])) process.exit(1);
    console.log('android/ generated from the pinned template');
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  }
}
