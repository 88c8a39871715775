/*
 * Checks how prices, quantities and plain numbers read in each language, including empty text and
 * text that holds no number.
 */
import { formatNumber, formatPrice, formatQuantity } from './numberFormat';

describe('numbers in the language of the interface', () => {
  test.each([
    ['8.91', 'it_IT', '8,91 €'],
    ['8.91', 'es_ES', '8,91 €'],
    [8.9, 'fr_FR', '8,90 €'],
    ['8.91', 'en_GB', '€8.91'],
    ['12', 'it_IT', '12,00 €'],
    ['su richiesta', 'it_IT', 'su richiesta €'],
    ['', 'it_IT', ''],
  ] as const)('price %p in %s reads %p', (value, lang, shown) => {
    expect(formatPrice(value, lang)).toBe(shown);
  });

  // "12.50" becomes the number 12.5 before the sign is swapped, giving "12,5"; "2x" yields its
  // leading 2; two empty inputs leave a single space, which is trimmed away.
  test.each([
    ['50.00', 'ml', 'it_IT', '50 ml'],
    ['12.50', 'g', 'fr_FR', '12,5 g'],
    ['12.50', 'g', 'en_GB', '12.5 g'],
    ['', '', 'it_IT', ''],
    ['2x', 'pz', 'es_ES', '2 pz'],
  ] as const)('quantity %p %p in %s reads %p', (units, size, lang, shown) => {
    expect(formatQuantity(units, size, lang)).toBe(shown);
  });

  it('keeps a value that holds no number as it came', () => {
    expect(formatNumber('n.d.', 'it_IT')).toBe('n.d.');
  });
});
