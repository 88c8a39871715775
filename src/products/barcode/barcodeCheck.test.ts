/*
 * Checks the barcode validator against good codes, wrong check digits and wrong shapes, and the
 * clean-up of typed input.
 */
import { isValidBarcode, typedCode } from './barcodeCheck';

describe('a typed barcode', () => {
  // In the row with check digit 0 the weighted sum is 80, so 10 - 0 gives 10 and the outer modulo
  // turns it into 0.
  test.each([
    ['an EAN-13', '4006381333931', true],
    ['an EAN-13 with a wrong check digit', '4006381333932', false],
    ['an EAN-8', '96385074', true],
    ['an EAN-8 with a wrong check digit', '96385075', false],
    ['a UPC-A', '036000291452', true],
    ['a UPC-A with a wrong check digit', '036000291453', false],
    ['a check digit of 0', '4006381333900', true],
    ['too short', '1234567', false],
    ['ten digits', '0123456789', false],
    ['letters', '40063813339A1', false],
    ['empty', '', false],
  ])('%s (%s)', (_n, code, valid) => {
    expect(isValidBarcode(code)).toBe(valid);
  });

  it('leaves out blanks and dashes the user typed between the digits', () => {
    expect(typedCode(' 4006381-333931 ')).toBe('4006381333931');
  });
});
