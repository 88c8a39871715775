/*
 * Checks the timing, Facebook and guest paths of the sign-in screen, and then the language screen
 * that leads to it. Navigation, the snack bar and the platform modules are mocked, and the fake
 * clock is moved by the delays the screen itself exports, so the tests follow those constants when
 * they change. AppGlobals and the tracker are shared module state, which is why beforeEach sets
 * them again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppGlobals } from '../core/AppGlobals';
import { appVars } from '../core/appVars';
import { navigation } from '../core/navigation';
import { showSnackBar } from '../core/snackbar';
import * as StringCatalogue from '../core/StringCatalogue';
import { facebook } from '../platform/facebook';
import { LangScreen } from './LangScreen';
import { FACEBOOK_PAUSE_MS, LEAVES_ANDROID_MS, LEAVES_DELAY_MS, LoginScreen } from './LoginScreen';
import { fakeService } from '../core/testing/fakeService';
import { memory } from './testing/memoryStorage';

jest.mock('../platform/storage', () => jest.requireActual('./testing/memoryStorage'));
jest.mock('../platform/secureStorage', () => jest.requireActual('./testing/memoryStorage'));

/**
 * The mock prefix lets a jest.mock factory, which is hoisted above the imports, refer to this
 * variable.
 */
let mockAndroid = false;
jest.mock('./platformRules', () => ({
  // A getter rather than a plain value, so each read of isAndroid sees what the current test has
  // set.
  get isAndroid() {
    return mockAndroid;
  },
}));
jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn(), reset: jest.fn() } }));
jest.mock('../core/snackbar', () => ({ showSnackBar: jest.fn() }));
// logIn gets its result in the test that needs it; logOut already resolves, because the screen
// calls it on mounting.
jest.mock('../platform/facebook', () => ({ facebook: { logIn: jest.fn(), logOut: jest.fn(async () => {}) } }));
jest.mock('../platform/linking', () => ({ linking: { openInBrowser: jest.fn(), openStore: jest.fn() } }));
jest.mock('./useDarkStatusBar', () => ({ useDarkStatusBar: () => {} }));

const track = { trackEvent: jest.fn(), trackScreenView: jest.fn() };

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  memory.clear();
  mockAndroid = false;
  AppGlobals.set({ lang: 'en_GB' });
  appVars.tracker = track as unknown as typeof appVars.tracker;
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the sign-in screen', () => {
  it('signs the device out of Facebook and reports its opening', () => {
    render(<LoginScreen />);
    expect(facebook.logOut).toHaveBeenCalled();
    expect(track.trackScreenView).toHaveBeenCalledWith('LoginMain');
    expect(track.trackEvent).toHaveBeenCalledWith('Opening', 'First Open', undefined, undefined);
  });

  it('starts Facebook Login a second after the press; a cancel makes the button usable again', async () => {
    (facebook.logIn as jest.Mock).mockResolvedValue({ status: 'cancelled' });
    render(<LoginScreen />);
    fireEvent.press(screen.getByTestId('login-facebook'));
    // The clock stands at 950 ms here, just short of the 1000 ms pause, and at 1050 ms after the
    // next wait.
    await wait(FACEBOOK_PAUSE_MS - 50);
    expect(facebook.logIn).not.toHaveBeenCalled();
    await wait(100);
    expect(facebook.logIn).toHaveBeenCalledTimes(1);
    await wait(600);
    // Has an effect only if the cancelled login has released the button.
    fireEvent.press(screen.getByTestId('login-facebook'));
    await wait(FACEBOOK_PAUSE_MS + 50);
    expect(facebook.logIn).toHaveBeenCalledTimes(2);
  });

  it('"Skip" signs in as the guest; a refusal is shown and the link stays usable', async () => {
    const service = fakeService({ 'v2/loginWithMail': -2 });
    render(<LoginScreen />);
    fireEvent.press(screen.getByTestId('login-skip'));
    // Checked before the clock moves: the spinner comes with the press, not with the answer.
    expect(screen.getByTestId('login-skip-busy')).toBeTruthy();
    await wait(10);
    expect(showSnackBar).toHaveBeenCalledWith('error', 'Incorrect password or email!');
    expect(screen.queryByTestId('login-skip-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('login-skip'));
    await wait(10);
    // Two requests prove that the busy flag was released after the first refusal.
    expect(service.sent).toHaveLength(2);
    expect(track.trackEvent).toHaveBeenCalledWith('Login', 'Guest', undefined, undefined);
  });

  test.each([
    [false, true],
    [true, false],
  ])('on Android %s the skip link is shown: %s', (android, shown) => {
    // Has to be set before rendering, since the screen decides while drawing whether to include
    // the link.
    mockAndroid = android;
    render(<LoginScreen />);
    expect(screen.queryByTestId('login-skip') !== null).toBe(shown);
  });

  it('the leaves fall after a pause; on Android they go after 3 s and a tap brings them back', async () => {
    mockAndroid = true;
    render(<LoginScreen />);
    expect(screen.queryByTestId('falling-leaves')).toBeNull();
    await wait(LEAVES_DELAY_MS);
    expect(screen.getByTestId('falling-leaves')).toBeTruthy();
    // The 3000 ms start when the leaves appear, not when the screen opens, so this wait follows
    // the first one in full.
    await wait(LEAVES_ANDROID_MS);
    expect(screen.queryByTestId('falling-leaves')).toBeNull();
    fireEvent.press(screen.getByTestId('login-head'));
    expect(screen.getByTestId('falling-leaves')).toBeTruthy();
  });

  it('elsewhere the leaves stay once started', async () => {
    render(<LoginScreen />);
    // 3800 ms in all, past the moment at which Android would have hidden the leaves.
    await wait(LEAVES_DELAY_MS + LEAVES_ANDROID_MS + 100);
    expect(screen.getByTestId('falling-leaves')).toBeTruthy();
  });
});

describe('the language choice', () => {
  it('Spanish: the app-wide tag, Spanish texts, then the sign-in screen', async () => {
    render(<LangScreen />);
    fireEvent.press(screen.getByTestId('lang-es-ES'));
    // appVars takes the tag with a hyphen at once, while AppGlobals holds the underscore form,
    // checked below after the navigation.
    expect(appVars.lang).toBe('es-ES');
    await waitFor(() => expect(navigation.open).toHaveBeenCalledWith('login'));
    expect(AppGlobals.get().lang).toBe('es_ES');
  });

  it('opens the sign-in once, and only when the texts of the chosen language are here', async () => {
    // The promise executor runs at once, so arrive becomes the resolver with which the test
    // decides when the texts are loaded.
    let arrive: () => void = () => undefined;
    const load = jest
      .spyOn(StringCatalogue, 'loadLanguage')
      .mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    render(<LangScreen />);
    fireEvent.press(screen.getByTestId('lang-fr-FR'));
    // A second press while the load is pending must not lead to a second opening.
    fireEvent.press(screen.getByTestId('lang-fr-FR'));
    await act(async () => undefined);
    expect(navigation.open).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(navigation.open).toHaveBeenCalledTimes(1);
    expect(AppGlobals.get().lang).toBe('fr_FR');
    // clearAllMocks forgets calls but keeps a stubbed return value, so the spy has to be taken off
    // here.
    load.mockRestore();
  });
});
