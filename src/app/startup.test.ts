/*
 * Drives startSplash through fake timers against a canned service answer, and checks which scene
 * opens, what lands in the store and what stays in storage. Each test first writes its stored
 * values, then may replace the default answer or the launch notification, and only then runs the
 * splash, because the restore reads all of them once the pause ends. The last group calls
 * hasLaunchPayload directly, without the splash.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { alertStore } from '../core/alerts/alertStore';
import { AppGlobals } from '../core/AppGlobals';
import { appVars } from '../core/appVars';
import * as catalogue from '../core/StringCatalogue';
import { navigation } from '../core/navigation';
import { setTransport } from '../core/ServiceClient';
import type { HttpRequest } from '../platform/http/types';
import { push } from '../platform/push';
import type { PushNotification } from '../platform/push/types';
import { hasLaunchPayload } from './launchRouting';
import { SPLASH_DELAY_MS, startSplash } from './startup';

// Jest hoists these mocks above the imports, so startup.ts already receives the fake navigation
// when it loads, and routing shows up only as calls of open.
jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn(), reset: jest.fn() } }));
// Backed by the plain storage module, so that a token a test puts into AsyncStorage is the one the
// restore finds.
jest.mock('../platform/secureStorage', () => ({ secureStorage: jest.requireActual('../platform/storage').storage }));
jest.mock('../platform/push', () => ({
  push: { getLaunchNotification: jest.fn(async () => null), removeFromTray: jest.fn(async () => {}) },
}));

const open = navigation.open as jest.Mock;
const launch = push.getLaunchNotification as jest.Mock;
const removeFromTray = push.removeFromTray as jest.Mock;

/**
 * A complete sign-in answer for a user who has done the questionnaire. Fields in user are merged
 * into the default user, while over replaces whole top-level fields: answer({}, { lang: 'de' })
 * keeps id 7 and the e-mail, but a user passed in over would replace the record entirely.
 */
function answer(over: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  return {
    user: { id: 7, email: 'anna@example.test', lang: 'fr-FR', country: 'FR', ...user },
    profiling: true,
    badges_info: { badges: [{ id: 1, url: 'm1' }], user: [1] },
    bookmarks: [11, 12],
    last_notification_id: { id: 40 },
    ...over,
  };
}

let requests: HttpRequest[] = [];
/**
 * Answers every request with the same body and starts a fresh request log, so a test can call it
 * again to override the default set in beforeEach. The status is 200 even for error bodies, which
 * means those tests depend on how the body itself is judged.
 */
function serviceAnswers(body: unknown) {
  requests = [];
  setTransport({
    async send(req) {
      requests.push(req);
      return { status: 200, text: JSON.stringify(body) };
    },
  });
}

const alertState = () => alertStore.list().at(-1);

/**
 * The first step fires the splash timer and the second gives the awaited chain behind it time to
 * settle; expectations placed before that could run too early.
 */
async function runSplash() {
  startSplash();
  await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
  // let the storage reads that routing does not wait for complete
  await jest.advanceTimersByTimeAsync(10);
}

