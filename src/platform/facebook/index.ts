import type { ShareLinkContent } from 'react-native-fbsdk-next';
import type { FacebookPort, FacebookShareOutcome } from './types';

// The SDK's module talks to its native side as soon as it is evaluated: load it when first used.
const sdk = () => import('react-native-fbsdk-next');

function linkContent(url: string, description?: string): ShareLinkContent {
  return { contentType: 'link', contentUrl: url, contentDescription: description };
}

async function showShareDialog(url: string, description?: string): Promise<FacebookShareOutcome> {
  const { ShareDialog } = await sdk();
  const content = linkContent(url, description);
  if (!(await ShareDialog.canShow(content))) return 'unavailable';
  const result = await ShareDialog.show(content);
  return result.isCancelled ? 'cancelled' : 'shared';
}

/** The Facebook SDK on the device. */
export const facebook = {
  async logIn(permissions) {
    try {
      const { AccessToken, LoginManager } = await sdk();
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return { status: 'cancelled' };
      const current = await AccessToken.getCurrentAccessToken();
      if (!current) return { status: 'error', message: 'Facebook gave no access token' };
      return { status: 'granted', accessToken: current.accessToken, userID: current.userID };
    } catch (err) {
      return { status: 'error', message: err instanceof Error ? err.message : String(err) };
    }
  },
  async canShareLink() {
    try {
      const { ShareDialog } = await sdk();
      return await ShareDialog.canShow(linkContent('https://verdalia.app/'));
    } catch {
      return false;
    }
  },
  shareLink: async (url) => (await showShareDialog(url, 'Verdalia')) !== 'unavailable',
  showShareDialog,
  async logOut() {
    try {
      (await sdk()).LoginManager.logOut();
    } catch {
      // not signed in, or the SDK is not ready: nothing to undo
    }
  },
} satisfies FacebookPort;
