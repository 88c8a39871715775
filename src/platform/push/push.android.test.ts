/*
 * Runs the native push adapter against a mocked expo-notifications, without a device. The mock
 * collects the listeners that install registers; the tests call them with hand-built arrivals and
 * taps, then read the recorded calls. The adapter is installed once and the mock's calls are not
 * reset between tests, so a test that needs a fresh record clears scheduleNotificationAsync
 * itself.
 */
import * as Notifications from 'expo-notifications';
import { settings } from '../../config';
import { push } from './index';

jest.mock('expo-notifications', () => {
  // Declared inside the factory because Jest hoists jest.mock above the imports, where the
  // constants of the test module do not exist yet; __listeners hands the arrays out to the tests.
  const listeners: Record<string, ((x: unknown) => void)[]> = { received: [], response: [] };
  return {
    __listeners: listeners,
    AndroidImportance: { MAX: 5 },
    AndroidNotificationPriority: { HIGH: 'high' },
    DEFAULT_ACTION_IDENTIFIER: 'default',
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    addNotificationReceivedListener: jest.fn((l) => listeners.received.push(l)),
    addNotificationResponseReceivedListener: jest.fn((l) => listeners.response.push(l)),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => {}),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
    getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    dismissNotificationAsync: jest.fn(async () => {}),
  };
});

const N = Notifications as unknown as Record<string, jest.Mock> & {
  __listeners: Record<string, ((x: unknown) => void)[]>;
};
const data = { info_data: '{"type":"user","id":5}', kind: 'follow', title: 'Verdalia' };
/**
 * A push as the adapter recognises it: the trigger type 'push' makes it remote, and the null
 * channelId and clickAction send the copy to the default channel with no click_action field.
 */
const remote = (id: string) => ({
  request: {
    identifier: id,
    content: { title: 'Verdalia', body: 'bea.n ha iniziato a seguirti', data },
    trigger: { type: 'push', remoteMessage: { data, notification: { channelId: null, clickAction: null } } },
  },
});
const onTap = jest.fn();

// A second install would register the listeners again, and one arrival would then be copied twice.
beforeAll(() => push.install(onTap));

describe('push on Android', () => {
  it('puts a foreground copy of a push that names no channel on the one it creates, loud enough to head up', async () => {
    N.scheduleNotificationAsync.mockClear();
    N.__listeners.received.forEach((l) => l(remote('c1')));
    // The listener does not await showForegroundCopy; setImmediate runs after the pending promise
    // callbacks, so the channel and schedule calls are done by then.
    await new Promise((r) => setImmediate(r));
    // install has already created the channel too, so the last call is the one made for this copy.
    const [created, options] = N.setNotificationChannelAsync.mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(options).toMatchObject({
      importance: Notifications.AndroidImportance.MAX,
      description: settings.notificationChannelDescription,
      sound: 'default',
    });
    expect(N.scheduleNotificationAsync.mock.calls[0][0].trigger).toEqual({ channelId: created });
  });

  it('keeps the channel a push names, and its click action, on the copy', async () => {
    N.scheduleNotificationAsync.mockClear();
    const own = remote('c2');
    own.request.trigger.remoteMessage.notification = { channelId: 'offers', clickAction: 'OPEN_OFFER' } as never;
    N.__listeners.received.forEach((l) => l(own));
    await new Promise((r) => setImmediate(r));
    const copy = N.scheduleNotificationAsync.mock.calls[0][0];
    expect(copy.trigger).toEqual({ channelId: 'offers' });
    expect(copy.content.data).toMatchObject({ click_action: 'OPEN_OFFER' });
  });

  it('never copies its own copy again when that arrives', async () => {
    N.scheduleNotificationAsync.mockClear();
    // With no type or remoteMessage in its trigger this counts as local, so the listener returns
    // before scheduling; otherwise a copy would lead to another copy.
    const copy = { request: { ...remote('p9').request, trigger: { channelId: 'aa-channel' } } };
    N.__listeners.received.forEach((l) => l(copy));
    await new Promise((r) => setImmediate(r));
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('shows a copy of a push that arrives in the foreground, with sound and high priority, and not the push itself', async () => {
    N.__listeners.received.forEach((l) => l(remote('p1')));
    await new Promise((r) => setImmediate(r));
    expect(N.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'p1',
      content: { title: 'Verdalia', body: 'bea.n ha iniziato a seguirti', data, sound: 'default', priority: 'high' },
      trigger: { channelId: 'aa-channel' },
    });
    const handler = N.setNotificationHandler.mock.calls[0][0] as {
      handleNotification: (n: unknown) => Promise<{ shouldShowBanner: boolean; shouldPlaySound: boolean }>;
    };
    expect((await handler.handleNotification(remote('p1'))).shouldShowBanner).toBe(false);
    const copy = { request: { ...remote('p1').request, trigger: { channelId: 'aa-channel' } } };
    expect(await handler.handleNotification(copy)).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
  });

  it('hands a tap to the app with the data fields, except the tap that launched it', async () => {
    // getLaunchNotification has to come before the taps: it stores the identifier 'launch', which
    // the response listener compares with later ones.
    N.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: remote('launch'),
      actionIdentifier: 'default',
    });
    expect(await push.getLaunchNotification()).toEqual({
      id: 'launch',
      title: 'Verdalia',
      body: 'bea.n ha iniziato a seguirti',
      data,
    });
    N.__listeners.response.forEach((l) => l({ notification: remote('launch'), actionIdentifier: 'default' }));
    N.__listeners.response.forEach((l) => l({ notification: remote('p2'), actionIdentifier: 'default' }));
    // a button of the notification (not the notification itself) opens nothing
    N.__listeners.response.forEach((l) => l({ notification: remote('p3'), actionIdentifier: 'dismiss' }));
    // 'launch' is dropped by its identifier and 'p3' by its action, which leaves 'p2'.
    expect(onTap.mock.calls.map((c) => c[0].id)).toEqual(['p2']);
    expect(await push.getDeviceToken()).toBe('fcm-token');
    // The mock reports granted false and canAskAgain true, so the single getDeviceToken call asks
    // once.
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
