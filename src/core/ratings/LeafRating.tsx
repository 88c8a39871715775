import { num } from '../records';
import { ratingLabel } from './ratingLabel';
import { RatingRow } from './RatingRow';
import type { RatingSymbol } from './ratingSymbols';
import { palette } from '../../core/palette';

export const LEAF_GREEN = palette.brandStrong;
export const LEAF_GREY = palette.leafEmpty;

export type LeafRatingProps = {
  /** the product's leaves score, 0–5 */
  value: unknown;
  /** whether the product has been analysed (`isAnalysed`); before that the leaves are five grey ones */
  analysed: boolean;
  size: number;
  testID?: string;
};

/** What a leaves score draws: the symbols' value, their label and colours. */
export function leafRatingLook(value: unknown, analysed: boolean) {
  const fullColour = analysed ? LEAF_GREEN : LEAF_GREY;
  return {
    value: analysed ? value : 5,
    label: analysed ? ratingLabel(num(value), 'leaves') : 'N/A',
    look: (kind: RatingSymbol) => ({ icon: 'leaf' as const, colour: kind === 'full' ? fullColour : LEAF_GREY }),
    halfOver: { icon: 'leaf' as const, colour: fullColour },
  };
}

/**
 * The leaves score. A half leaf is the leaf itself cut down the middle: its
 * left half green over a grey leaf.
 */
export function LeafRating({ value, analysed, size, testID }: LeafRatingProps) {
  const shown = leafRatingLook(value, analysed);
  return (
    <RatingRow
      value={shown.value}
      size={size}
      accessibilityLabel={shown.label}
      testID={testID}
      look={shown.look}
      halfOver={shown.halfOver}
    />
  );
}
