import { StyleSheet, Text, View } from 'react-native';
import { glyph, RATING_FONT, runsOf, type RatingRowProps } from './ratingGlyphs';
import { ratingSymbols } from './ratingSymbols';

export type { RatingIcon, RatingLook, RatingRowProps } from './ratingGlyphs';

/**
 * Five read-only symbols in a row, drawn as one line of the icon font's
 * glyphs. Lists draw one or two of these per row, and five icon controls
 * each (with their own font check and wrapper) cost a row several times the
 * mounting work of the rest of it; a glyph of the icon font is exactly one
 * em wide and high, so the line takes the same room as five icons would.
 */
export function RatingRow({ value, size, look, halfOver, accessibilityLabel, testID }: RatingRowProps) {
  const kinds = ratingSymbols(value);
  const font = { fontFamily: RATING_FONT, fontSize: size, height: size };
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
