/*
 * Checks when the share and sign-in ports load the Facebook SDK. A counter in the mocked SDK's
 * factory rises when the module is evaluated, and a changeable app id plays builds with and
 * without a Facebook app. The tests depend on their order: the first two expect the counter at 0,
 * and the last one loads the SDK.
 */
import { share } from './index';
import { facebook } from '../facebook';

// The factory runs when the SDK's module is evaluated, which on a phone is when it reaches its native side.
let mockSdkEvaluated = 0;
/**
 * Jest lets a hoisted factory use outer variables like this one because their names begin with
 * mock.
 */
const mockCanShow = jest.fn(async () => true);
jest.mock('react-native-fbsdk-next', () => {
  mockSdkEvaluated++;
  return {
    ShareDialog: { canShow: mockCanShow, show: jest.fn(async () => ({ isCancelled: false })) },
    LoginManager: { logInWithPermissions: jest.fn(async () => ({ isCancelled: true })), logOut: jest.fn() },
    AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  };
});
let mockAppId = '';
jest.mock('../../config', () => ({
  settings: {
    // A getter, so each read sees the app id that the running test has set.
    get facebookAppId() {
      return mockAppId;
    },
  },
}));

// Jest cannot run import(): once past the loader's own gate, the same module comes through require.
jest.mock('../facebook/sdk', () => {
  const actual = jest.requireActual('../facebook/sdk');
  return {
    ...actual,
    // With an app id set, require takes the place of import(); without one the real loader runs,
    // and its rejection is what the second test expects.
    loadFacebookSdk: () =>
      actual.hasFacebookApp()
        ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in for import()
          Promise.resolve(require('react-native-fbsdk-next'))
        : actual.loadFacebookSdk(),
  };
});

const link = ['https://verdalia.example/web/products/31', 'Verdalia'] as const;

describe('the Facebook SDK on Android', () => {
  it('is not evaluated when the share and sign-in ports load', () => {
    expect(share.linkInMessage).toBe(true);
    expect(typeof facebook.logIn).toBe('function');
    expect(mockSdkEvaluated).toBe(0);
  });

  it('stays unloaded in a build without a Facebook app, where sharing and sign-in say so', async () => {
    mockAppId = '';
    expect(await share.canShowFacebookLink(...link)).toBe(false);
    await expect(share.showFacebookLink(...link)).rejects.toThrow(/Facebook app/);
    expect(await facebook.logIn(['email'])).toMatchObject({ status: 'error' });
    await facebook.logOut();
    expect(mockSdkEvaluated).toBe(0);
  });

  it('is loaded once, on first use, by sharing and sign-in alike', async () => {
    mockAppId = '100200300';
    expect(await share.canShowFacebookLink(...link)).toBe(true);
    expect(mockCanShow).toHaveBeenCalledWith({ contentType: 'link', contentUrl: link[0], contentDescription: link[1] });
    expect(await share.showFacebookLink(...link)).toBe('shared');
    expect(await facebook.logIn(['email'])).toEqual({ status: 'cancelled' });
    // Jest caches the module after the first require, so canShow, show and logIn together leave
    // the counter at 1.
    expect(mockSdkEvaluated).toBe(1);
  });
});
