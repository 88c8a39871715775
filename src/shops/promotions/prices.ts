import { leadingNumber, text } from '../../core/records';

/** A price as the card writes it: "12.90€"; a text that holds no number is shown as it came. */
export function euro(v: unknown): string {
  const n = leadingNumber(v);
  if (n === undefined) return `${text(v)}€`;
  return `${Number.isInteger(n) ? String(n) : n.toFixed(2)}€`;
}

/** "-25%" */
export function percent(v: unknown): string {
  const n = leadingNumber(v);
  return `-${n === undefined ? text(v) : String(n)}%`;
}
