import { appVars, trackEvent } from '../core/appVars';
import { hasId } from '../core/ids';
import { navigation } from '../core/navigation';
import { isRecord, parseJson, text, type JsonRecord } from '../core/records';
import type { SceneParams } from '../core/sceneParams';
import { push } from '../platform/push';
import type { PushNotification } from '../platform/push/types';

export type PayloadTarget =
  | { key: 'profilo'; params: SceneParams['profilo'] }
  | { key: 'commenti'; params: SceneParams['commenti'] }
  | { key: 'poll'; params: SceneParams['poll'] };

/**
 * What a notification's `info_data` names. A user or a post without an
 * identifier names nothing: opening it would show an empty screen (or the
 * viewer's own profile).
 */
export function payloadTarget(info: unknown): PayloadTarget | null {
  if (!isRecord(info)) return null;
  switch (info.type) {
    case 'user':
      if (!hasId(info.id)) return null;
      return { key: 'profilo', params: { user_id: info.id, badgeUser: info.badges, title: text(info.username) } };
    case 'post':
      if (!hasId(info.id)) return null;
      return { key: 'commenti', params: { post: info as JsonRecord & { id: number | string } } };
    case 'poll':
      return { key: 'poll', params: { poll: info, title: text(info.title) } };
    default:
      return null;
  }
}

/** Opens what a notification's `info_data` names; false when it names nothing. */
export function openFromPayload(n: PushNotification): boolean {
  const target = payloadTarget(parseJson(n.data.info_data));
  if (!target) return false;
  appVars.fromNotiIntial = true;
  if (target.key === 'poll') trackEvent('Poll', 'Open', text(target.params.poll.poll_id));
  navigation.open(target.key, target.params as never);
  return true;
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
  const target = payloadTarget(parseJson(launched.data.info_data));
  if (openFromPayload(launched)) {
    // A poll notification stays in the tray; the others are taken out.
    if (target?.key !== 'poll') await push.removeFromTray(launched.id);
    return;
  }
  normal();
}
