/*
 * Lays out one review's ratings as a two-by-two grid, each cell a caption over a row of stars.
 * Captions, rating fields and order all come from REVIEW_DIMENSIONS, so a change there shows here
 * without touching the layout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { StarRating } from '../core/ratings/StarRating';
import { REVIEW_DIMENSIONS } from './ReviewRecord';
import type { ReviewRecord } from './ReviewRecord';

/** A review's four ratings in two rows: General and Price, then Efficacy and Fragrance. */
export function ReviewRatingsGrid({ review, testID }: { review: ReviewRecord; testID?: string }) {
  const s = useStrings();
  // slice(0, 2) takes general and price, and slice(2) takes everything after them, so a fifth
  // dimension would join the second row.
  const rows = [REVIEW_DIMENSIONS.slice(0, 2), REVIEW_DIMENSIONS.slice(2)];
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((d) => (
            <View key={d.param} style={styles.cell}>
              <Text style={styles.label} numberOfLines={1}>
                {s[d.label]}
              </Text>
              <StarRating value={review[d.field]} size={15} testID={testID ? `${testID}-${d.param}` : undefined} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 8 },
  row: { flexDirection: 'row', marginTop: 4 },
  cell: { flex: 1, paddingRight: 6 },
  label: { fontSize: 12, color: '#555', marginBottom: 2 },
});
