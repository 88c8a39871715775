import { AppGlobals } from '../core/AppGlobals';
import { appVars } from '../core/appVars';
import { parseJson } from '../core/records';
import { push } from '../platform/push';
import type { PushNotification } from '../platform/push/types';
import { openFromPayload, payloadTarget } from './launchRouting';

/** A tap on a notification while the app runs: open what it names when signed in; always take it out of the tray. */
export function onNotificationTap(n: PushNotification) {
  if (Object.keys(n.data).length >= 1 && appVars.token) openFromPayload(n);
  void push.removeFromTray(n.id);
}

/**
 * A push that reaches the app while it runs: a follow, like, comment or post
 * is also a new entry of the history, so the bell shows its dot at once
 * rather than at the next start.
 */
export function onNotificationArrival(n: PushNotification) {
  if (!appVars.token) return;
  const target = payloadTarget(parseJson(n.data.info_data));
  if (target && target.key !== 'poll') AppGlobals.set({ notify: true });
}
