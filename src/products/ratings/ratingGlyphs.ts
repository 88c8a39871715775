import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { RatingSymbol } from './ratingSymbols';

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
