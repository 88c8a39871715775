import { loadFacebookSdk as sdk } from './sdk';
import type { FacebookPort } from './types';

/** The Facebook SDK on the device: sign-in. Sharing goes through the share port. */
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
  async logOut() {
    try {
      (await sdk()).LoginManager.logOut();
    } catch {
      // not signed in, or the SDK is not ready: nothing to undo
    }
  },
} satisfies FacebookPort;
