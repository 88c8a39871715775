/*
 * Renders the notification history against a fake service and checks its side effects along with
 * its rows: the notify flag, the stored id of the newest notification and the scenes opened by a
 * press. These live outside the component, so each case starts from a reset of all of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '../../config';
import { alertStore } from '../../core/alerts/alertStore';
import { AppGlobals } from '../../core/AppGlobals';
import { deviceStorage } from '../../core/deviceStorage';
import { StorageKeys } from '../../core/storageKeys';
import { navigation } from '../../core/navigation';
import { fakeService, type FakeAnswer } from '../../core/testing/fakeService';
import { NotificheScreen } from './NotificheScreen';

jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn(), reset: jest.fn() } }));
const open = navigation.open as jest.Mock;

const bea = { id: 5, name: 'Bea Neri', username: 'bea.n', badges: [] };

/**
 * Leaving the answer undefined registers none with the fake service, which is how the failed
 * request is played. Waiting for the list also means loadHistory has finished, so its effects can
 * be checked straight after.
 */
async function show(answer: FakeAnswer | undefined) {
  const service = fakeService(answer === undefined ? {} : { 'v2/getNotificationHistory': answer });
  render(<NotificheScreen />);
  await screen.findByTestId('notifications-list', {}, { timeout: 5000 });
  return service;
}

// The flag starts as true so that a later false proves the screen cleared it; the mock is emptied
// because its calls are compared as a whole.
beforeEach(async () => {
  open.mockClear();
  alertStore.list().forEach((a) => alertStore.close(a.id));
  await deviceStorage.remove(StorageKeys.last_notification_id);
  AppGlobals.set({ lang: 'it_IT', user: { id: 1, email: 'a@example.test' }, notify: true });
});

describe('the notification history', () => {
  it('marks the newest as seen, shows each row as the user name and the rest, and opens what it names', async () => {
    await show([
      { id: 812, type: 'follow', message: 'Bea ha iniziato a seguirti', user: bea },
      { id: 800, type: 'like', message: 'Bea ha messo mi piace al tuo post', user: bea, post: { id: 40 } },
      { id: 790, type: 'comment', message: 'Bea ha commentato', user: bea },
    ]);
    expect(AppGlobals.get().notify).toBe(false);
    // The id arrives as the number 812 and is stored as text.
    expect(await deviceStorage.get(StorageKeys.last_notification_id)).toBe('812');
    // The message opens with "Bea", and the row shows the username "bea.n" in its place.
    expect(screen.getByTestId('notification-812')).toHaveTextContent('bea.n ha iniziato a seguirti');
    fireEvent.press(screen.getByTestId('notification-812'));
    fireEvent.press(screen.getByTestId('notification-800'));
    // a comment whose post is gone leads nowhere
    fireEvent.press(screen.getByTestId('notification-790'));
    // Three presses, two openings: row 790 has no post and adds no call.
    expect(open.mock.calls).toEqual([
      ['profilo', { user_id: 5, badgeUser: [], title: 'Bea Neri' }],
      ['commenti', { post: { id: 40 } }],
    ]);
  });

  it.each([
    ['an empty history', []],
    ['an answer that is not a list', { error: 1 }],
    ['a failed request', undefined],
  ])('after %s: the dot goes, nothing is stored, the bell says so', async (_what, answer) => {
    // An older id is put in place first, so finding '700' again shows that nothing was written
    // over it.
    await deviceStorage.set(StorageKeys.last_notification_id, '700');
    await show(answer);
    expect(AppGlobals.get().notify).toBe(false);
    expect(await deviceStorage.get(StorageKeys.last_notification_id)).toBe('700');
    expect(screen.getByText('Nessuna notifica da mostrarti')).toBeTruthy();
  });

  it('asks nothing for the guest', () => {
    AppGlobals.set({ user: { id: 2, email: settings.guestEmail } });
    const service = fakeService({});
    render(<NotificheScreen />);
    expect(screen.getByTestId('login-required')).toBeTruthy();
    expect(service.sent).toEqual([]);
    // Still true, as set before the case: for a guest the history is not loaded, so nothing counts
    // as seen.
    expect(AppGlobals.get().notify).toBe(true);
  });
});