// appVars and the mocks outlive a test, so they are put back here. A value given with
// mockResolvedValue also survives mockClear, hence the explicit null for launch. The store needs
// no reset, as startSplash does that itself.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  open.mockClear();
  alertStore.list().forEach((a) => alertStore.close(a.id));
  removeFromTray.mockClear();
  launch.mockResolvedValue(null);
  appVars.token = undefined;
  appVars.fromNotiIntial = false;
  serviceAnswers(answer());
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  // Checks both sides of the limit: nothing has opened at 3499 ms, and the language scene opens at
  // 3500 ms.
  it('goes to the language choice without asking anything when no token is stored', async () => {
    startSplash();
    await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(open).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(open).toHaveBeenCalledWith('lang');
    expect(requests).toHaveLength(0);
  });

  // The service writes the language as fr-FR and the store holds fr_FR. The pattern's closing $
  // also pins the token as the last thing in the address.
  it('restores a stored session into the store in one go and lands on the main frame', async () => {
    await AsyncStorage.setItem('token', 'T1');
    await runSplash();
    expect(requests[0].url).toMatch(/v2\/getInitialInfo\?token=T1$/);
    expect(AppGlobals.get()).toMatchObject({
      lang: 'fr_FR',
      country: 'FR',
      token: 'T1',
      profiling: true,
      preferiti: [11, 12],
    });
    expect(open).toHaveBeenCalledWith('drawer');
  });

  test.each([
    ['empty country becomes IT', { country: '' }, { country: 'IT' }],
    ['an unknown language gives English', { lang: 'de' }, { lang: 'en_GB' }],
  ])('%s', async (_n, user, expected) => {
    await AsyncStorage.setItem('token', 'T1');
    serviceAnswers(answer({}, user));
    await runSplash();
    expect(AppGlobals.get()).toMatchObject(expected);
  });

  it('opens the questionnaire while it is unanswered', async () => {
    await AsyncStorage.setItem('token', 'T1');
    serviceAnswers(answer({ profiling: false }));
    await runSplash();
    expect(open).toHaveBeenCalledWith('profiling');
  });

  it('drops a token the service no longer knows and starts as a new user', async () => {
    await AsyncStorage.setItem('token', 'stale');
    serviceAnswers(-1);
    await runSplash();
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(appVars.token).toBeUndefined();
    expect(open).toHaveBeenCalledWith('lang');
  });

  // None of these bodies is a sign-in answer, and none is exactly -1. The -2 case shows that a
  // negative code alone is not enough to drop the token.
  test.each([
    ['a proxy error record', { error: 'Bad Gateway', status: 502 }],
    ['a not-found record', { message: 'Not found' }],
    ['another result code', -2],
  ])('keeps the session and shows the connection alert for %s', async (_n, body) => {
    await AsyncStorage.setItem('token', 'T1');
    serviceAnswers(body);
    await runSplash();
    expect(await AsyncStorage.getItem('token')).toBe('T1');
    expect(appVars.token).toBe('T1');
    expect(open).not.toHaveBeenCalled();
    expect(alertState()?.message).toBe('Connection error! Try again!');
  });

  // The promise stays pending until arrive is called, which stops restoreSession at its wait for
  // the language, just before routing. The executor runs at once, so arrive is set by the time it
  // is used.
  it('holds the splash until the user’s language table is here', async () => {
    let arrive!: () => void;
    const here = new Promise<void>((r) => (arrive = r));
    const load = jest.spyOn(catalogue, 'loadLanguage').mockReturnValue(here);
    await AsyncStorage.setItem('token', 'T1');
    await runSplash();
    expect(load).toHaveBeenCalledWith('fr_FR');
    expect(open).not.toHaveBeenCalled();
    arrive();
    await jest.advanceTimersByTimeAsync(10);
    expect(open).toHaveBeenCalled();
    load.mockRestore();
  });

  it('gives the guest the language chosen on this device, not the shared account’s', async () => {
    await AsyncStorage.setItem('token', 'T1');
    await AsyncStorage.setItem('chosenLang', 'es-ES');
    serviceAnswers(answer({}, { email: 'guest@verdalia.test', lang: 'it-IT' }));
    await runSplash();
    expect(AppGlobals.get().lang).toBe('es_ES');
  });

  it('stores favourites sent as numeric text as numbers', async () => {
    await AsyncStorage.setItem('token', 'T1');
    serviceAnswers(answer({ bookmarks: ['12', 13, 'x'] }));
    await runSplash();
    expect(AppGlobals.get().preferiti).toEqual([12, 13]);
  });

  // The service's newest id is 40 in all three rows. With 39 stored the dot appears and 39 stays
  // in storage; only an absent id is filled in at start.
  test.each([
    ['absent: stores the id, no dot', null, '40', false],
    ['equal: no dot', '40', '40', false],
    ['older: dot', '39', '39', true],
  ])('last seen notification %s', async (_n, stored, after, dot) => {
    await AsyncStorage.setItem('token', 'T1');
    if (stored) await AsyncStorage.setItem('last_notification_id', stored);
    AppGlobals.set({ notify: false });
    await runSplash();
    expect(await AsyncStorage.getItem('last_notification_id')).toBe(after);
    expect(AppGlobals.get().notify).toBe(dot);
  });

  it('restores the recent searches, leaving out a list that is not JSON', async () => {
    await AsyncStorage.setItem('token', 'T1');
    await AsyncStorage.setItem('croCerca', JSON.stringify([{ text: 'crema', id: 1 }]));
    await AsyncStorage.setItem('croSocial', '{not json');
    await runSplash();
    expect(AppGlobals.get().croCerca).toEqual([{ text: 'crema', id: 1 }]);
    expect(AppGlobals.get().croSocial).toEqual([]);
  });
});

