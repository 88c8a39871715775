/*
 * Checks when the browser push adapter opens, keeps and replaces its event stream, using a fake
 * EventSource that records its instances and lets a test fire their events. The adapter keeps the
 * stream and its key in module state, so each test starts by deleting the device token.
 */
import { appVars } from '../../core/appVars';
import { push } from './index.web';

/** The EventSources the adapter opened, newest last. */
class FakeEventSource {
  /**
   * The adapter compares readyState with EventSource.CLOSED, so the fake has to carry this
   * constant itself.
   */
  static CLOSED = 2;
  static opened: FakeEventSource[] = [];
  readyState = 1;
  closed = false;
  private readonly handlers = new Map<string, ((e: unknown) => void)[]>();
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(type: string, h: (e: unknown) => void) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), h]);
  }
  emit(type: string, e: unknown = {}) {
    for (const h of this.handlers.get(type) ?? []) h(e);
  }
  close() {
    this.closed = true;
    this.readyState = FakeEventSource.CLOSED;
  }
}

const g = globalThis as { EventSource?: unknown };
beforeAll(() => {
  g.EventSource = FakeEventSource;
});
afterAll(() => {
  delete g.EventSource;
});
beforeEach(async () => {
  // Closes the stream left by the previous test and forgets its key and stored token, so the next
  // registration starts afresh.
  await push.deleteDeviceToken();
  FakeEventSource.opened = [];
  appVars.token = undefined;
});

describe('the browser push stream', () => {
  it("opens with the session's own token, and again for a new session", async () => {
    const arrived: string[] = [];
    push.install(
      () => undefined,
      (n) => arrived.push(n.body),
    );
    const device = await push.getDeviceToken();
    expect(FakeEventSource.opened).toEqual([]);

    appVars.token = 'session-one';
    expect(await push.getDeviceToken()).toBe(device);
    // The same device and session give the same key, so connect returns early and no second stream
    // is opened.
    await push.getDeviceToken();
    expect(FakeEventSource.opened.map((s) => new URL(s.url).searchParams.get('token'))).toEqual(['session-one']);
    expect(new URL(FakeEventSource.opened[0].url).searchParams.get('device')).toBe(device);
    FakeEventSource.opened[0].emit('push', { data: '{"id":1,"title":"Verdalia","body":"ciao","data":{}}' });
    expect(arrived).toEqual(['ciao']);

    appVars.token = 'session-two';
    await push.getDeviceToken();
    expect(FakeEventSource.opened[0].closed).toBe(true);
    expect(new URL(FakeEventSource.opened[1].url).searchParams.get('token')).toBe('session-two');
  });

  it('opens again after the service refused the stream for good', async () => {
    appVars.token = 'session-old';
    await push.getDeviceToken();
    const first = FakeEventSource.opened[0];
    first.readyState = FakeEventSource.CLOSED;
    // With readyState at CLOSED the error handler clears the stored key; otherwise the next
    // registration, for the same device and session, would open nothing.
    first.emit('error');
    await push.getDeviceToken();
    expect(FakeEventSource.opened).toHaveLength(2);
  });
});
