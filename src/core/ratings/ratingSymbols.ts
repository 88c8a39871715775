import { leadingNumber } from '../records';

export type RatingSymbol = 'full' | 'half' | 'empty';

/**
 * The five symbols of a 0–5 value. The value is rounded to the nearest half
 * (3.2 → 3, 3.3 → 3.5, 3.75 → 4), so a half symbol stands for values within a
 * quarter of the half; values outside 0–5 and non-numbers are clamped (no
 * number reads as 0).
 */
export function ratingSymbols(value: unknown): RatingSymbol[] {
  const n = leadingNumber(value) ?? 0;
  const halves = Math.round(Math.min(5, Math.max(0, n)) * 2);
  return [1, 2, 3, 4, 5].map((i) => (halves >= i * 2 ? 'full' : halves === i * 2 - 1 ? 'half' : 'empty'));
}
