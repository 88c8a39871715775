/*
 * Drives the profile form from the outside: it puts a user in the store, renders, touches controls
 * by their test ids, and then checks the requests sent, the store, the snack bar and the
 * navigation calls. Most cases script the service by path; two replace the transport itself, to
 * hold an answer back or to count requests. The store must be filled before rendering, because the
 * form copies its starting values on the first render. Timers are fake, so the helpers advance
 * them inside act before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeService } from '../core/testing/fakeService';
import { AppGlobals } from '../core/AppGlobals';
import { deviceStorage } from '../core/deviceStorage';
import { setTransport } from '../core/ServiceClient';
import { navigation } from '../core/navigation';
import { snackStore } from '../core/snackbar';
import { StorageKeys } from '../core/storageKeys';
import { ProfiloModificaScreen } from './ProfiloModificaScreen';

// The factory makes its own mocks because Jest lifts this call above the imports. The screen and
// the tests share them, so a save that leaves the form shows up as a call to popAndRefresh.
jest.mock('../core/navigation', () => ({
  navigation: { open: jest.fn(), pop: jest.fn(), popAndRefresh: jest.fn(), reset: jest.fn() },
}));
const open = navigation.open as jest.Mock;
const popAndRefresh = navigation.popAndRefresh as jest.Mock;

/**
 * The base user has no date of birth, so its form does not pass the check. A test that needs a
 * valid form passes a birthday here or picks one on the wheels.
 */
function signedIn(user: Record<string, unknown>) {
  AppGlobals.set({
    lang: 'en_GB',
    country: 'IT',
    user: { id: 7, firstname: 'Ada', lastname: 'Rossi', username: 'ada.r', ...user },
  });
}
const renderForm = () =>
  render(<ProfiloModificaScreen route={{ key: 'k', name: 'profiloModifica', params: { title: 'Profile' } }} />);
/**
 * The 700 ms let the service's promises and the button's timers run out, so that the busy state
 * read afterwards is the final one.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(() => jest.advanceTimersByTimeAsync(700));
};
/**
 * Echoes the sent parameters as the stored user, so a changed field comes back in the answer just
 * as it was sent.
 */
const answerUser = (p: Map<string, string>) => ({ id: 7, ...Object.fromEntries(p) });

beforeEach(() => {
  jest.useFakeTimers();
  open.mockClear();
  popAndRefresh.mockClear();
});

