// The settings a build of the app cannot do without, checked when the
// configuration is read (app.config.ts), so that a build that would only
// fail on the phone fails on the build machine instead, naming what to set.

/**
 * The app's address settings by the variable each is read from, and whether
 * its default is already an https: address (the others point at the local
 * stand-in). The app checks the same addresses again when it starts.
 */
const ADDRESS_SETTINGS = {
  webSite: { variable: 'EXPO_PUBLIC_MAIN_SERVICE_URL', defaultHttps: false },
  shopBlog: { variable: 'EXPO_PUBLIC_SHOP_SERVICE_URL', defaultHttps: false },
  pictureStoragePrefix: { variable: 'EXPO_PUBLIC_PICTURE_STORAGE_PREFIX', defaultHttps: false },
  pictureResizePrefix: { variable: 'EXPO_PUBLIC_PICTURE_RESIZE_PREFIX', defaultHttps: false },
  publicWebHost: { variable: 'EXPO_PUBLIC_PUBLIC_WEB_HOST', defaultHttps: false },
  shopTermsPage: { variable: 'EXPO_PUBLIC_SHOP_TERMS_PAGE', defaultHttps: false },
  shopPrivacyPage: { variable: 'EXPO_PUBLIC_SHOP_PRIVACY_PAGE', defaultHttps: false },
  facebookGraphHost: { variable: 'EXPO_PUBLIC_FACEBOOK_GRAPH_HOST', defaultHttps: true },
  facebookTestDialog: { variable: 'EXPO_PUBLIC_FACEBOOK_TEST_DIALOG', defaultHttps: false },
  analyticsCollector: { variable: 'EXPO_PUBLIC_ANALYTICS_COLLECTOR', defaultHttps: false },
  playStorePage: { variable: 'EXPO_PUBLIC_PLAY_STORE_PAGE', defaultHttps: true },
  appStorePage: { variable: 'EXPO_PUBLIC_APP_STORE_PAGE', defaultHttps: true },
  pushStream: { variable: 'EXPO_PUBLIC_PUSH_STREAM', defaultHttps: false },
};

const FACEBOOK_APP_ID = 'EXPO_PUBLIC_FACEBOOK_APP_ID';
const FACEBOOK_CLIENT_TOKEN = 'VERDALIA_FACEBOOK_CLIENT_TOKEN';

// the same test as the app's own when it starts
const isHttps = (address) => /^https:\/\/[^/\s]+/i.test(address.trim());

/** @param {Record<string, string | undefined>} env @param {string} name */
function value(env, name) {
  const v = env[name];
  return v !== undefined && v.trim() !== '' ? v.trim() : undefined;
}

/**
 * What keeps these settings from making a working build, one sentence per
 * fault, each naming the variables to set; empty when there is none.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function buildSettingsProblems(env) {
  const problems = [];
  if (value(env, 'EXPO_PUBLIC_APP_ENV') === 'production') {
    const entries = Object.values(ADDRESS_SETTINGS);
    const missing = entries.filter((s) => !value(env, s.variable) && !s.defaultHttps).map((s) => s.variable);
    const plain = entries
      .filter((s) => value(env, s.variable) && !isHttps(value(env, s.variable)))
      .map((s) => s.variable);
    if (missing.length) {
      problems.push(
        `A production build needs every service address set to an https: address; not set: ${missing.join(', ')}`,
      );
    }
    if (plain.length) problems.push(`A production build takes only https: addresses; not https: ${plain.join(', ')}`);
  }
  if (value(env, FACEBOOK_APP_ID) && !value(env, FACEBOOK_CLIENT_TOKEN)) {
    problems.push(
      `${FACEBOOK_APP_ID} is set but ${FACEBOOK_CLIENT_TOKEN} is not: the Facebook SDK needs the app's client token`,
    );
  }
  return problems;
}

module.exports = { ADDRESS_SETTINGS, FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN, buildSettingsProblems };
