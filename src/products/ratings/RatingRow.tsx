import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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

const FONT = MaterialCommunityIcons.getFontFamily();
const glyph = (icon: RatingIcon) => {
  const g = MaterialCommunityIcons.glyphMap[icon];
  return typeof g === 'number' ? String.fromCodePoint(g) : g;
};
// the icon controls load their font when the first one mounts; these glyphs
// are plain text, so they ask for it themselves (a no-op once it is loaded)
void MaterialCommunityIcons.loadFont().catch(() => undefined);

/** Neighbouring symbols of one kind, drawn as one run of text: a row of rows draws fewer pieces. */
function runsOf(kinds: RatingSymbol[]): { kind: RatingSymbol; count: number }[] {
  const runs: { kind: RatingSymbol; count: number }[] = [];
  for (const kind of kinds) {
    const last = runs[runs.length - 1];
    if (last?.kind === kind) last.count += 1;
    else runs.push({ kind, count: 1 });
  }
  return runs;
}

/**
 * Five read-only symbols in a row, drawn as one line of the icon font's
 * glyphs. Lists draw one or two of these per row, and five icon controls
 * each (with their own font check and wrapper) cost a row several times the
 * mounting work of the rest of it; a glyph of the icon font is exactly one
 * em wide and high, so the line takes the same room as five icons would.
 */
export function RatingRow({ value, size, look, halfOver, accessibilityLabel, testID }: RatingRowProps) {
  const kinds = ratingSymbols(value);
  const font = { fontFamily: FONT, fontSize: size, height: size };
  const half = halfOver ? kinds.indexOf('half') : -1;
  return (
    <View
      style={[styles.row, { width: 5 * size, height: size }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={[styles.glyphs, font]} allowFontScaling={false}>
        {runsOf(kinds).map(({ kind, count }, i) => {
          const { icon, colour } = look(kind);
          return (
            <Text key={i} style={{ color: colour }} testID={testID ? `${testID}-${kind}` : undefined}>
              {glyph(icon).repeat(count)}
            </Text>
          );
        })}
      </Text>
      {halfOver && half >= 0 ? (
        <View style={[styles.half, { left: half * size, width: size / 2, height: size }]}>
          <Text style={[styles.glyphs, font, { color: halfOver.colour }]} allowFontScaling={false}>
            {glyph(halfOver.icon)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  glyphs: { fontWeight: 'normal', fontStyle: 'normal' },
  half: { position: 'absolute', top: 0, overflow: 'hidden' },
});
