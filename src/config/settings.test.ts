/*
 * Checks how raw values and an origin become settings, and that the config's list of addresses
 * stays in step with the build plugin's table. The cases call buildSettings with explicit values;
 * the last one also goes through process.env and a second load of the config module, because
 * `settings` is computed once, at import.
 */
import { ADDRESS_SETTINGS } from '../../plugins/buildSettings';
import { buildSettings, URL_SETTINGS, type Settings } from './index';
import { defaultOrigin as nativeOrigin } from './origin';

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
    expect(() =>
      buildSettings({ environment: 'production', webSite: 'https://api.example/api/' }, 'https://app.example'),
    ).not.toThrow();
  });

  // Written out by hand, and hiding the import of the same name within this block: looping over
  // URL_SETTINGS instead would silently lose the case of a key dropped from it.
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
    // With an https origin every default passes, so a throw below can only come from the one key
    // overridden.
    expect(() => buildSettings(base, 'https://app.example')).not.toThrow();
    expect(() => buildSettings({ ...base, [key]: 'http://plain.example/x' }, 'https://app.example')).toThrow(key);
    // a prefix that only looks secure is not an https address
    expect(() => buildSettings({ ...base, [key]: 'https:relative' }, 'https://app.example')).toThrow(key);
  });
});

// The build's own check (plugins/) names these addresses by their variables, before the app ever starts.
describe('the build’s table of address settings', () => {
  it('names each address setting by the variable it is read from, with whether its default is https', () => {
    expect(Object.keys(ADDRESS_SETTINGS).sort()).toEqual([...URL_SETTINGS].sort());
    // The native origin is plain HTTP, so only defaults with a fixed https address, such as the
    // store pages, count as https here.
    const defaults = buildSettings({}, nativeOrigin());
    const saved = { ...process.env };
    try {
      for (const [key, { variable, defaultHttps }] of Object.entries(ADDRESS_SETTINGS)) {
        expect([key, defaults[key as keyof Settings].startsWith('https://')]).toEqual([key, defaultHttps]);
        // A different host per key exposes a variable wired to the wrong setting.
        process.env[variable] = `https://${key.toLowerCase()}.example/`;
      }
      // A fresh module registry makes the config read the variables just set.
      jest.isolateModules(() => {
        const { settings } = jest.requireActual<{ settings: Settings }>('./index');
        for (const key of URL_SETTINGS) expect(settings[key]).toBe(`https://${key.toLowerCase()}.example/`);
      });
    } finally {
      process.env = saved;
    }
  });
});
