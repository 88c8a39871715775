import { appVars, trackEvent } from '../core/appVars';
import { navigation } from '../core/navigation';
import { isRecord, parseJson } from '../core/records';
import { push } from '../platform/push';
import type { PushNotification } from '../platform/push/types';

/** What a notification's `info_data` asks to open. */
export function openFromPayload(n: PushNotification): boolean {
  const info = parseJson(n.data.info_data);
  if (!isRecord(info)) return false;
  switch (info.type) {
    case 'user':
      appVars.fromNotiIntial = true;
      navigation.open('profilo', {
        user_id: info.id as number | string,
        badgeUser: info.badges,
        title: typeof info.username === 'string' ? info.username : '',
      });
      return true;
    case 'post':
      appVars.fromNotiIntial = true;
      navigation.open('commenti', { post: info as { id: number } });
      return true;
    case 'poll':
      appVars.fromNotiIntial = true;
      trackEvent('Poll', 'Open', String(info.poll_id));
      navigation.open('poll', { poll: info, title: typeof info.title === 'string' ? info.title : '' });
      return true;
    default:
      return false;
  }
}

/** Whether a notification that launched the app carries a payload. */
export function hasLaunchPayload(n: PushNotification, platformOS: string): boolean {
  const count = Object.keys(n.data).length;
  return platformOS === 'android' ? count > 2 : count >= 1;
}

/** The last step of start-up: the main frame, the questionnaire, or what the launching notification names. */
export async function routeAfterStartup(profiling: boolean, platformOS: string) {
  const normal = () => (profiling ? navigation.open('drawer') : navigation.open('profiling'));
  const launched = await push.getLaunchNotification().catch(() => null);
  if (!launched) return normal();
  if (!hasLaunchPayload(launched, platformOS)) {
    await push.removeFromTray(launched.id);
    return normal();
  }
  const info = parseJson(launched.data.info_data);
  const type = isRecord(info) ? info.type : undefined;
  if (openFromPayload(launched)) {
    // A poll notification stays in the tray; the others are taken out.
    if (type !== 'poll') await push.removeFromTray(launched.id);
    return;
  }
  normal();
}
