import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ratingSymbols, type RatingSymbol } from './ratingSymbols';

export type RatingIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type RatingLook = { icon: RatingIcon; colour: string };

export type RatingRowProps = {
  value: unknown;
  size: number;
  /** the icon and colour of each kind of symbol */
  look: (kind: RatingSymbol) => RatingLook;
  /** drawn over the left half of a half symbol (a half leaf is the leaf cut down the middle) */
  halfOver?: RatingLook;
  accessibilityLabel: string;
  testID?: string;
};

export const RATING_FONT = MaterialCommunityIcons.getFontFamily();
export const glyph = (icon: RatingIcon) => {
  const g = MaterialCommunityIcons.glyphMap[icon];
  return typeof g === 'number' ? String.fromCodePoint(g) : g;
};
// the icon controls load their font when the first one mounts; these glyphs
// are plain text, so they ask for it themselves (a no-op once it is loaded)
void MaterialCommunityIcons.loadFont().catch(() => undefined);

/** Neighbouring symbols of one kind, drawn as one run of text: a row of rows draws fewer pieces. */
export function runsOf(kinds: RatingSymbol[]): { kind: RatingSymbol; count: number }[] {
  const runs: { kind: RatingSymbol; count: number }[] = [];
  for (const kind of kinds) {
    const last = runs[runs.length - 1];
    if (last?.kind === kind) last.count += 1;
    else runs.push({ kind, count: 1 });
  }
  return runs;
}

export type RatingParts = {
  /** each run of neighbouring symbols of one kind, as its text and colour */
  runs: { kind: RatingSymbol; text: string; colour: string }[];
  /** the half symbol's left half drawn over it, and its place among the five */
  half: { at: number; text: string; colour: string } | null;
};

/** The pieces a rating line of the browser is drawn from. */
export function ratingParts(value: unknown, look: RatingRowProps['look'], halfOver?: RatingLook): RatingParts {
  const kinds = ratingSymbols(value);
  const at = halfOver ? kinds.indexOf('half') : -1;
  return {
    runs: runsOf(kinds).map(({ kind, count }) => {
      const { icon, colour } = look(kind);
      return { kind, text: glyph(icon).repeat(count), colour };
    }),
    half: halfOver && at >= 0 ? { at, text: glyph(halfOver.icon), colour: halfOver.colour } : null,
  };
}

/** The class rules of a rating line drawn as plain elements in the browser. */
export const RATING_CSS = `
.vd-rating{display:block;font-family:${RATING_FONT};font-weight:normal;font-style:normal;white-space:nowrap}
.vd-rating-half{position:absolute;top:0;overflow:hidden}
`;
