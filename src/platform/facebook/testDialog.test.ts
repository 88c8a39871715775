/*
 * Exercises testDialogLogIn against a fake window, so the popup, its messages and the clock are
 * all in the test's hands. A typical test starts a sign-in, posts a message or marks the popup
 * closed, and then checks what the promise resolves to. The listener and the poll are set up
 * synchronously by the call, so a test can post straight after it without awaiting anything.
 */
import { testDialogLogIn, type DialogHost } from './testDialog';

type Msg = { origin: string; source: unknown; data: unknown };

/** A window with one popup and fake timers, driven by the test. */
function fakeHost(opts: { blocked?: boolean } = {}) {
  // Closing flips `closed`, as a real window does, because the sign-in reads that flag both when
  // polling and before closing the popup.
  const popup = { closed: false, close: jest.fn(() => void (popup.closed = true)) };
  const listeners = new Set<(e: Msg) => void>();
  const opened: string[] = [];
  const host: DialogHost = {
    open: (url) => {
      opened.push(url);
      return opts.blocked ? null : popup;
    },
    addEventListener: (_t, l) => void listeners.add(l),
    removeEventListener: (_t, l) => void listeners.delete(l),
    setInterval: (fn, ms) => setInterval(fn, ms),
    clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    baseUrl: 'http://127.0.0.1:8080/',
    randomState: () => 'st4te',
  };
  // Sends a message that passes the origin and source checks by default; `from` replaces single
  // fields to make one fail.
  const post = (data: unknown, from: Partial<Msg> = {}) =>
    listeners.forEach((l) => l({ origin: 'http://127.0.0.1:8080', source: popup, data, ...from }));
  return { host, popup, opened, post, listeners };
}

const DIALOG = '/dev/facebook/dialog';
const grant = { type: 'verdalia-fb', state: 'st4te', accessToken: 'vfbtest.x', userID: '910' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Facebook test sign-in popup', () => {
  it('opens the page with a fresh state and takes the grant it posts back', async () => {
    const f = fakeHost();
    const result = testDialogLogIn(f.host, DIALOG);
    expect(f.opened).toEqual(['http://127.0.0.1:8080/dev/facebook/dialog?state=st4te']);
    f.post(grant);
    await expect(result).resolves.toEqual({ status: 'granted', accessToken: 'vfbtest.x', userID: '910' });
    expect(f.listeners.size).toBe(0);
  });

  test.each([
    ['another origin', { origin: 'http://evil.test' }, grant],
    ['another window', { source: {} }, grant],
    ['a stale state', {}, { ...grant, state: 'old' }],
    ['another kind of message', {}, { ...grant, type: 'other' }],
  ])('ignores a message from %s', async (_name, from, data) => {
    const f = fakeHost();
    const result = testDialogLogIn(f.host, DIALOG);
    f.post(data, from);
    // The first accepted answer wins, so a 'cancelled' result proves the grant posted before it
    // was ignored.
    f.post({ type: 'verdalia-fb', state: 'st4te', cancelled: true });
    await expect(result).resolves.toEqual({ status: 'cancelled' });
  });

  it('counts a popup closed without an answer as cancelled', async () => {
    const f = fakeHost();
    const result = testDialogLogIn(f.host, DIALOG);
    f.popup.closed = true;
    // The poll notices the close at 400 ms and the 600 ms grace ends at 1000 ms, so 1200 ms covers
    // both.
    await jest.advanceTimersByTimeAsync(1200);
    await expect(result).resolves.toEqual({ status: 'cancelled' });
  });

  it('still takes an answer that arrives just after the popup closed', async () => {
    const f = fakeHost();
    const result = testDialogLogIn(f.host, DIALOG);
    f.popup.closed = true;
    // Lands inside the grace period: after the poll at 400 ms, before the cancel at 1000 ms.
    await jest.advanceTimersByTimeAsync(450);
    f.post(grant);
    await expect(result).resolves.toMatchObject({ status: 'granted' });
  });

  it('reports a blocked popup as an error', async () => {
    await expect(testDialogLogIn(fakeHost({ blocked: true }).host, DIALOG)).resolves.toMatchObject({ status: 'error' });
  });
});
