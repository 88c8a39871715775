/*
 * Pins how a value becomes five symbols, each row written as a short string.
 */
import { ratingSymbols } from './ratingSymbols';

describe('ratingSymbols', () => {
  const shape = (v: unknown) =>
    ratingSymbols(v)
      .map((s) => (s === 'full' ? 'F' : s === 'half' ? 'H' : '-'))
      .join('');
  // Doubled and rounded: 3.2 gives 6 halves, 3.3 gives 7, and 3.75 (7.5) goes up to 8.
  test.each([
    [0, '-----'],
    [5, 'FFFFF'],
    [3, 'FFF--'],
    ['3.5', 'FFFH-'],
    [3.2, 'FFF--'],
    [3.3, 'FFFH-'],
    [3.75, 'FFFF-'],
    [0.4, 'H----'],
    [7, 'FFFFF'],
    [-1, '-----'],
    ['n/a', '-----'],
    [undefined, '-----'],
  ])('%p draws %s', (v, expected) => expect(shape(v)).toBe(expected));
});
