/**
 * Feeds plain environment objects to buildSettingsProblems and compares the full list of messages,
 * then loads the app configuration itself to show that a reported problem stops it. Variable names
 * come from ADDRESS_SETTINGS, so a new address without an https default joins the production cases
 * by itself.
 */
const { ADDRESS_SETTINGS, buildSettingsProblems } = require('./buildSettings');

const STAND_IN = Object.values(ADDRESS_SETTINGS)
  .filter((s) => !s.defaultHttps)
  .map((s) => s.variable);
const ALL_HTTPS = Object.fromEntries(STAND_IN.map((v) => [v, 'https://verdalia.example/x/']));
const PRODUCTION = { EXPO_PUBLIC_APP_ENV: 'production' };

describe('settings a build cannot do without', () => {
  // The Graph host has an https default, so ALL_HTTPS leaves it out and one case sets it by hand.
  // A client token of one space is trimmed and counts as not set.
  it.each([
    ['a development build on the defaults', {}, []],
    ['a production build with every address on https', { ...PRODUCTION, ...ALL_HTTPS }, []],
    [
      'a production build on the defaults',
      PRODUCTION,
      [`A production build needs every service address set to an https: address; not set: ${STAND_IN.join(', ')}`],
    ],
    [
      'a production build with one address over plain HTTP',
      { ...PRODUCTION, ...ALL_HTTPS, EXPO_PUBLIC_FACEBOOK_GRAPH_HOST: 'http://graph.example/' },
      ['A production build takes only https: addresses; not https: EXPO_PUBLIC_FACEBOOK_GRAPH_HOST'],
    ],
    [
      'a Facebook app without its client token',
      { EXPO_PUBLIC_FACEBOOK_APP_ID: '100200300', VERDALIA_FACEBOOK_CLIENT_TOKEN: ' ' },
      [
        "EXPO_PUBLIC_FACEBOOK_APP_ID is set but VERDALIA_FACEBOOK_CLIENT_TOKEN is not: the Facebook SDK needs the app's client token",
      ],
    ],
    [
      'a Facebook app with its client token',
      { EXPO_PUBLIC_FACEBOOK_APP_ID: '1', VERDALIA_FACEBOOK_CLIENT_TOKEN: 't' },
      [],
    ],
  ])('%s', (_label, env, problems) => {
    expect(buildSettingsProblems(env)).toEqual(problems);
  });

  it('stops the configuration from being read, naming what to set', () => {
    const appConfig = require('../app.config').default;
    const saved = { ...process.env };
    try {
      Object.assign(process.env, PRODUCTION, { EXPO_PUBLIC_MAIN_SERVICE_URL: 'https://api.verdalia.example/api/' });
      // The main address was just set, so the missing list has to start at the next variable in
      // ADDRESS_SETTINGS.
      expect(() => appConfig({ config: {} })).toThrow(/not set: EXPO_PUBLIC_SHOP_SERVICE_URL, /);
      Object.assign(process.env, ALL_HTTPS);
      expect(appConfig({ config: {} }).name).toBe('Verdalia');
    } finally {
      // Runs even when an expectation fails, so the production settings do not reach later tests.
      process.env = saved;
    }
  });
});
