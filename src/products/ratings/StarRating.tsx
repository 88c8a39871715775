import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { num } from '../../core/records';
import { RatingRow } from './RatingRow';
import type { RatingSymbol } from './ratingSymbols';

export const STAR_YELLOW = '#FFC914';

const ICON: Record<RatingSymbol, 'star' | 'star-half-full' | 'star-outline'> = {
  full: 'star',
  half: 'star-half-full',
  empty: 'star-outline',
};

/** The reviews' average: full, half and empty stars, all in yellow. */
export function StarRating({ value, size, testID }: { value: unknown; size: number; testID?: string }) {
  return (
    <RatingRow
      value={value}
      size={size}
      accessibilityLabel={`${Math.round(num(value) * 10) / 10}/5`}
      testID={testID}
      symbol={(kind) => <MaterialCommunityIcons name={ICON[kind]} size={size} color={STAR_YELLOW} />}
    />
  );
}
