import type { FacebookShareResult } from '../share/types';
import type { FacebookLoginResult } from './types';

/** The little of the Facebook JS SDK that we use. */
type AuthResponse = { accessToken?: string; userID?: string } | null | undefined;
type FBGlobal = {
  init(options: { appId: string; version: string; cookie?: boolean; xfbml?: boolean }): void;
  login(cb: (r: { authResponse?: AuthResponse; status?: string }) => void, options: { scope: string }): void;
  logout(cb: () => void): void;
  getLoginStatus(cb: (r: { status?: string }) => void): void;
  ui(params: { method: 'share'; href: string; quote?: string }, cb: (r: unknown) => void): void;
};

const SDK_SRC = 'https://connect.facebook.net/en_US/sdk.js';
const GRAPH_VERSION = 'v19.0';

let loading: Promise<FBGlobal> | undefined;

function fbGlobal(): FBGlobal | undefined {
  return (window as unknown as { FB?: FBGlobal }).FB;
}

/** Loads the SDK once, when the first Facebook feature is used. */
export function loadSdk(appId: string): Promise<FBGlobal> {
  if (loading) return loading;
  loading = new Promise<FBGlobal>((resolve, reject) => {
    const ready = fbGlobal();
    if (ready) {
      ready.init({ appId, version: GRAPH_VERSION, cookie: false, xfbml: false });
      return resolve(ready);
    }
    (window as unknown as { fbAsyncInit?: () => void }).fbAsyncInit = () => {
      const fb = fbGlobal();
      if (!fb) return reject(new Error('Facebook SDK did not start'));
      fb.init({ appId, version: GRAPH_VERSION, cookie: false, xfbml: false });
      resolve(fb);
    };
    const script = document.createElement('script');
    script.src = SDK_SRC;
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.onerror = () => reject(new Error('Facebook SDK could not be loaded'));
    document.head.appendChild(script);
  }).catch((err: unknown) => {
    // let a later attempt try again (the network may come back)
    loading = undefined;
    throw err;
  });
  return loading;
}

export async function sdkLogIn(appId: string, permissions: readonly string[]): Promise<FacebookLoginResult> {
  let fb: FBGlobal;
  try {
    fb = await loadSdk(appId);
  } catch (err) {
    return { status: 'error', message: err instanceof Error ? err.message : String(err) };
  }
  return new Promise((resolve) => {
    fb.login(
      (r) => {
        const token = r.authResponse?.accessToken;
        const userID = r.authResponse?.userID;
        resolve(token && userID ? { status: 'granted', accessToken: token, userID } : { status: 'cancelled' });
      },
      { scope: permissions.join(',') },
    );
  });
}

export async function sdkShare(appId: string, url: string): Promise<FacebookShareResult> {
  const fb = await loadSdk(appId);
  return new Promise((resolve) => {
    fb.ui({ method: 'share', href: url }, (r) => {
      // the SDK answers nothing (or an error code) when the user closes the dialog
      const failed = r === undefined || r === null || (typeof r === 'object' && 'error_code' in r);
      resolve(failed ? 'cancelled' : 'shared');
    });
  });
}

/** Signs out only when the SDK has been loaded in this page; otherwise there is nothing to sign out of. */
export async function sdkLogOut(): Promise<void> {
  const fb = fbGlobal();
  if (!fb || !loading) return;
  await new Promise<void>((resolve) => {
    try {
      fb.getLoginStatus((r) => (r.status === 'connected' ? fb.logout(() => resolve()) : resolve()));
    } catch {
      resolve();
    }
  });
}
