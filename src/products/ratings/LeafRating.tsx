import { num } from '../../core/records';
import { RatingRow } from './RatingRow';
import type { RatingSymbol } from './ratingSymbols';

export const LEAF_GREEN = '#49A010';
export const LEAF_GREY = '#b5b5b5';

export type LeafRatingProps = {
  /** the product's leaves score, 0–5 */
  value: unknown;
  /** whether the product has been analysed (`isAnalysed`); before that the leaves are five grey ones */
  analysed: boolean;
  size: number;
  testID?: string;
};

/**
 * The leaves score. A half leaf is the leaf itself cut down the middle: its
 * left half green over a grey leaf.
 */
export function LeafRating({ value, analysed, size, testID }: LeafRatingProps) {
  const shown = analysed ? value : 5;
  const fullColour = analysed ? LEAF_GREEN : LEAF_GREY;
  const label = analysed ? `${num(value)}/5` : 'N/A';
  return (
    <RatingRow
      value={shown}
      size={size}
      accessibilityLabel={label}
      testID={testID}
      look={(kind: RatingSymbol) => ({ icon: 'leaf', colour: kind === 'full' ? fullColour : LEAF_GREY })}
      halfOver={{ icon: 'leaf', colour: fullColour }}
    />
  );
}
