/**
 * Checks the rules a release is held to before anything is built: how a version and build number
 * become one ordered version code, and which faults in an environment are reported. The
 * environment cases start from one complete set of settings and change only what they test, with a
 * fake file lookup in place of the disk. The last tests tie the list of settings to the variables
 * signing reads, and run the real release script in a child process.
 */
const { SIGNING_VARIABLES } = require('./androidHardening');
const { versionCodeOf, releaseProblems, RELEASE_SETTINGS } = require('./release');

describe('versionCodeOf', () => {
  // Each part takes two decimal digits after the major: 1.2.3 build 4 is ((1 * 100 + 2) * 100 + 3)
  // * 100 + 4 = 1020304. An undefined build falls back to 0, and the last row is the highest code
  // the limits allow.
  it.each([
    ['1.0.0', undefined, 1000000],
    ['1.2.3', '4', 1020304],
    ['1.2.3', '0', 1020300],
    ['12.99.99', 99, 12999999],
    ['2099.99.99', 99, 2099999999],
  ])('%s, build %s → %d', (version, build, code) => expect(versionCodeOf(version, build)).toBe(code));

  it('puts every build of a version above every build of the one before', () => {
    // The tightest neighbours: 1020400 against 1020399, then 1030000 against 1029999.
    expect(versionCodeOf('1.2.4', 0)).toBeGreaterThan(versionCodeOf('1.2.3', 99));
    expect(versionCodeOf('1.3.0', 0)).toBeGreaterThan(versionCodeOf('1.2.99', 99));
    // above the codes of the scheme without a build number (1.2.3 was 10203)
    expect(versionCodeOf('1.0.0')).toBeGreaterThan(129999);
  });

  // 1.100.0 and 2100.0.0 have the right shape and fail on range, while 1.0, v1.0.0 and the empty
  // string fail on shape.
  it.each([
    ['1.0', 0, /VERDALIA_VERSION/],
    ['1.100.0', 0, /VERDALIA_VERSION/],
    ['v1.0.0', 0, /VERDALIA_VERSION/],
    ['', 0, /VERDALIA_VERSION/],
    ['2100.0.0', 0, /VERDALIA_VERSION/],
    ['1.0.0', '100', /VERDALIA_BUILD_NUMBER/],
    ['1.0.0', '-1', /VERDALIA_BUILD_NUMBER/],
    ['1.0.0', '1.5', /VERDALIA_BUILD_NUMBER/],
  ])('refuses "%s", build "%s"', (version, build, message) => {
    expect(() => versionCodeOf(version, build)).toThrow(message);
  });
});

describe('what a release needs', () => {
  const READY = {
    EXPO_PUBLIC_APP_ENV: 'production',
    ...Object.fromEntries(
      [
        'MAIN_SERVICE_URL',
        'SHOP_SERVICE_URL',
        'PICTURE_STORAGE_PREFIX',
        'PICTURE_RESIZE_PREFIX',
        'PUBLIC_WEB_HOST',
        'SHOP_TERMS_PAGE',
        'SHOP_PRIVACY_PAGE',
        'FACEBOOK_TEST_DIALOG',
        'ANALYTICS_COLLECTOR',
        'PUSH_STREAM',
      ].map((name) => [`EXPO_PUBLIC_${name}`, 'https://verdalia.example/x/']),
    ),
    VERDALIA_VERSION: '1.4.7',
    VERDALIA_BUILD_NUMBER: '2',
    VERDALIA_GOOGLE_SERVICES_FILE: '/keys/google-services.json',
    VERDALIA_UPLOAD_STORE_FILE: '/keys/upload.jks',
    VERDALIA_UPLOAD_STORE_PASSWORD: 'p',
    VERDALIA_UPLOAD_KEY_ALIAS: 'upload',
    VERDALIA_UPLOAD_KEY_PASSWORD: 'p',
    ANDROID_HOME: '/opt/android-sdk',
  };
  const exists = (file) => file.startsWith('/keys/') || file === '/opt/android-sdk';

  // An empty string and undefined both count as not set and share one message. Without a build
  // number the version code is not tried, so that case yields a single problem.
  it.each([
    ['everything', {}, []],
    [
      'a development build',
      { EXPO_PUBLIC_APP_ENV: 'development' },
      ['EXPO_PUBLIC_APP_ENV must be production for a release'],
    ],
    [
      'no build number or signing key',
      { VERDALIA_BUILD_NUMBER: '', VERDALIA_UPLOAD_KEY_PASSWORD: undefined },
      ['not set: VERDALIA_BUILD_NUMBER, VERDALIA_UPLOAD_KEY_PASSWORD'],
    ],
    [
      'a key file that is not there',
      { VERDALIA_UPLOAD_STORE_FILE: '/tmp/nowhere.jks' },
      ['VERDALIA_UPLOAD_STORE_FILE names a file that does not exist: /tmp/nowhere.jks'],
    ],
    ['a build number out of range', { VERDALIA_BUILD_NUMBER: '120' }, [/VERDALIA_BUILD_NUMBER must be/]],
    ['no Android SDK', { ANDROID_HOME: undefined }, [/ANDROID_HOME/]],
    [
      'a plain-HTTP service',
      { EXPO_PUBLIC_MAIN_SERVICE_URL: 'http://api.example/' },
      [/not https: EXPO_PUBLIC_MAIN_SERVICE_URL/],
    ],
  ])('with %s', (_label, change, problems) => {
    const found = releaseProblems({ ...READY, ...change }, exists);
    // The loop below looks only at the expected problems, so the length check is what catches an
    // extra one.
    expect(found).toHaveLength(problems.length);
    problems.forEach((p, i) => expect(found[i]).toMatch(p));
  });
});

describe('the release script', () => {
  it('asks for every variable the release signing reads', () => {
    // Filtering instead of comparing lets a failure print the names that are missing.
    expect(SIGNING_VARIABLES.filter((v) => !RELEASE_SETTINGS.some((s) => s.variable === v))).toEqual([]);
  });

  it('refuses to start without its settings, naming them, and generates nothing', () => {
    const { spawnSync } = require('node:child_process');
    const path = require('node:path');
    // Only PATH is passed on, so release settings in the developer's own shell cannot reach the
    // script.
    const run = spawnSync(process.execPath, [path.join(__dirname, '../scripts/release-android.mjs')], {
      env: { PATH: process.env.PATH },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('EXPO_PUBLIC_APP_ENV must be production for a release');
    expect(run.stderr).toContain('not set: VERDALIA_VERSION, VERDALIA_BUILD_NUMBER, VERDALIA_GOOGLE_SERVICES_FILE, ');
    expect(run.stdout).not.toContain('version code');
  });
});
