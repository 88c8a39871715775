import { settings } from '../../config';
import { appVars } from '../../core/appVars';
import { StorageKeys } from '../../core/storageKeys';
import { storage } from '../storage';
import { fromStreamMessage } from './shared';
import { tray } from './tray';
import type { PushNotification, PushPort } from './types';
import { encodeComponent } from '../../core/records';

/**
 * The browser's push: the stand-in's push stream (server-sent events) for a
 * device token of this browser's own, kept in storage. The stream is opened
 * with the session's own token, since only the session that registered the
 * device hears its pushes; with no session there is nothing to open.
 * Arrivals go into the web shell's tray and, where the user allowed it, the
 * system's notifications; a tap on either goes to the app's tap handler.
 */
let stream: EventSource | undefined;
/** the device token and session the open stream is for */
let connectedTo: string | undefined;
let arrivalHandler: ((n: PushNotification) => void) | undefined;

function newToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

async function storedToken(): Promise<string | null> {
  try {
    return await storage.getItem(StorageKeys.pushDevice);
  } catch {
    return null;
  }
}

function showInSystem(n: PushNotification) {
  // no Notification (an embedded browser) or no permission: the tray is enough
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const shown = new Notification(n.title, { body: n.body, tag: n.id });
    shown.onclick = () => {
      window.focus();
      shown.close();
      tray.tap(n);
    };
  } catch {
    // some browsers only show notifications from a service worker
  }
}

function connect(token: string) {
  const session = appVars.token;
  const key = `${token} ${session}`;
  if (!session || connectedTo === key || typeof EventSource === 'undefined') return;
  stream?.close();
  const sep = settings.pushStream.includes('?') ? '&' : '?';
  const opened = new EventSource(
    `${settings.pushStream}${sep}device=${encodeComponent(token)}&token=${encodeComponent(session)}`,
  );
  stream = opened;
  connectedTo = key;
  // EventSource reconnects by itself and the stand-in keeps what came meanwhile; a refusal
  // (the session ended) closes it for good, and the next registration opens it again
  opened.addEventListener('error', () => {
    if (opened.readyState === EventSource.CLOSED && stream === opened) connectedTo = undefined;
  });
  opened.addEventListener('push', (e) => {
    const n = fromStreamMessage(String((e as MessageEvent).data));
    if (!n) return;
    tray.add(n);
    showInSystem(n);
    arrivalHandler?.(n);
  });
}

export const push = {
  install(onTap, onArrival?) {
    tray.setTapHandler(onTap);
    arrivalHandler = onArrival;
    // the stream waits for a session: the registration after sign-in opens it
  },
  async requestPermission() {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    try {
      await Notification.requestPermission();
    } catch {
      // a refusal, or a browser that only asks after a gesture: the tray still shows pushes
    }
  },
  async getDeviceToken() {
    let token = await storedToken();
    if (!token) {
      token = newToken();
      try {
        await storage.setItem(StorageKeys.pushDevice, token);
      } catch {
        // unsaved, this token lasts as long as the page
      }
    }
    connect(token);
    return token;
  },
  // a browser tab is not launched by a notification: the tray lives inside it
  getLaunchNotification: async (): Promise<PushNotification | null> => null,
  removeFromTray: async (id) => tray.remove(id),
  async deleteDeviceToken() {
    stream?.close();
    stream = undefined;
    connectedTo = undefined;
    await storage.removeItem(StorageKeys.pushDevice).catch(() => undefined);
  },
} satisfies PushPort;
