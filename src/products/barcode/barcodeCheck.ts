/** The lengths of the codes printed on cosmetics: EAN-8, UPC-A and EAN-13. */
const LENGTHS = [8, 12, 13];

/**
 * Whether a typed code is an EAN-13, EAN-8 or UPC-A whose last digit checks:
 * from the right, the digits before it weigh 3, 1, 3, 1…, and the check digit
 * brings their sum to a multiple of ten.
 */
export function isValidBarcode(code: string): boolean {
  if (!/^\d+$/.test(code) || !LENGTHS.includes(code.length)) return false;
  const digits = [...code].map(Number);
  const check = digits.pop() as number;
  const sum = digits.reverse().reduce((acc, d, i) => acc + d * (i % 2 === 0 ? 3 : 1), 0);
  return (10 - (sum % 10)) % 10 === check;
}

/** What the user typed, as a code: blanks and dashes between the digits left out. */
export function typedCode(typed: string): string {
  return typed.replace(/[\s-]/g, '');
}
