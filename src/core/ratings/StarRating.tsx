import { num } from '../records';
import { ratingLabel } from './ratingLabel';
import { RatingRow, type RatingIcon } from './RatingRow';
import type { RatingSymbol } from './ratingSymbols';
import { palette } from '../../core/palette';

export const STAR_YELLOW = palette.stars;

const ICON: Record<RatingSymbol, RatingIcon> = {
  full: 'star',
  half: 'star-half-full',
  empty: 'star-outline',
};
const look = (kind: RatingSymbol) => ({ icon: ICON[kind], colour: STAR_YELLOW });

/** What a reviews' average draws: its label and the stars' look. */
export const starRatingLook = (value: unknown) => ({
  label: ratingLabel(Math.round(num(value) * 10) / 10, 'stars'),
  look,
});

/** The reviews' average: full, half and empty stars, all in yellow. */
export function StarRating({ value, size, testID }: { value: unknown; size: number; testID?: string }) {
  return (
    <RatingRow value={value} size={size} accessibilityLabel={starRatingLook(value).label} testID={testID} look={look} />
  );
}
