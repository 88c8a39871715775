import * as Notifications from 'expo-notifications';
import { settings } from '../../config';
import { dataFields } from './shared';
import type { PushNotification, PushPort } from './types';

/** The channel of the notifications the app shows itself. */
export const CHANNEL_ID = 'aa-channel';

function fromExpo(n: Notifications.Notification): PushNotification {
  const { request } = n;
  const remote = request.trigger && 'remoteMessage' in request.trigger ? request.trigger.remoteMessage : undefined;
  const data = remote?.data ?? dataFields(request.content.data);
  return {
    id: request.identifier,
    title: request.content.title ?? remote?.notification?.title ?? data.title ?? '',
    body: request.content.body ?? remote?.notification?.body ?? '',
    data: { ...data },
  };
}

function isRemote(n: Notifications.Notification): boolean {
  const t = n.request.trigger;
  return !!t && 'type' in t && t.type === 'push';
}

async function ensureChannel() {
  // creating it again is harmless and keeps its settings in step with ours
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'aaChannel',
    importance: Notifications.AndroidImportance.MAX,
    description: settings.notificationChannelDescription,
    sound: 'default',
  });
}

/**
 * A push that arrives in the foreground is not shown by the system: the app
 * shows a copy of it on our channel, with the default sound and high
 * priority. The copy carries the push's identifier, texts and data, so a tap
 * on it is handled like a tap on the push itself.
 */
async function showForegroundCopy(n: Notifications.Notification) {
  const p = fromExpo(n);
  const remote =
    n.request.trigger && 'remoteMessage' in n.request.trigger ? n.request.trigger.remoteMessage : undefined;
  const channelId = remote?.notification?.channelId || CHANNEL_ID;
  try {
    if (channelId === CHANNEL_ID) await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: p.id,
      content: {
        title: p.title,
        body: p.body,
        data: {
          ...p.data,
          ...(remote?.notification?.clickAction ? { click_action: remote.notification.clickAction } : {}),
        },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId },
    });
  } catch (e) {
    console.warn('[push] the foreground notification could not be shown', e instanceof Error ? e.message : e);
  }
}

let launchId: string | undefined;

/** Android 13 asks at run time; earlier versions grant it with the install. */
async function askPermission() {
  try {
    const now = await Notifications.getPermissionsAsync();
    if (!now.granted && now.canAskAgain) await Notifications.requestPermissionsAsync();
  } catch {
    // without the permission the token still works; only the display is refused
  }
}

export const push = {
  install(onTap, onArrival?) {
    Notifications.setNotificationHandler({
      // our own copies are shown even though the app is open; the push they copy is not shown twice
      handleNotification: async (n) => {
        const show = !isRemote(n);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        };
      },
    });
    Notifications.addNotificationReceivedListener((n) => {
      if (!isRemote(n)) return;
      void showForegroundCopy(n);
      onArrival?.(fromExpo(n));
    });
    Notifications.addNotificationResponseReceivedListener((r) => {
      // the tap that launched the app is handled at the end of start-up
      if (r.notification.request.identifier === launchId) return;
      if (r.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      onTap(fromExpo(r.notification));
    });
    ensureChannel().catch(() => undefined);
  },
  requestPermission: askPermission,
  async getDeviceToken() {
    // the registration asks no permission on Android: the token is where the phone learns it will show pushes
    await askPermission();
    try {
      const t = await Notifications.getDevicePushTokenAsync();
      return typeof t.data === 'string' && t.data !== '' ? t.data : null;
    } catch {
      // no Firebase project in this build, or no Play services
      return null;
    }
  },
  async getLaunchNotification() {
    const r = await Notifications.getLastNotificationResponseAsync();
    if (!r) return null;
    launchId = r.notification.request.identifier;
    await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return fromExpo(r.notification);
  },
  removeFromTray: (id) => Notifications.dismissNotificationAsync(id).catch(() => undefined),
  async deleteDeviceToken() {
    await Notifications.unregisterForNotificationsAsync();
  },
} satisfies PushPort;
