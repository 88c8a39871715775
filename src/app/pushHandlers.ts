import { appVars } from '../core/appVars';
import { push } from '../platform/push';
import type { PushNotification } from '../platform/push/types';
import { openFromPayload } from './launchRouting';

/** A tap on a notification while the app runs: open what it names when signed in; always take it out of the tray. */
export function onNotificationTap(n: PushNotification) {
  if (Object.keys(n.data).length >= 1 && appVars.token) openFromPayload(n);
  void push.removeFromTray(n.id);
}
