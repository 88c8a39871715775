/*
 * Feeds made-up notifications to `onNotificationTap` and checks which scene opens, whether
 * `fromNotiIntial` is set and whether the notification leaves the tray. Navigation and push are
 * mocks, while the parsing and routing of the payload run for real. The mocks and `appVars`
 * outlive a single test, so they are reset before each one.
 */
import { appVars } from '../core/appVars';
import { navigation } from '../core/navigation';
import { push } from '../platform/push';
import type { PushNotification } from '../platform/push/types';
import { onNotificationTap } from './pushHandlers';

// Jest lifts these mocks above the imports, so the handlers already load with them.
jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn() } }));
jest.mock('../platform/push', () => ({ push: { removeFromTray: jest.fn(async () => {}) } }));

const open = navigation.open as jest.Mock;
const removeFromTray = push.removeFromTray as jest.Mock;
const tracked: unknown[][] = [];

const note = (data: Record<string, string>): PushNotification => ({ id: 'n1', title: 'Verdalia', body: 'b', data });
/**
 * The payload is JSON text inside a record of strings, so it is encoded here and parsed again by
 * the code under test.
 */
const info = (v: unknown) => ({ info_data: JSON.stringify(v), kind: 'x', title: 'Verdalia' });

beforeEach(() => {
  open.mockClear();
  removeFromTray.mockClear();
  tracked.length = 0;
  appVars.fromNotiIntial = false;
  // Signed in by default, since without a token a tap opens nothing.
  appVars.token = 'tok';
  appVars.tracker = {
    trackScreenView: () => {},
    // Keeps the whole argument list of a call, so a test can compare the calls in order.
    trackEvent: (...a: unknown[]) => void tracked.push(a),
  } as unknown as typeof appVars.tracker;
});

describe('a tap on a notification', () => {
  it.each([
    [
      'a user',
      info({ type: 'user', id: 12, username: 'Bea Neri', badges: [3] }),
      'profilo',
      { user_id: 12, badgeUser: [3], title: 'Bea Neri' },
    ],
    [
      'a post',
      info({ type: 'post', id: '40', description: 'x' }),
      'commenti',
      { post: { type: 'post', id: '40', description: 'x' } },
    ],
    [
      'a poll',
      info({ type: 'poll', poll_id: 5, title: 'Routine', steps: [] }),
      'poll',
      { poll: { type: 'poll', poll_id: 5, title: 'Routine', steps: [] }, title: 'Routine' },
    ],
  ])('on %s opens its screen from a notification', (_what, data, key, params) => {
    onNotificationTap(note(data));
    expect(open).toHaveBeenCalledWith(key, params);
    expect(appVars.fromNotiIntial).toBe(true);
    expect(removeFromTray).toHaveBeenCalledWith('n1');
  });

  it('reports the poll it opens', () => {
    onNotificationTap(note(info({ type: 'poll', poll_id: 5, title: 'Routine' })));
    // The numeric `poll_id` 5 reaches the tracker as the text '5'.
    expect(tracked).toEqual([['Poll', 'Open', '5', undefined]]);
  });

  // The first two cases stop at the handler's own condition (no data keys, empty token); the
  // others pass it and find no target in the payload.
  it.each([
    ['no data fields', {}, 'tok'],
    ['no session', info({ type: 'user', id: 12 }), ''],
    ['a payload that is not JSON', { info_data: '{type:user' }, 'tok'],
    ['no info_data', { kind: 'follow' }, 'tok'],
    ['an unknown type', info({ type: 'contest', id: 1 }), 'tok'],
    ['a user without id', info({ type: 'user', username: 'Bea' }), 'tok'],
    ['a post with a blank id', info({ type: 'post', id: ' ' }), 'tok'],
  ])('with %s opens nothing and still leaves the tray', (_what, data, token) => {
    appVars.token = token;
    onNotificationTap(note(data));
    expect(open).not.toHaveBeenCalled();
    expect(appVars.fromNotiIntial).toBe(false);
    // The removal stands outside that condition, so it is expected here too.
    expect(removeFromTray).toHaveBeenCalledWith('n1');
  });
});
