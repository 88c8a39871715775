/*
 * Writes a sale's percentage for display, falling back to the value's own text when no number is
 * found.
 */
import { leadingNumber, text } from '../../core/records';

/** "-25%" */
export function percent(v: unknown): string {
  const n = leadingNumber(v);
  return `-${n === undefined ? text(v) : String(n)}%`;
}
