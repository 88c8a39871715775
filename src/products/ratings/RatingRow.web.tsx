import { createElement as h } from 'react';
import { plainCss } from '../../core/controls/plainCss.web';
import { glyph, RATING_FONT, runsOf, type RatingRowProps } from './ratingGlyphs';
import { ratingSymbols } from './ratingSymbols';

export type { RatingIcon, RatingLook, RatingRowProps } from './ratingGlyphs';

const CSS = `
.vd-rating{display:block;font-family:${RATING_FONT};font-weight:normal;font-style:normal;white-space:nowrap}
.vd-rating-half{position:absolute;top:0;overflow:hidden}
`;

/**
 * Five read-only symbols in a row, as one line of the icon font's glyphs (see
 * the native variant). In the browser they are plain elements, as few as the
 * look allows (the line itself, a run of text per kind of symbol, the half
 * over a half symbol): a list row draws two of these, and as toolkit pieces
 * they were a good part of the cost of mounting a row while the list scrolls.
 */
export function RatingRow({ value, size, look, halfOver, accessibilityLabel, testID }: RatingRowProps) {
  plainCss('rating', CSS);
  const kinds = ratingSymbols(value);
  const half = halfOver ? kinds.indexOf('half') : -1;
  return h(
    'div',
    {
      className: 'vd-text vd-rating',
      role: 'img',
      'aria-label': accessibilityLabel,
      'data-testid': testID,
      style: { width: 5 * size, height: size, fontSize: size },
    },
    runsOf(kinds).map(({ kind, count }, i) => {
      const { icon, colour } = look(kind);
      return h(
        'span',
        {
          key: i,
          className: 'vd-text',
          style: { color: colour },
          'data-testid': testID ? `${testID}-${kind}` : undefined,
        },
        glyph(icon).repeat(count),
      );
    }),
    halfOver && half >= 0
      ? h(
          'div',
          {
            key: 'half',
            className: 'vd-text vd-rating vd-rating-half',
            style: { left: half * size, width: size / 2, height: size, fontSize: size, color: halfOver.colour },
          },
          glyph(halfOver.icon),
        )
      : null,
  );
}
