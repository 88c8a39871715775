// Builds the signed Android App Bundle to upload to Google Play, on a machine
// with the Android SDK and a JDK (README, "Releasing for Android"):
//   1. refuses to start without every release setting, naming the missing;
//   2. generates android/ from app.config.ts and the pinned template;
//   3. holds the project to the release check's rules;
//   4. has Gradle merge the release manifest and holds it to them again,
//      now with what the libraries from Maven add;
//   5. runs bundleRelease, which signs with the upload key from the environment.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { nativeTemplate, prebuildAndroid, report } from './prebuild-android.mjs';

const require = createRequire(import.meta.url);
const { checkAndroidProject, checkMergedManifest } = require('../plugins/androidChecks.js');
const { releaseProblems, versionCodeOf, RELEASE_SETTINGS } = require('../plugins/release.js');
const root = path.resolve(import.meta.dirname, '..');
const env = process.env;

function fail(lines) {
  for (const line of [].concat(lines)) console.error(`android release: ${line}`);
  process.exit(1);
}

const problems = releaseProblems(env);
if (problems.length) {
  fail([
    ...problems,
    'a release reads:',
    ...RELEASE_SETTINGS.map((s) => `  ${s.variable}: ${s.meaning}`),
    '  EXPO_PUBLIC_APP_ENV=production and every service address (README, "Settings")',
  ]);
}

const version = env.VERDALIA_VERSION.trim();
const versionCode = versionCodeOf(version, env.VERDALIA_BUILD_NUMBER.trim());
const facebook = Boolean(env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim());
const applicationId = env.VERDALIA_ANDROID_PACKAGE?.trim() || 'app.verdalia';
console.log(`android release: Verdalia ${version}, version code ${versionCode}, ${applicationId}`);

/** Runs a Gradle task in android/ with this environment, its output shown as it goes. */
function gradle(task) {
  const wrapper = path.join(root, 'android', process.platform === 'win32' ? 'gradlew.bat' : 'gradlew');
  execFileSync(wrapper, [task, '--no-daemon'], { cwd: path.join(root, 'android'), stdio: 'inherit', env });
}

/** The release manifest Gradle merged; where AGP keeps it differs between its versions. */
function mergedManifest() {
  const found = [];
  const walk = (dir) => {
    for (const e of fs.existsSync(dir) ? fs.readdirSync(dir, { withFileTypes: true }) : []) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name === 'AndroidManifest.xml' && /merged_manifests?[/\\]release[/\\]/.test(p)) found.push(p);
    }
  };
  walk(path.join(root, 'android/app/build/intermediates'));
  if (!found.length) fail('Gradle merged no release manifest under android/app/build/intermediates');
  return fs.readFileSync(found.sort((a, b) => a.length - b.length)[0], 'utf8');
}

const template = nativeTemplate();
const { project, prebuildRow } = prebuildAndroid({ cwd: root, template: template.file });
console.log('android release: the generated project');
if (
  report([template.row, prebuildRow, ...checkAndroidProject(project, { facebook, googleServices: true, versionCode })])
) {
  fail('the generated project breaks the rules above; nothing was built');
}

gradle(':app:processReleaseMainManifest');
console.log('android release: the manifest Gradle merged');
if (report(checkMergedManifest(mergedManifest(), applicationId, { facebook }))) {
  fail([
    'the merged manifest breaks the rules above; nothing was built',
    'decide each new permission in plugins/androidChecks.js (allow it with its reason, or remove it in app.config.ts)',
  ]);
}

gradle('bundleRelease');
const bundle = path.join(root, 'android/app/build/outputs/bundle/release/app-release.aab');
if (!fs.existsSync(bundle)) fail(`Gradle finished but left no bundle at ${bundle}`);
console.log(
  `android release: ${path.relative(root, bundle)} (${(fs.statSync(bundle).size / 1024 / 1024).toFixed(1)} MB), ` +
    `version ${version} (${versionCode}), signed with the upload key`,
);
