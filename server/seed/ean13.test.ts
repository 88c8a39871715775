/*
 * Checks the EAN-13 helpers against worked codes, malformed input and generated barcodes.
 */
import { ean13CheckDigit, isValidEan13, makeEan13 } from './ean13';

describe('EAN-13', () => {
  // For 800184100001 the weighted sum is 35, so the check digit is 5: the code ending in 5 passes
  // and the one ending in 4 fails.
  test.each([
    ['4006381333931', true],
    ['8001841000014', false],
    ['8001841000015', true],
    ['400638133393', false],
    ['40063813339311', false],
    ['400638133393a', false],
  ])('%s valid: %s', (code, valid) => {
    expect(isValidEan13(code)).toBe(valid);
  });

  it('computes the check digit with weights 1 and 3', () => {
    expect(ean13CheckDigit('400638133393')).toBe(1);
    // A sum of zero gives 10 before the last modulo, which brings it back to one digit.
    expect(ean13CheckDigit('000000000000')).toBe(0);
  });

  it('makes valid codes that start with the country prefix', () => {
    for (const prefix of ['800', '839', '301', '401', '50', '76']) {
      for (const item of [0, 1, 4711, 99999]) {
        const code = makeEan13(prefix, 123, item);
        expect(isValidEan13(code)).toBe(true);
        expect(code.startsWith(prefix)).toBe(true);
      }
    }
    expect(makeEan13('800', 12, 7)).not.toBe(makeEan13('800', 13, 7));
  });

  it('refuses what cannot make a code', () => {
    expect(() => makeEan13('8', 1, 1)).toThrow();
    expect(() => makeEan13('800', 1, 100000)).toThrow();
    expect(() => ean13CheckDigit('12')).toThrow();
  });
});
