// The Android release check: generate the native project from app.config.ts
// and the template of our SDK in a scratch folder (android/ never enters
// git), then hold its manifest merged with its libraries' manifests, and its
// Gradle files, to the rules of plugins/androidChecks.js. Exits non-zero on
// any rule that fails.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { nativeTemplate, prebuildAndroid, report } from './prebuild-android.mjs';

const require = createRequire(import.meta.url);
const { checkAndroidProject } = require('../plugins/androidChecks.js');
const { ADDRESS_SETTINGS } = require('../plugins/buildSettings.js');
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
  // a stand-in for the Firebase project file a release names, which is never committed
  fs.writeFileSync(
    path.join(scratch, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'verdalia-check' },
      client: [
        { client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'app.verdalia' } } },
      ],
      configuration_version: '1',
    }),
  );
}

// What the release script builds with: production addresses, a build number and the Firebase project file.
const RELEASE_ENV = {
  EXPO_PUBLIC_APP_ENV: 'production',
  ...Object.fromEntries(Object.values(ADDRESS_SETTINGS).map((s) => [s.variable, 'https://verdalia.example/'])),
  VERDALIA_BUILD_NUMBER: '7',
  VERDALIA_GOOGLE_SERVICES_FILE: './google-services.json',
};

// Once as configured by default, once as a release with a Facebook app, whose login needs one more exported activity.
const builds = [
  { name: 'default settings', env: { VERDALIA_VERSION: '1.4.7' }, options: { versionCode: 1040700 } },
  {
    name: 'a release with a Facebook app',
    env: {
      ...RELEASE_ENV,
      VERDALIA_VERSION: '2.0.0',
      EXPO_PUBLIC_FACEBOOK_APP_ID: '100200300',
      VERDALIA_FACEBOOK_CLIENT_TOKEN: 'x',
    },
    options: { versionCode: 2000007, facebook: true, googleServices: true },
  },
];

// Settings the configuration must refuse, and the variable its message must name.
const refusals = [
  {
    name: 'a Facebook app without its client token',
    env: { EXPO_PUBLIC_FACEBOOK_APP_ID: '100200300', VERDALIA_FACEBOOK_CLIENT_TOKEN: '' },
    names: 'VERDALIA_FACEBOOK_CLIENT_TOKEN',
  },
];

/** Whether prebuild stops on these settings, naming what to set. */
function refusal(template, { name, env, names }) {
  let actual = 'generated the project';
  try {
    prebuildAndroid({ cwd: scratch, template, env });
  } catch (err) {
    actual = String(err.message).includes(names) ? `refused, naming ${names}` : `failed otherwise: ${err.message}`;
  }
  return { setting: name, expected: `refused, naming ${names}`, actual, ok: actual === `refused, naming ${names}` };
}

let failed = 0;
try {
  stage();
  const template = nativeTemplate();
  console.log('android release check: native template and refused settings');
  failed += report([template.row, ...refusals.map((r) => refusal(template.file, r))]);
  for (const build of builds) {
    console.log(`android release check: ${build.name}`);
    const { project, prebuildRow } = prebuildAndroid({ cwd: scratch, template: template.file, env: build.env });
    failed += report([prebuildRow, ...checkAndroidProject(project, build.options)]);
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
