/*
 * Drives the e-mail form through its rendered fields and buttons and checks what it would send.
 * Each test types into the fields by test id, presses through the press helper, and then looks at
 * fakeService's list of sent requests or at the mocked navigation. Storage, globals and the clock
 * are set up afresh before each test, so nothing typed or signed in carries over. Registration is
 * expected to go out as POST and sign-in as GET.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals } from '../core/AppGlobals';
import { appVars } from '../core/appVars';
import { navigation } from '../core/navigation';
import { LoginEmailScreen } from './LoginEmailScreen';
import { fakeService } from '../core/testing/fakeService';
import { memory } from './testing/memoryStorage';

// Both storage modules resolve to the same memory module, so the single memory.clear() in
// beforeEach empties them together.
jest.mock('../platform/storage', () => jest.requireActual('./testing/memoryStorage'));
jest.mock('../platform/secureStorage', () => jest.requireActual('./testing/memoryStorage'));

jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn(), reset: jest.fn() } }));
jest.mock('./useDarkStatusBar', () => ({ useDarkStatusBar: () => {} }));

beforeEach(async () => {
  jest.useFakeTimers();
  memory.clear();
  jest.clearAllMocks();
  AppGlobals.reset();
  AppGlobals.set({ lang: 'en_GB' });
  appVars.lang = undefined;
});
afterEach(() => jest.useRealTimers());

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Moves the fake clock 50 ms and lets pending promises settle inside act, so the effects of the
  // press are in place before the caller asserts.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

describe('the e-mail form', () => {
  it('registers when the passwords differ only by blanks at the ends, sending them trimmed', async () => {
    const service = fakeService({ 'v2/loginWithMail': -1 });
    render(<LoginEmailScreen />);
    fireEvent.changeText(screen.getByTestId('loginEmail-email'), '  ada@example.test ');
    fireEvent.changeText(screen.getByTestId('loginEmail-password'), ' secret ');
    await press('loginEmail-mode');
    fireEvent.changeText(screen.getByTestId('loginEmail-confirmation'), 'secret');
    await press('loginEmail-send');
    expect(service.sent.map((r) => [r.method, r.params])).toEqual([
      [
        'POST',
        [
          ['email', 'ada@example.test'],
          ['password', 'secret'],
        ],
      ],
    ]);
  });

  it('in sign-in mode ignores what the confirmation field still holds', async () => {
    const service = fakeService({ 'v2/loginWithMail': -2 });
    render(<LoginEmailScreen />);
    fireEvent.changeText(screen.getByTestId('loginEmail-email'), 'ada@example.test');
    fireEvent.changeText(screen.getByTestId('loginEmail-password'), 'secret');
    await press('loginEmail-mode');
    // This text differs from the password and would fail a registration; after the second mode
    // press the form must not compare it.
    fireEvent.changeText(screen.getByTestId('loginEmail-confirmation'), 'something else');
    await press('loginEmail-mode');
    await press('loginEmail-send');
    expect(service.sent.map((r) => r.method)).toEqual(['GET']);
  });

  it('sends nothing while a field is faulty', async () => {
    const service = fakeService();
    render(<LoginEmailScreen />);
    // A domain without a dot counts as faulty. The password is fine, so the address alone stops
    // the request.
    fireEvent.changeText(screen.getByTestId('loginEmail-email'), 'ada@localhost');
    fireEvent.changeText(screen.getByTestId('loginEmail-password'), 'secret');
    await press('loginEmail-send');
    expect(service.sent).toEqual([]);
  });

  test.each([
    ['  ada@example.test ', 'ada@example.test'],
    ['', ''],
  ])('the recovery link opens the password dialog with %j as %j', async (typed, email) => {
    render(<LoginEmailScreen />);
    fireEvent.changeText(screen.getByTestId('loginEmail-email'), typed);
    await press('loginEmail-recovery');
    expect(navigation.open).toHaveBeenCalledWith('modal', { tipo: 'password', title: 'Forgot password?', email });
  });
});
