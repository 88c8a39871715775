import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ratingSymbols, type RatingSymbol } from './ratingSymbols';

export type RatingRowProps = {
  value: unknown;
  size: number;
  /** draws one symbol; `index` 0–4 */
  symbol: (kind: RatingSymbol, index: number) => ReactNode;
  accessibilityLabel: string;
  testID?: string;
};

/** Five read-only symbols in a row. */
export function RatingRow({ value, size, symbol, accessibilityLabel, testID }: RatingRowProps) {
  const kinds = ratingSymbols(value);
  return (
    <View
      style={[styles.row, { height: size }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {kinds.map((k, i) => (
        <View key={i} style={{ width: size, height: size }} testID={testID ? `${testID}-${k}` : undefined}>
          {symbol(k, i)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