describe('saving', () => {
  // The store and the service write the language differently: en_GB goes out as en-GB, and the
  // answer's es-ES is stored as es_ES. The parameters are compared as a list of pairs, so a
  // changed order of the fields fails as well as a changed value.
  it('sends the username, then the form in order with the held values, and writes the answer back', async () => {
    signedIn({ gender: 'f', newsletter: 0, birthday: '14/04/1985' });
    const service = fakeService({
      updateUsername: 1,
      updateUser: (p: Map<string, string>) => ({ ...answerUser(p), lang: 'es-ES', country: 'ES' }),
    });
    renderForm();
    fireEvent.changeText(screen.getByTestId('profiloModifica-lastname'), 'Bianchi');
    await press('profiloModifica-send');
    expect(service.sent.map((r) => r.path)).toEqual(['updateUsername', 'updateUser']);
    expect(service.to('updateUser')[0].params).toEqual([
      ['firstname', 'Ada'],
      ['lastname', 'Bianchi'],
      ['newsletter', '0'],
      ['gender', 'f'],
      ['birthday', '14/04/1985'],
      ['country', 'IT'],
      ['lang', 'en-GB'],
      ['username', 'ada.r'],
    ]);
    expect(AppGlobals.get()).toMatchObject({ lang: 'es_ES', country: 'ES', user: { lastname: 'Bianchi' } });
    expect(snackStore.current()).toMatchObject({ kind: 'success' });
    expect(popAndRefresh).toHaveBeenCalledTimes(1);
  });

  // The check has to come before the first request. If updateUsername went out first, the username
  // could be stored while the rest of the form was turned down.
  it('asks for a missing date of birth instead of inventing one, and sends nothing', async () => {
    signedIn({ gender: 'male' });
    const service = fakeService({ updateUsername: 1 });
    renderForm();
    await press('profiloModifica-send');
    expect(service.sent).toHaveLength(0);
    expect(snackStore.current()).toMatchObject({ kind: 'error', text: 'Please enter all required fields correctly!' });
    expect(screen.getByTestId('profiloModifica-send').props.accessibilityState.busy).toBe(false);
  });

  // The username is accepted and only the second request is refused with -2. The save as a whole
  // must still count as failed, leaving the form open and its button ready for another try.
  it('ends the busy state and says so when the service refuses the form', async () => {
    signedIn({ birthday: '01/02/1999' });
    fakeService({ updateUsername: 1, updateUser: -2 });
    renderForm();
    await press('profiloModifica-send');
    expect(snackStore.current()).toMatchObject({ kind: 'error' });
    expect(popAndRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('profiloModifica-send').props.accessibilityState.busy).toBe(false);
  });

  it('picks a date on the wheels, in the local calendar', async () => {
    signedIn({});
    const service = fakeService({ updateUsername: 1, updateUser: answerUser });
    renderForm();
    expect(screen.getByText('Click')).toBeTruthy();
    await press('profiloModifica-birthday');
    // The year and the month are set before the day, since 29 February exists only in leap years
    // such as 1992. A date that slipped through another time zone would show here as 28/02 or
    // 01/03.
    fireEvent.press(screen.getByTestId('date-picker-year-1992'));
    fireEvent.press(screen.getByTestId('date-picker-month-2'));
    fireEvent.press(screen.getByTestId('date-picker-day-29'));
    await press('date-picker-confirm');
    expect(screen.getByText('29/02/1992')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profiloModifica-country'));
    fireEvent.press(screen.getByTestId('profiloModifica-country-SI'));
    await press('profiloModifica-send');
    expect(Object.fromEntries(service.to('updateUser')[0].params)).toMatchObject({
      birthday: '29/02/1992',
      country: 'SI',
    });
  });
});

describe("in the reader's language", () => {
  // The country stays IT in both rows and only the language changes, so Italia and Italie are the
  // same choice named in two languages.
  it.each([
    ['it_IT', 'Italia', 'Italiano', 'Nome utente', 'Tocca per scegliere', 'Nome'],
    ['fr_FR', 'Italie', 'Français', 'Nom d’utilisateur', 'Touchez pour choisir', 'Prénom'],
  ])('in %s names the country, the language and the fields in it', (lang, country, language, user, date, first) => {
    fakeService({ getUserInfo: {} });
    AppGlobals.set({ lang: lang as 'it_IT', country: 'IT', user: { id: 7, firstname: 'Ada', username: '' } });
    renderForm();
    // the pickers end with the drop-down arrow's glyph
    expect(screen.getByTestId('profiloModifica-country')).toHaveTextContent(new RegExp(`^${country}`));
    expect(screen.getByTestId('profiloModifica-lang')).toHaveTextContent(new RegExp(`^${language}`));
    expect(screen.getByTestId('profiloModifica-birthday')).toHaveTextContent(date);
    expect(screen.getByPlaceholderText(user)).toBeTruthy();
    expect(screen.getByPlaceholderText(first)).toBeTruthy();
  });
});

describe('the picture', () => {
  it('uploads the picture, shows it at once, and saves the form without the username or confirmation', async () => {
    signedIn({ birthday: '01/02/1999', picture: 'old.jpg' });
    const service = fakeService({
      updateUserPicture: 1,
      getUserInfo: { id: 7, picture: 'new.jpg' },
      updateUser: answerUser,
    });
    renderForm();
    fireEvent.press(screen.getByTestId('profiloModifica-picture'));
    // No real picker opens here. The test takes the callback out of the parameters given to
    // navigation.open and calls it with a file address, as the picker would.
    const params = open.mock.calls[0][1] as { tipo: string; callbackImage(uri: string): void };
    expect(params).toMatchObject({ tipo: 'cameraPicker', title: '', icon: 'image-filter' });
    await act(async () => {
      params.callbackImage('file:///picked.jpg');
      await jest.advanceTimersByTimeAsync(10);
    });
    // A save that follows an upload leaves out updateUsername. The user is read back between the
    // two writes, so the new picture is in hand before the form goes out.
    expect(service.sent.map((r) => r.path)).toEqual(['updateUserPicture', 'getUserInfo', 'updateUser']);
    expect(service.to('updateUserPicture')[0].request.parts?.[0]).toMatchObject({ kind: 'file', name: 'picture' });
    expect(popAndRefresh).toHaveBeenCalledTimes(1);
  });

  it('waits with a spinner while the picture goes up, and takes no second pick until it is answered', async () => {
    signedIn({ picture: 'old.jpg' });
    // The transport waits for this promise, which keeps the upload unanswered until the test calls
    // answer(). The exclamation mark is sound because a promise runs its executor at once, so the
    // variable is set before its first use.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    setTransport({
      async send() {
        await answered;
        return { status: 200, text: '-1' };
      },
    });
    renderForm();
    fireEvent.press(screen.getByTestId('profiloModifica-picture'));
    await act(async () => {
      (open.mock.calls[0][1] as { callbackImage(uri: string): void }).callbackImage('file:///picked.jpg');
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('profiloModifica-picture-busy')).toBeTruthy();
    // The link is disabled while the upload is pending, so this press must not reach
    // navigation.open and the count stays at 1.
    fireEvent.press(screen.getByTestId('profiloModifica-picture'));
    expect(open).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByTestId('profiloModifica-picture-busy')).toBeNull();
    expect(snackStore.current()).toMatchObject({
      kind: 'error',
      text: 'A problem occurred while uploading the image!',
    });
  });

  // With no date of birth in this user, the save after the upload stops at its check and the form
  // stays open. The picture has been read back into the store before that.
  it('refreshes the picture even when the form then fails its check', async () => {
    signedIn({ picture: 'old.jpg' });
    fakeService({ updateUserPicture: 1, getUserInfo: { id: 7, picture: 'new.jpg' } });
    renderForm();
    fireEvent.press(screen.getByTestId('profiloModifica-picture'));
    await act(async () => {
      (open.mock.calls[0][1] as { callbackImage(uri: string): void }).callbackImage('file:///picked.jpg');
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(AppGlobals.get().user?.picture).toBe('new.jpg');
    expect(popAndRefresh).not.toHaveBeenCalled();
  });
});

describe('high contrast', () => {
  it('is kept on this device at once, with no send, and says it shows from the next start', async () => {
    signedIn({});
    // Replaces the whole transport, so a request to any path would be counted, not just one to a
    // scripted path.
    const send = jest.fn(async () => ({ status: 200, text: '-1' }));
    setTransport({ send });
    renderForm();
    // The suffix is the choice's value and not its position: 1 is "yes", which stands first in the
    // switch.
    await press('profiloModifica-contrast-1');
    // The choice is kept as text, so it is compared with 'true' and not with a boolean.
    expect(await deviceStorage.get(StorageKeys.contrastoElevato)).toBe('true');
    expect(screen.getByTestId('profiloModifica-contrast-1')).toBeChecked();
    // Android builds its styles once: the new look waits for the next start
    expect(screen.getByText('Takes effect the next time you open the app.')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });
});
