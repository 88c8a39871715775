import type { FacebookLoginResult } from './types';

/**
 * The stand-in's development sign-in page, opened in a popup. It answers with
 * `window.postMessage({ type: 'verdalia-fb', state, accessToken, userID })`,
 * or `{ type: 'verdalia-fb', state, cancelled: true }`. Only a message from the
 * page's own origin, from the popup we opened, carrying the state we sent, is
 * believed; closing the popup counts as cancelling.
 */

type Popup = { closed: boolean; close(): void };
type Listener = (e: { origin: string; source: unknown; data: unknown }) => void;

/** The parts of `window` the dialog uses (a fake in tests). */
export type DialogHost = {
  open(url: string, name: string, features: string): Popup | null;
  addEventListener(type: 'message', l: Listener): void;
  removeEventListener(type: 'message', l: Listener): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  baseUrl: string;
  randomState(): string;
};

const POLL_MS = 400;
/** The page posts its answer and then closes: a message may still be on its way when we see it closed. */
const CLOSE_GRACE_MS = 600;

let pending: (() => void) | undefined;

export function randomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function testDialogLogIn(host: DialogHost, dialogAddress: string): Promise<FacebookLoginResult> {
  // A second attempt ends the first one as cancelled.
  pending?.();
  let dialogUrl: URL;
  try {
    dialogUrl = new URL(dialogAddress, host.baseUrl);
  } catch {
    return Promise.resolve({ status: 'error', message: 'The Facebook test sign-in address is not valid' });
  }
  const state = host.randomState();
  dialogUrl.searchParams.set('state', state);
  const popup = host.open(dialogUrl.toString(), 'verdalia-facebook', 'popup,width=460,height=640');
  if (!popup) return Promise.resolve({ status: 'error', message: 'The sign-in window was blocked' });

  return new Promise((resolve) => {
    let done = false;
    let graceTimer: unknown;
    const finish = (result: FacebookLoginResult) => {
      if (done) return;
      done = true;
      host.removeEventListener('message', onMessage);
      host.clearInterval(poll);
      if (graceTimer !== undefined) host.clearTimeout(graceTimer);
      if (pending === cancel) pending = undefined;
      if (!popup.closed) popup.close();
      resolve(result);
    };
    const cancel = () => finish({ status: 'cancelled' });
    const onMessage: Listener = (e) => {
      if (e.origin !== dialogUrl.origin || e.source !== popup) return;
      const d = e.data;
      if (!isRecord(d) || d.type !== 'verdalia-fb' || d.state !== state) return;
      if (d.cancelled === true) return cancel();
      const { accessToken, userID } = d;
      if (typeof accessToken === 'string' && accessToken && typeof userID === 'string' && userID) {
        finish({ status: 'granted', accessToken, userID });
      } else {
        finish({ status: 'error', message: 'The Facebook test sign-in answered without a token' });
      }
    };
    const poll = host.setInterval(() => {
      if (popup.closed && graceTimer === undefined) graceTimer = host.setTimeout(cancel, CLOSE_GRACE_MS);
    }, POLL_MS);
    pending = cancel;
    host.addEventListener('message', onMessage);
  });
}
