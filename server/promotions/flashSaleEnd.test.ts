import { FLASH_SALE_CYCLE_SECONDS as CYCLE, flashSaleEnd } from './flashSaleEnd';

describe('flashSaleEnd', () => {
  const now = 1_800_000_000;
  test.each([
    ['a sale still running keeps its end', now + 3600, now + 3600],
    ['a sale that just ended runs again', now, now + CYCLE],
    ['a long-past sale ends within one cycle', now - 10 * CYCLE - 60, now + CYCLE - 60],
  ])('%s', (_n, stored, expected) => {
    expect(flashSaleEnd(stored, now)).toBe(expected);
  });

  it('gives the same end to two answers a minute apart', () => {
    const stored = now - 5 * CYCLE;
    expect(flashSaleEnd(stored, now)).toBe(flashSaleEnd(stored, now + 60));
  });
});
