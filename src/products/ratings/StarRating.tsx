/*
 * Turns a reviews' average into a row of yellow stars, leaving the split into symbols to
 * RatingRow.
 */
import { num } from '../../core/records';
import { RatingRow, type RatingIcon } from './RatingRow';
import type { RatingSymbol } from './ratingSymbols';

export const STAR_YELLOW = '#FFC914';

/**
 * The half star has its own icon, so no `halfOver` is passed.
 */
const ICON: Record<RatingSymbol, RatingIcon> = {
  full: 'star',
  half: 'star-half-full',
  empty: 'star-outline',
};
const look = (kind: RatingSymbol) => ({ icon: ICON[kind], colour: STAR_YELLOW });

/** The reviews' average: full, half and empty stars, all in yellow. */
export function StarRating({ value, size, testID }: { value: unknown; size: number; testID?: string }) {
  // The spoken label keeps one decimal: 4.26 reads "4.3/5".
  return (
    <RatingRow
      value={value}
      size={size}
      accessibilityLabel={`${Math.round(num(value) * 10) / 10}/5`}
      testID={testID}
      look={look}
    />
  );
}
