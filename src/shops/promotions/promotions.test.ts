/*
 * Checks three small promotion helpers: the countdown text, the flag that sends a link to the
 * browser and the discount label. The inputs are fixed values, the current time included, so the
 * results do not depend on the clock.
 */
import { opensInBrowser } from './browserFlag';
import { formatCountdown, secondsLeft } from './countdown';
import { percent } from './prices';

const NOW_S = 1_766_620_800; // a whole second
const NOW_MS = NOW_S * 1000;

describe('countdown', () => {
  test.each([
    ['three hours ahead', NOW_S + 3 * 3600, NOW_MS, '3:00:00'],
    ['ninety minutes ahead', NOW_S + 5400, NOW_MS, '1:30:00'],
    ['a part of a second ahead', NOW_S + 1, NOW_MS + 400, '0:00:01'],
    ['just ended', NOW_S, NOW_MS, '0:00:00'],
    ['long past', NOW_S - 86_400, NOW_MS, '0:00:00'],
    ['over a day ahead shows the total hours', NOW_S + 49 * 3600 + 5 * 60 + 10, NOW_MS, '49:05:10'],
    ['to_date as numeric text', String(NOW_S + 61), NOW_MS, '0:01:01'],
    ['no to_date', undefined, NOW_MS, '0:00:00'],
  ])('%s', (_n, toDate, now, shown) => {
    // secondsLeft takes to_date in seconds and now in milliseconds. With an end at NOW_S + 1 and
    // now 400 ms past the second, 0.6 s remain and the text still reads 0:00:01.
    expect(formatCountdown(secondsLeft(toDate, now))).toBe(shown);
  });
});

describe('browser flag', () => {
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('%p opens in the browser: %p', (flag, expected) => {
    expect(opensInBrowser(flag)).toBe(expected);
  });
});

describe('prices', () => {
  it('writes the discount with its sign', () => expect(percent('25')).toBe('-25%'));
});
