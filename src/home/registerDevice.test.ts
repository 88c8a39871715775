/*
 * Runs `registerDevice` with hand-made push and device ports and a fake service that records the
 * requests sent. Together the cases cover a token, no token and a failing request.
 */
import { fakeService } from '../core/testing/fakeService';
import { registerDevice } from './registerDevice';

// Jest hoists this call above the imports, so modules loaded by them already get the stub.
jest.mock('../platform/system', () => ({ system: { exitApp: jest.fn(), onBackKey: jest.fn() } }));

const info = (platform: string) => ({
  model: platform === 'web' ? 'Browser' : 'Pixel 8',
  platform,
  platformVersion: platform === 'web' ? 'Mozilla/5.0 (X11)' : '34',
  uniqueId: 'dev-1',
  appVersion: '1.4.0',
});

describe('registerDevice', () => {
  // Android reports its own version and is not asked for permission; the web is asked, and sends
  // the app version as `os_version`.
  test.each([
    ['android', '34', false],
    ['web', '1.4.0', true],
  ])(
    'on %s sends the parts in order, plainly, once the push service has a token',
    async (platform, osVersion, asks) => {
      const service = fakeService({ addDevice: 1 });
      const requestPermission = jest.fn(async () => true);
      const sent = await registerDevice(
        { getDeviceToken: async () => 'tok-1', requestPermission },
        { getInfo: async () => info(platform) },
      );
      expect(sent).toBe(true);
      expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
      const [req] = service.to('addDevice');
      expect(req.method).toBe('POST');
      // Comparing a list of pairs checks the order of the parts as well as their values.
      expect(req.params).toEqual([
        ['name', info(platform).model],
        ['device_token', 'tok-1'],
        ['os', platform],
        ['os_version', osVersion],
        ['app_version', '1.4.0'],
        ['uid', 'dev-1'],
      ]);
      expect(req.request.headers).toMatchObject({ dataType: 'json' });
    },
  );

  // The port has no `requestPermission`, so the optional call is skipped, and the null token
  // returns false before any request.
  it('sends nothing without a token', async () => {
    const service = fakeService({ addDevice: 1 });
    expect(await registerDevice({ getDeviceToken: async () => null }, { getInfo: async () => info('web') })).toBe(
      false,
    );
    expect(service.sent).toEqual([]);
  });

  it('stays silent when the request fails', async () => {
    const { alertStore } = jest.requireActual('../core/alerts/alertStore');
    // No answer is set up for `addDevice`, so the request fails; the alert list must still be
    // empty.
    fakeService({});
    await registerDevice({ getDeviceToken: async () => 'tok-1' }, { getInfo: async () => info('android') });
    expect(alertStore.list()).toEqual([]);
  });
});
