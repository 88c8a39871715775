/*
 * Tests two behaviours of the limiter: the sweep that starts once the map holds more than 10,000
 * counters, driven by a hand-set clock in seconds, and the slow lane of one account, driven by
 * Jest's fake timers.
 */
import { SignInLimiter, type LimitKey } from './SignInLimiter';

describe('SignInLimiter', () => {
  it('keeps a long window’s attempts when counters of shorter windows are swept away', () => {
    let now = 0;
    const limiter = new SignInLimiter(() => now);
    const account: LimitKey = { key: 'account:a', attempts: 1, windowSeconds: 1800 };
    limiter.begin([account]);
    for (let i = 0; i < 10_001; i++) limiter.begin([{ key: `probe:${i}`, attempts: 5, windowSeconds: 900 }]);
    now = 1000;
    // This call sweeps: at 1000 a probe's stamp of 0 is past its cutoff of 100, but the account's
    // cutoff is -800, so its attempt must survive.
    limiter.begin([{ key: 'probe:late', attempts: 5, windowSeconds: 900 }]);
    expect(limiter.blocked([account])).toBe(true);
    now = 1801;
    expect(limiter.blocked([account])).toBe(false);
  });
});

describe('SignInLimiter.pace', () => {
  it('lets one attempt of an account through at a time, client addresses in turn, and refuses a full lane', async () => {
    jest.useFakeTimers();
    try {
      const limiter = new SignInLimiter();
      const passed: string[] = [];
      const lane = (client: string) =>
        limiter.pace('account:a', client, 1000).then((ok) => passed.push(`${client}:${ok}`));
      const waits = ['x', 'x', 'y', 'z'].map(lane);
      await jest.advanceTimersByTimeAsync(1000);
      // The second x finds its client's one place taken and is refused at once, so its false
      // precedes the first x's true.
      expect(passed).toEqual(['x:false', 'x:true']);
      await jest.advanceTimersByTimeAsync(2000);
      expect(passed).toEqual(['x:false', 'x:true', 'y:true', 'z:true']);
      await Promise.all(waits);
      // another account has a lane of its own
      const other = limiter.pace('account:b', 'x', 1000);
      await jest.advanceTimersByTimeAsync(1000);
      await expect(other).resolves.toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
