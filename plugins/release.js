// What a signed release of the Android app needs, shared by the release
// script (scripts/release-android.mjs), the configuration (app.config.ts)
// and the release check, which holds the generated project to it.
const fs = require('node:fs');
const { buildSettingsProblems } = require('./buildSettings');

const VERSION = 'VERDALIA_VERSION';
const BUILD_NUMBER = 'VERDALIA_BUILD_NUMBER';
const GOOGLE_SERVICES_FILE = 'VERDALIA_GOOGLE_SERVICES_FILE';

/**
 * The version code of a build: the version `major.minor.patch` and the build
 * number of that version (0–99), so that two uploads of one version differ
 * and every later version is above every earlier one (1.2.3, build 4 → 1020304).
 * @param {string} version
 * @param {string | number} [buildNumber]
 */
function versionCodeOf(version, buildNumber = 0) {
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!m) throw new Error(`${VERSION} must be major.minor.patch, not "${version}"`);
  const [major, minor, patch] = m.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`${VERSION} "${version}": minor and patch go up to 99`);
  const build = String(buildNumber);
  if (!/^\d{1,2}$/.test(build)) throw new Error(`${BUILD_NUMBER} must be a whole number from 0 to 99, not "${build}"`);
  // Google Play takes version codes up to 2100000000
  if (major > 2099) throw new Error(`${VERSION} "${version}": the major version goes up to 2099`);
  return ((major * 100 + minor) * 100 + patch) * 100 + Number(build);
}

/** The settings the release script wants, beside the production addresses the configuration checks itself. */
const RELEASE_SETTINGS = [
  { variable: VERSION, meaning: 'the version name, major.minor.patch' },
  { variable: BUILD_NUMBER, meaning: 'the build of that version, 0 to 99: one more for each upload of one version' },
  { variable: GOOGLE_SERVICES_FILE, meaning: 'the Firebase project file (google-services.json), for push', file: true },
  // the upload key, which Gradle reads when it signs (androidHardening.js)
  {
    variable: 'VERDALIA_UPLOAD_STORE_FILE',
    meaning: 'the upload keystore (.jks), kept out of the repository',
    file: true,
  },
  { variable: 'VERDALIA_UPLOAD_STORE_PASSWORD', meaning: 'the keystore password' },
  { variable: 'VERDALIA_UPLOAD_KEY_ALIAS', meaning: 'the upload key alias' },
  { variable: 'VERDALIA_UPLOAD_KEY_PASSWORD', meaning: 'the upload key password' },
];

const set = (env, name) => env[name] !== undefined && env[name].trim() !== '';

/**
 * Why this environment cannot build a release, one sentence per fault; empty when it can.
 * @param {Record<string, string | undefined>} env
 * @param {(file: string) => boolean} [exists]
 */
function releaseProblems(env, exists = fs.existsSync) {
  const problems = [];
  if (env.EXPO_PUBLIC_APP_ENV !== 'production') problems.push('EXPO_PUBLIC_APP_ENV must be production for a release');
  const missing = RELEASE_SETTINGS.filter((s) => !set(env, s.variable)).map((s) => s.variable);
  if (missing.length) problems.push(`not set: ${missing.join(', ')}`);
  for (const s of RELEASE_SETTINGS) {
    if (s.file && set(env, s.variable) && !exists(env[s.variable].trim())) {
      problems.push(`${s.variable} names a file that does not exist: ${env[s.variable].trim()}`);
    }
  }
  if (set(env, VERSION) && !missing.includes(BUILD_NUMBER)) {
    try {
      versionCodeOf(env[VERSION].trim(), env[BUILD_NUMBER].trim());
    } catch (err) {
      problems.push(err.message);
    }
  }
  const sdk = env.ANDROID_HOME || env.ANDROID_SDK_ROOT;
  if (!sdk || !exists(sdk)) problems.push('ANDROID_HOME must name the Android SDK (with its build tools and platform)');
  return [...problems, ...buildSettingsProblems(env)];
}

module.exports = { versionCodeOf, releaseProblems, RELEASE_SETTINGS, VERSION, BUILD_NUMBER, GOOGLE_SERVICES_FILE };
