/** EAN-13 barcodes: the check digit and a well-formed code from a GS1 prefix. */

/** The check digit of the first twelve digits (weights 1 and 3 from the left). */
export function ean13CheckDigit(first12: string): number {
  if (!/^\d{12}$/.test(first12)) throw new Error('an EAN-13 body is twelve digits');
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(first12[i]) * (i % 2 === 0 ? 1 : 3);
  return (10 - (sum % 10)) % 10;
}

export function isValidEan13(code: string): boolean {
  return /^\d{13}$/.test(code) && ean13CheckDigit(code.slice(0, 12)) === Number(code[12]);
}

/**
 * A code made of a GS1 country prefix (e.g. "80" for Italy), a company number
 * and a five-digit item number, twelve digits in all, plus the check digit.
 */
export function makeEan13(prefix: string, company: number, item: number): string {
  const companyDigits = 7 - prefix.length;
  if (!/^\d{2,3}$/.test(prefix)) throw new Error('a GS1 prefix is two or three digits');
  if (item < 0 || item > 99999) throw new Error('an item number has at most five digits');
  const body =
    prefix + String(company % 10 ** companyDigits).padStart(companyDigits, '0') + String(item).padStart(5, '0');
  return body + String(ean13CheckDigit(body));
}
