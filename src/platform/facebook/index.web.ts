import { settings } from '../../config';
import { sdkLogIn, sdkLogOut } from './jsSdk';
import { randomState, testDialogLogIn, type DialogHost } from './testDialog';
import type { FacebookPort } from './types';

/**
 * Facebook in the browser: the JS SDK when a Facebook app is configured;
 * without one, sign-in goes through the stand-in's test page. Sharing goes
 * through the share port.
 */
const appId = settings.facebookAppId;

const browserHost: DialogHost = {
  open: (url, name, features) => window.open(url, name, features),
  addEventListener: (type, l) => window.addEventListener(type, l),
  removeEventListener: (type, l) => window.removeEventListener(type, l),
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (h) => window.clearInterval(h as number),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (h) => window.clearTimeout(h as number),
  get baseUrl() {
    return window.location.href;
  },
  randomState,
};

export const facebook = {
  logIn: (permissions) =>
    appId ? sdkLogIn(appId, permissions) : testDialogLogIn(browserHost, settings.facebookTestDialog),
  logOut: () => (appId ? sdkLogOut() : Promise.resolve()),
} satisfies FacebookPort;
