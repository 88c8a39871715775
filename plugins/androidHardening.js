/**
 * Release hardening that Expo's own keys don't cover: no cleartext traffic,
 * no exported component besides the launcher (and, with a Facebook app, the
 * SDK's redirect activity, which the browser must reach to finish a login),
 * R8 and resource shrinking for release, release signing from the
 * environment instead of the template's debug keystore, and the Facebook SDK
 * left out of the build when no Facebook app is configured.
 */
// Plain CommonJS: the Expo config loader requires this file as it stands.
const {
  withAndroidManifest,
  withAppBuildGradle,
  withGradleProperties,
  withSettingsGradle,
} = require('expo/config-plugins');

/** Activities that must stay reachable from outside the app. */
const EXPORTED_ACTIVITIES = ['.MainActivity', 'com.facebook.CustomTabActivity'];

/** The environment variables the release signing reads when Gradle runs; none is baked into the project. */
const SIGNING_VARIABLES = [
  'VERDALIA_UPLOAD_STORE_FILE',
  'VERDALIA_UPLOAD_STORE_PASSWORD',
  'VERDALIA_UPLOAD_KEY_ALIAS',
  'VERDALIA_UPLOAD_KEY_PASSWORD',
];

/** @param {import('expo/config').ExpoConfig} config */
const withManifestHardening = (config) =>
  withAndroidManifest(config, (mod) => {
    const app = mod.modResults.manifest.application?.[0];
    if (!app) return mod;
    // The debug variant's own manifest turns cleartext back on for the stand-in on 10.0.2.2.
    app.$['android:usesCleartextTraffic'] = 'false';
    delete app.$['android:debuggable'];
    for (const kind of ['activity', 'service', 'receiver', 'provider']) {
      for (const component of app[kind] ?? []) {
        if (kind === 'activity' && EXPORTED_ACTIVITIES.includes(component.$['android:name'])) continue;
        component.$['android:exported'] = 'false';
      }
    }
    return mod;
  });

/** @param {import('expo/config').ExpoConfig} config */
const withReleaseShrinking = (config) =>
  withGradleProperties(config, (mod) => {
    const set = (key, value) => {
      const found = mod.modResults.find((p) => p.type === 'property' && p.key === key);
      if (found && found.type === 'property') found.value = value;
      else mod.modResults.push({ type: 'property', key, value });
    };
    set('android.enableMinifyInReleaseBuilds', 'true');
    set('android.enableShrinkResourcesInReleaseBuilds', 'true');
    return mod;
  });

const RELEASE_SIGNING = `
        release {
            // Read when Gradle runs, so no key or password is ever written into the project.
            def storePath = System.getenv('VERDALIA_UPLOAD_STORE_FILE')
            if (storePath) {
                storeFile file(storePath)
                storePassword System.getenv('VERDALIA_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('VERDALIA_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('VERDALIA_UPLOAD_KEY_PASSWORD')
            }
        }`;

/** Rewrites the template's build.gradle so a release is never signed with the debug key. */
/** @param {string} gradle */
function applyReleaseSigning(gradle) {
  if (gradle.includes("System.getenv('VERDALIA_UPLOAD_STORE_FILE')")) return gradle;
  const signing = /signingConfigs\s*\{/;
  const release = /(release\s*\{[^}]*?)signingConfig\s+signingConfigs\.debug/;
  if (!signing.test(gradle) || !release.test(gradle)) {
    throw new Error('android/app/build.gradle no longer has the template shape the release signing expects');
  }
  return gradle
    .replace(signing, (m) => `${m}${RELEASE_SIGNING}`)
    .replace(release, (_m, head) => `${head}signingConfig signingConfigs.release`);
}

/** @param {import('expo/config').ExpoConfig} config */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = applyReleaseSigning(mod.modResults.contents);
    return mod;
  });

const FACEBOOK_SDK = 'react-native-fbsdk-next';
const RN_AUTOLINKING = 'ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)';

/**
 * Leaves packages out of React Native's autolinking in the generated
 * settings.gradle, so that Gradle neither compiles nor ships them.
 * @param {string} settingsGradle
 * @param {string[]} names
 */
function excludeFromAutolinking(settingsGradle, names) {
  const args = names.map((n) => `'--exclude', '${n}'`).join(', ');
  const excluded = `ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand + [${args}])`;
  if (!names.length || settingsGradle.includes(excluded)) return settingsGradle;
  if (!settingsGradle.includes(RN_AUTOLINKING)) {
    throw new Error('android/settings.gradle no longer has the template shape the autolinking exclusion expects');
  }
  return settingsGradle.replace(RN_AUTOLINKING, excluded);
}

/**
 * Without a Facebook app the app never reaches the SDK (platform/facebook/sdk),
 * and a linked SDK would still bring its native code and manifest entries.
 * @param {import('expo/config').ExpoConfig} config
 */
const withoutFacebookSdk = (config) =>
  withSettingsGradle(config, (mod) => {
    mod.modResults.contents = excludeFromAutolinking(mod.modResults.contents, [FACEBOOK_SDK]);
    return mod;
  });

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{facebook: boolean}} options whether a Facebook app is configured
 */
function withAndroidHardening(config, options) {
  const hardened = withReleaseSigning(withReleaseShrinking(withManifestHardening(config)));
  return options.facebook ? hardened : withoutFacebookSdk(hardened);
}

module.exports = {
  withAndroidHardening,
  applyReleaseSigning,
  excludeFromAutolinking,
  EXPORTED_ACTIVITIES,
  SIGNING_VARIABLES,
  FACEBOOK_SDK,
};
