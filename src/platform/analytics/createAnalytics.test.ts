/*
 * Exercises the analytics queue through an injected send function, so no network is needed. Hits
 * recorded on a tracker leave as one JSON body, either when the interval timer fires or on an
 * explicit dispatch, and a rejected send leaves them queued for the next attempt.
 */
import { createAnalytics, MAX_QUEUED_HITS } from './createAnalytics';

describe('analytics tracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('batches hits and sends them every dispatch interval', async () => {
    const sent: string[] = [];
    const port = createAnalytics('http://collector/', async (_url, body) => void sent.push(body));
    // The interval is in seconds: 30 means nothing at 29,000 ms and one batch at 30,000 ms.
    port.setDispatchInterval(30);
    const t = port.createTracker('P-1');
    t.trackEvent('Opening', 'Open');
    t.trackScreenView('Home');
    jest.advanceTimersByTime(29_000);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(1_000);
    // Advancing fake timers does not run promise callbacks, so this yields once before checking.
    await Promise.resolve();
    expect(sent).toHaveLength(1);
    const batch = JSON.parse(sent[0]);
    expect(batch.property).toBe('P-1');
    expect(batch.events.map((e: { kind: string }) => e.kind)).toEqual(['event', 'screen']);
  });

  it('keeps a failed batch and sends it with the next one', async () => {
    const bodies: string[] = [];
    let fail = true;
    const port = createAnalytics('x', async (_u, body) => {
      if (fail) throw new Error('offline');
      bodies.push(body);
    });
    const t = port.createTracker('P');
    t.trackEvent('A', 'a');
    // Must resolve although the send throws; a rejection here would fail the test.
    await t.dispatch();
    fail = false;
    t.trackEvent('B', 'b');
    await t.dispatch();
    expect(JSON.parse(bodies[0]).events.map((e: { category: string }) => e.category)).toEqual(['A', 'B']);
  });

  it('keeps only the newest hits while the collector keeps failing', async () => {
    const bodies: string[] = [];
    let fail = true;
    const port = createAnalytics('x', async (_u, body) => {
      if (fail) throw new Error('offline');
      bodies.push(body);
    });
    const t = port.createTracker('P');
    for (let i = 0; i < MAX_QUEUED_HITS + 50; i++) t.trackScreenView(`S${i}`);
    await t.dispatch();
    t.trackScreenView('last');
    fail = false;
    await t.dispatch();
    const names = JSON.parse(bodies[0]).events.map((e: { name: string }) => e.name);
    expect(names).toHaveLength(MAX_QUEUED_HITS);
    expect(names[names.length - 1]).toBe('last');
    // S0 to S(MAX+49) plus 'last' make MAX+51 hits, so the oldest 51, S0 to S50, are dropped.
    expect(names[0]).toBe('S51');
  });
});
