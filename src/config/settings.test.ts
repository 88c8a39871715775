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
    expect(() =>
      buildSettings({ environment: 'production', webSite: 'https://api.example/api/' }, 'https://app.example'),
    ).not.toThrow();
  });
});
