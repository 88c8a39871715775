import { settings } from '../../config';
import { sdkLogIn, sdkLogOut, sdkShare } from './jsSdk';
import { randomState, testDialogLogIn, type DialogHost } from './testDialog';
import type { FacebookPort, FacebookShareOutcome } from './types';
import { encodeComponent } from '../../core/records';

/**
 * Facebook in the browser: the JS SDK when a Facebook app is configured;
 * without one, sign-in goes through the stand-in's test page and sharing
 * through Facebook's plain share page, which needs no app.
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

async function showShareDialog(url: string): Promise<FacebookShareOutcome> {
  if (appId) return sdkShare(appId, url);
  const page = `https://www.facebook.com/sharer/sharer.php?u=${encodeComponent(url)}`;
  const opened = window.open(page, 'verdalia-facebook-share', 'popup,width=560,height=640');
  if (!opened) return 'unavailable';
  // the page gets no handle on ours
  opened.opener = null;
  // that page tells us nothing back: a dialog that opened counts as shared
  return 'shared';
}

export const facebook = {
  logIn: (permissions) =>
    appId ? sdkLogIn(appId, permissions) : testDialogLogIn(browserHost, settings.facebookTestDialog),
  canShareLink: async () => typeof window !== 'undefined',
  shareLink: async (url) => (await showShareDialog(url)) !== 'unavailable',
  showShareDialog: (url) => showShareDialog(url),
  logOut: () => (appId ? sdkLogOut() : Promise.resolve()),
} satisfies FacebookPort;
