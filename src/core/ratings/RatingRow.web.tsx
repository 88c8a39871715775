import { createElement as h } from 'react';
import { plainCss } from '../controls/plainCss.web';
import { RATING_CSS, ratingParts, type RatingRowProps } from './ratingGlyphs';

export type { RatingIcon, RatingLook, RatingRowProps } from './ratingGlyphs';

/**
 * Five read-only symbols in a row, as one line of the icon font's glyphs (see
 * the native variant). In the browser they are plain elements, as few as the
 * look allows (the line itself, a run of text per kind of symbol, the half
 * over a half symbol): a list row draws two of these, and as toolkit pieces
 * they were a good part of the cost of mounting a row while the list scrolls.
 */
export function RatingRow({ value, size, look, halfOver, accessibilityLabel, testID }: RatingRowProps) {
  plainCss('rating', RATING_CSS);
  const { runs, half } = ratingParts(value, look, halfOver);
  return h(
    'div',
    {
      className: 'vd-text vd-rating',
      role: 'img',
      'aria-label': accessibilityLabel,
      'data-testid': testID,
      style: { width: 5 * size, height: size, fontSize: size },
    },
    runs.map(({ kind, text, colour }, i) =>
      h(
        'span',
        {
          key: i,
          className: 'vd-text',
          style: { color: colour },
          'data-testid': testID ? `${testID}-${kind}` : undefined,
        },
        text,
      ),
    ),
    half
      ? h(
          'div',
          {
            key: 'half',
            className: 'vd-text vd-rating vd-rating-half',
            style: { left: half.at * size, width: size / 2, height: size, fontSize: size, color: half.colour },
          },
          half.text,
        )
      : null,
  );
}
