import { leadingNumber, text } from './records';
import type { LangCode } from './StringCatalogue';

/**
 * Numbers as each language writes them: a decimal comma in Italian, Spanish
 * and French, a point in English; no trailing zeros the service may send
 * ("50.00" ml is 50 ml). A value that holds no number is shown as it came.
 */
function decimalSign(lang: LangCode): string {
  return lang === 'en_GB' ? '.' : ',';
}

/** The shortest decimal form of a number, in the language's notation: 12.5 → "12,5" in Italian. */
export function formatNumber(value: unknown, lang: LangCode): string {
  const n = leadingNumber(value);
  if (n === undefined) return text(value);
  return String(Math.round(n * 1000) / 1000).replace('.', decimalSign(lang));
}

/** A price in euro with two decimals: "8,91 €" in Italian, Spanish and French, "€8.91" in English. */
export function formatPrice(value: unknown, lang: LangCode): string {
  const n = leadingNumber(value);
  if (n === undefined) return text(value) === '' ? '' : `${text(value)} €`;
  const amount = n.toFixed(2).replace('.', decimalSign(lang));
  return lang === 'en_GB' ? `€${amount}` : `${amount} €`;
}

/** A product's quantity, its number and its unit: "50 ml". */
export function formatQuantity(units: unknown, size: unknown, lang: LangCode): string {
  return `${formatNumber(units, lang)} ${text(size)}`.trim();
}
