/*
 * Drives the dialog scene through its rendered buttons, one block per kind of dialog, and checks
 * what comes out of it: request parameters, notices, navigation calls, tracked events and stored
 * flags. The screen is rendered beside the alert host, so a confirmation raised by a dialog can be
 * answered in the same tree. Presses go through a helper that also moves a faked clock on, letting
 * the asynchronous handlers finish before anything is checked. Globals, storage and alerts are
 * shared by the whole module and are put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeService } from '../../core/testing/fakeService';
import { AlertHost } from '../../core/alerts/AlertHost';
import { alertStore } from '../../core/alerts/alertStore';
import { AppGlobals } from '../../core/AppGlobals';
import { appVars } from '../../core/appVars';
import { navigation } from '../../core/navigation';
import type { SceneParams } from '../../core/sceneParams';
import { showSnackBar } from '../../core/snackbar';
import { linking } from '../../platform/linking';
import { picker } from '../../platform/picker';
import { ModalScreen } from './ModalScreen';
import { memory } from '../../accounts/testing/memoryStorage';

// Jest hoists these calls above the imports, so the factories load what they need themselves.
// Plain and secure storage both become the same in-memory module, whose `memory` the tests read
// directly.
jest.mock('../../platform/storage', () => jest.requireActual('../../accounts/testing/memoryStorage'));
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../accounts/testing/memoryStorage'));

// Only the `navigation` object is replaced; the module's other exports stay real. `currentKey`
// answers as if the dialog were the scene on top.
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigation: { open: jest.fn(), pop: jest.fn(), currentKey: jest.fn(() => 'modal') },
}));
jest.mock('../../core/snackbar', () => ({ showSnackBar: jest.fn() }));
// `pickSquare` has no answer of its own, so a test that presses a picker button sets one first.
jest.mock('../../platform/picker', () => ({ picker: { pickSquare: jest.fn() } }));
jest.mock('../../platform/linking', () => ({
  linking: { openStore: jest.fn(async () => {}), openInBrowser: jest.fn() },
}));

const pop = navigation.pop as jest.Mock;
const snack = showSnackBar as jest.Mock;
const track = jest.fn();

beforeEach(async () => {
  // Faked before anything renders, so timers started by the dialog are held until a test advances
  // the clock.
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations: an answer given with `mockResolvedValue`
  // lasts into later tests until it is set again.
  jest.clearAllMocks();
  memory.clear();
  AppGlobals.reset();
  // Must come after the reset, which would drop it; the tests expect English notices and an alert
  // button named "Yes".
  AppGlobals.set({ lang: 'en_GB' });
  appVars.tracker = { trackEvent: track, trackScreenView: jest.fn() } as unknown as typeof appVars.tracker;
  // The alert store outlives a rendered tree, so an alert left by one test would otherwise appear
  // in the next one's host.
  alertStore.list().forEach((a) => alertStore.close(a.id));
});
afterEach(() => jest.useRealTimers());

function openDialog(params: SceneParams['modal']) {
  return render(
    <>
      <ModalScreen route={{ key: 'm', name: 'modal', params }} />
      <AlertHost />
    </>,
  );
}

/**
 * The 20 ms pass inside `act`, so promise chains and the state updates they cause are done when
 * this returns. Whatever takes longer needs its own advance, as the rating prompt's second stage
 * does.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(20));
}

describe('the frame', () => {
  // a tap on the card itself is checked in the browser journey: the card is not inside the veil
  it('closes on a tap of the veil or of the close icon', async () => {
    // `pop` is a mock, so the dialog stays mounted after the first close and the second control
    // can be pressed too; two presses, two calls.
    openDialog({ tipo: 'segnala', title: 'Is there a mistake?' });
    await press('dialog-veil');
    await press('dialog-close');
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('dims the header too, and leaves the tab bar free when asked', () => {
    openDialog({ tipo: 'menuPost', post: { id: 1 }, viewHasTabbar: true });
    // 62 is the dialog frame's TAB_BAR_SPACE, so a change of the tab bar's height has to be made
    // here as well.
    expect(screen.getByTestId('dialog-area')).toHaveStyle({ top: 0, bottom: 62 });
  });

  it('closes itself when the kind is unknown', () => {
    // Nothing is pressed: rendering an unknown kind is enough to call `pop`.
    openDialog({ tipo: 'nonsense' });
    expect(pop).toHaveBeenCalled();
  });
});

describe('password recovery', () => {
  // Only 1 and -1 have a notice. Both 0 and the unexpected 7 close the dialog silently.
  test.each([
    [0, undefined],
    [1, ['success', 'Check your email to reset password']],
    [-1, ['error', 'User does not exist!']],
    [7, undefined],
  ])('answer %j closes the dialog with notice %j', async (answer, notice) => {
    const service = fakeService({ recoveryPassword: answer });
    openDialog({ tipo: 'password', title: 'Forgot password?', email: 'ada@example.test' });
    await press('dialog-password-send');
    expect(service.sent[0].params).toEqual([['email', 'ada@example.test']]);
    expect(pop).toHaveBeenCalled();
    // The whole call list is compared, so the rows without a notice prove that none was shown, not
    // just that a certain one was missing.
    expect(snack.mock.calls).toEqual(notice ? [notice] : []);
  });

  it('sends nothing for an invalid address and stays open', async () => {
    const service = fakeService();
    openDialog({ tipo: 'password', email: 'not-an-address' });
    await press('dialog-password-send');
    expect(service.sent).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('product report', () => {
  // The fifth value is the barcode field: 'false' for other topics even when a barcode is known,
  // as in the second row, and the text 'null' when the barcode topic has none to send.
  test.each([
    ['info', '', ['true', 'false', 'false', 'false', 'false']],
    ['image', '8001234567890', ['false', 'true', 'false', 'false', 'false']],
    ['barcode', '', ['false', 'false', 'false', 'true', 'null']],
    ['barcode', '8001234567890', ['false', 'false', 'false', 'true', '8001234567890']],
  ])('the %s button with barcode %j', async (topic, barconde, values) => {
    const service = fakeService({ reportProduct: 1 });
    openDialog({ tipo: 'segnala', id: 42, barconde });
    await press(`dialog-segnala-${topic}`);
    const names = ['info_report', 'image_report', 'ings_report', 'barcode_report', 'history_barcode', 'id'];
    // Values are paired with names by position, the first row giving ['info_report', 'true'] up to
    // ['id', '42']. The order of the parameters is checked along with their content.
    expect(service.sent[0].params).toEqual([...values, '42'].map((v, i) => [names[i], v]));
    expect(snack).toHaveBeenCalledWith('success', 'Thank you for reporting this product');
    expect(pop).toHaveBeenCalled();
  });

  it('a refused report is not thanked for', async () => {
    fakeService({ reportProduct: -1 });
    openDialog({ tipo: 'segnala', id: 42 });
    await press('dialog-segnala-ings');
    expect(snack.mock.calls).toEqual([['error', 'Error']]);
  });
});

describe('the picture picker', () => {
  const pick = picker.pickSquare as jest.Mock;

  it('stays open when the user cancels the camera', async () => {
    // A null result is how the picker reports that the user cancelled.
    pick.mockResolvedValue(null);
    const callback = jest.fn();
    openDialog({ tipo: 'cameraPicker', icon: 'image-filter', callbackImage: callback });
    await press('dialog-picker-camera');
    expect(pick).toHaveBeenCalledWith('camera');
    expect(pop).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('closes, then hands the chosen picture to the caller', async () => {
    // Both the close and the callback write to this one list, so it proves their sequence, which
    // two separate mocks would not show.
    const order: string[] = [];
    pop.mockImplementation(() => order.push('closed'));
    pick.mockResolvedValue({ uri: 'file:///pic.jpg', width: 800, height: 800 });
    openDialog({ tipo: 'cameraPicker', icon: 'image-filter', callbackImage: (uri: string) => order.push(uri) });
    await press('dialog-picker-library');
    expect(pick).toHaveBeenCalledWith('library');
    expect(order).toEqual(['closed', 'file:///pic.jpg']);
  });
});

describe('the rating prompt', () => {
  it('"No" is remembered and closes', async () => {
    openDialog({ tipo: 'recensione', icon: 'alert-circle-outline' });
    await press('dialog-recensione-no');
    expect(track).toHaveBeenCalledWith('DoYouLike_Showed', 'DoYouLike_No', undefined, undefined);
    // The flag is stored as the string 'false', not as a boolean.
    expect(memory.get('checkRecensione') ?? null).toBe('false');
    expect(pop).toHaveBeenCalled();
  });

  it('"Yes" moves to the second stage, whose "Sure!" opens the store page', async () => {
    openDialog({ tipo: 'recensione', icon: 'alert-circle-outline' });
    await press('dialog-recensione-yes');
    expect(pop).not.toHaveBeenCalled();
    // The second stage does not appear within the 20 ms of the press itself; the longer wait lets
    // the change finish before the first stage's button is looked for.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('dialog-recensione-yes')).toBeNull();
    await press('dialog-recensione-sure');
    // Only category and action are compared, and in order, so each stage must have tracked its
    // answer exactly once.
    expect(track.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['DoYouLike_Showed', 'DoYouLike_Yes'],
      ['ReviewRequest_Showed', 'ReviewRequest_Yes'],
    ]);
    expect(linking.openStore).toHaveBeenCalled();
    expect(memory.get('checkRecensione') ?? null).toBe('false');
  });
});

describe('the poll result', () => {
  // Zero credits show the tick and no credits line; five show the coin and are added on "Ok".
  test.each([
    [0, 'poll-tick', 10],
    [5, 'poll-coin', 15],
  ])('credits %i: %s, and "Ok" leaves the user with %i', async (credits, picture, after) => {
    // The credit starts as a string, so the sum has to be numeric: '10' and 5 must give 15, not
    // '105'.
    AppGlobals.set({ user: { id: 1, credit: '10' } });
    openDialog({ tipo: 'poll', title: 'Thanks!', credits, message: 'See you at the next poll' });
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.queryByTestId('dialog-poll-credits') !== null).toBe(credits > 0);
    await press('dialog-poll-ok');
    expect(Number(AppGlobals.get().user?.credit)).toBe(after);
    expect(pop).toHaveBeenCalled();
  });
});

describe('the post menu', () => {
  it('"Modifica" on one’s own post opens the editor with its text', async () => {
    // `owned` decides the menu: with it the report button is absent, and a post without it has no
    // delete button.
    openDialog({ tipo: 'menuPost', post: { id: 9, description: 'Una%20crema', owned: true } });
    expect(screen.queryByTestId('dialog-menuPost-report')).toBeNull();
    await press('dialog-menuPost-edit');
    expect(pop).toHaveBeenCalled();
    // The description is handed on still percent-encoded; decoding it before this point would
    // break the expectation.
    expect(navigation.open).toHaveBeenCalledWith('suggerimento', {
      title: 'Modifica',
      fromPost: true,
      testo: 'Una%20crema',
      post_id: 9,
    });
  });

  // The callback runs only for a post that was really deleted, so a refusal gives an error notice
  // and no call, though the dialog closes either way.
  test.each([
    [1, ['success', 'Post eliminato con successo'], 1],
    [-1, ['error', 'Error'], 0],
  ])('deleting, answered %i, shows %j and runs the callback %i times', async (answer, notice, calls) => {
    const service = fakeService({ deletePost: answer });
    const onDeletion = jest.fn();
    openDialog({ tipo: 'menuPost', post: { id: 9, owned: true }, onDeletionCallback: onDeletion });
    await press('dialog-menuPost-delete');
    // The first press only raises the question; the request leaves after "Yes" in the alert host.
    expect(service.sent).toEqual([]);
    expect(screen.getByText('Sei sicuro di voler cancellare questo post?')).toBeTruthy();
    await press('alert-button-Yes');
    expect(service.sent[0].params).toEqual([['id', '9']]);
    expect(snack.mock.calls).toEqual([notice]);
    expect(onDeletion).toHaveBeenCalledTimes(calls);
    expect(pop).toHaveBeenCalled();
  });

  it('reporting another’s post asks first; "No" sends nothing', async () => {
    const service = fakeService({ reportPost: 1 });
    openDialog({ tipo: 'menuPost', post: { id: 9 } });
    expect(screen.queryByTestId('dialog-menuPost-delete')).toBeNull();
    await press('dialog-menuPost-report');
    await press('alert-button-No');
    expect(service.sent).toEqual([]);
    await press('dialog-menuPost-report');
    await press('alert-button-Yes');
    // The dialog is asked twice, refused and then confirmed, and a single request in total shows
    // that the refusal left nothing pending.
    expect(service.to('reportPost')).toHaveLength(1);
    expect(snack).toHaveBeenCalledWith('success', 'Thank you for reporting this product');
  });
});
