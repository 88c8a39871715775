/*
 * Calls buildSettings with hand-written raw values and an origin, so each case picks its own
 * environment and addresses. Development results are compared with the defaults derived from the
 * origin. Production cases check only whether the call throws, and for single addresses which
 * setting the error names.
 */
import { buildSettings } from './index';

describe('settings', () => {
  it('points every address at the page’s origin by default', () => {
    const s = buildSettings({}, 'http://127.0.0.1:8080');
    expect(s).toMatchObject({
      webSite: 'http://127.0.0.1:8080/api/',
      shopBlog: 'http://127.0.0.1:8080/publicapi/',
      pictureStoragePrefix: 'http://127.0.0.1:8080/storage/',
      pictureResizePrefix: 'http://127.0.0.1:8080/resize/',
      publicWebHost: 'http://127.0.0.1:8080/web/',
      guestEmail: 'guest@verdalia.test',
      guestPassword: 'verdalia-guest',
    });
  });

  it('refuses a plain-HTTP service in a production build', () => {
    expect(() => buildSettings({ environment: 'production' }, 'http://127.0.0.1:8080')).toThrow(/https/);
    // Only webSite is given; the other addresses pass because they derive from the https origin or
    // have https defaults.
    expect(() =>
      buildSettings({ environment: 'production', webSite: 'https://api.example/api/' }, 'https://app.example'),
    ).not.toThrow();
  });

  // Written out again because URL_SETTINGS is not exported; a new address setting has to be added
  // to both lists to be covered here.
  const ADDRESS_SETTINGS = [
    'webSite',
    'shopBlog',
    'pictureStoragePrefix',
    'pictureResizePrefix',
    'publicWebHost',
    'shopTermsPage',
    'shopPrivacyPage',
    'facebookGraphHost',
    'facebookTestDialog',
    'analyticsCollector',
    'playStorePage',
    'appStorePage',
    'pushStream',
  ] as const;

  it.each(ADDRESS_SETTINGS)('refuses %s over plain HTTP in a production build', (key) => {
    const base = { environment: 'production' } as const;
    // Shows the base passes, so the throws below come from the one overridden key.
    expect(() => buildSettings(base, 'https://app.example')).not.toThrow();
    expect(() => buildSettings({ ...base, [key]: 'http://plain.example/x' }, 'https://app.example')).toThrow(key);
    // a prefix that only looks secure is not an https address
    expect(() => buildSettings({ ...base, [key]: 'https:relative' }, 'https://app.example')).toThrow(key);
  });
});
