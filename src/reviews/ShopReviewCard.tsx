/*
 * Draws one shop review as a grey card with the author on top, the general rating as stars and the
 * text below. A shop review keeps its text in `message`, percent-encoded, so it passes through
 * decodeUserText before it is shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { decodeUserText, text } from '../core/records';
import { StarRating } from '../core/ratings/StarRating';
import { ReviewAuthor } from './ReviewAuthor';
import type { ReviewRecord } from './ReviewRecord';

/** One shop review: its author, the one General rating and the text. */
export function ShopReviewCard({ review }: { review: ReviewRecord }) {
  const s = useStrings();
  // An id may be a number or text; its text form goes into the test ids, so 7 gives
  // shop-review-card-7.
  const id = text(review.id);
  return (
    <View style={styles.card} testID={`shop-review-card-${id}`}>
      <ReviewAuthor review={review} testIDPrefix="shop-review" />
      <Text style={styles.label}>{s.recensioneGenerale}</Text>
      <StarRating value={review.general_rating} size={17} testID={`shop-review-general-${id}`} />
      <Text style={styles.message} testID={`shop-review-text-${id}`}>
        {decodeUserText(review.message)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#f2f2f2', borderRadius: 10, padding: 12, marginVertical: 6, alignSelf: 'stretch' },
  label: { fontSize: 12, color: '#555', marginTop: 4, marginBottom: 2 },
  message: { fontStyle: 'italic', fontSize: 14, color: '#333', marginTop: 10, lineHeight: 20 },
});
