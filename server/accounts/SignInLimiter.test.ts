/*
 * Drives the limiter with a hand-set clock to check that its sweep judges each counter by that
 * counter's own window.
 */
import { SignInLimiter, type LimitKey } from './SignInLimiter';

describe('SignInLimiter', () => {
  it('keeps a long window’s attempts when counters of shorter windows are swept away', () => {
    let now = 0;
    const limiter = new SignInLimiter(() => now);
    const account: LimitKey = { key: 'account:a', attempts: 1, windowSeconds: 1800 };
    limiter.begin([account]);
    // With the account's counter these make 10,002 keys, past the 10,000 that trigger a sweep.
    for (let i = 0; i < 10_001; i++) limiter.begin([{ key: `probe:${i}`, attempts: 5, windowSeconds: 900 }]);
    // At 1000 the 900-second probes have expired, but the account's 1800-second window still holds
    // its attempt from 0.
    now = 1000;
    limiter.begin([{ key: 'probe:late', attempts: 5, windowSeconds: 900 }]);
    expect(limiter.blocked([account])).toBe(true);
    now = 1801;
    expect(limiter.blocked([account])).toBe(false);
  });
});