describe('start-up routing with a launch notification', () => {
  const note = (data: Record<string, string>): PushNotification => ({ id: 'n1', title: 't', body: 'b', data });
  // The payload travels as JSON text in info_data. The fields a and b bring the count to three,
  // the least that counts as a payload on android.
  const info = (v: unknown) => ({ info_data: JSON.stringify(v), a: '1', b: '2' });

  // Runs after the file-level beforeEach, so the token is written once storage has been cleared.
  beforeEach(async () => {
    await AsyncStorage.setItem('token', 'T1');
  });

  // The last column tells whether the notification leaves the tray: user and post do, a poll
  // stays.
  test.each([
    [
      'user',
      info({ type: 'user', id: 5, username: 'giulia', badges: [2] }),
      'profilo',
      { user_id: 5, badgeUser: [2], title: 'giulia' },
      true,
    ],
    [
      'post',
      info({ type: 'post', id: 9, description: 'x' }),
      'commenti',
      { post: expect.objectContaining({ id: 9 }) },
      true,
    ],
    [
      'poll',
      info({ type: 'poll', poll_id: 3, title: 'Skin quiz' }),
      'poll',
      { poll: expect.objectContaining({ poll_id: 3 }), title: 'Skin quiz' },
      false,
    ],
  ])('a "%s" notification opens its scene directly', async (_t, data, scene, params, removed) => {
    launch.mockResolvedValue(note(data));
    await runSplash();
    expect(open).toHaveBeenCalledWith(scene, params);
    expect(open).not.toHaveBeenCalledWith('drawer');
    expect(appVars.fromNotiIntial).toBe(true);
    expect(removeFromTray).toHaveBeenCalledTimes(removed ? 1 : 0);
  });

  it('takes a notification without payload out of the tray and goes on as usual', async () => {
    launch.mockResolvedValue(note({}));
    await runSplash();
    expect(removeFromTray).toHaveBeenCalledWith('n1');
    expect(open).toHaveBeenCalledWith('drawer');
  });

  // This one does carry a payload, unlike the empty record above, but its type names no scene, so
  // the start goes on to the main frame.
  it('follows the normal route for another type and leaves it in the tray', async () => {
    launch.mockResolvedValue(note(info({ type: 'offer' })));
    await runSplash();
    expect(open).toHaveBeenCalledWith('drawer');
    expect(removeFromTray).not.toHaveBeenCalled();
  });
});

describe('the payload of a launching notification', () => {
  // Only the number of fields matters here, so their contents are filler: 2 gives { f0: '0', f1:
  // '1' }, too few on android but enough on web, where one suffices.
  const fields = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`f${i}`, String(i)]));
  test.each([
    ['android', 2, false],
    ['android', 3, true],
    ['web', 0, false],
    ['web', 1, true],
  ])('on %s, %i data fields carry one: %p', (os, n, carries) => {
    expect(hasLaunchPayload({ id: 'n', title: '', body: '', data: fields(n) }, os)).toBe(carries);
  });
});
