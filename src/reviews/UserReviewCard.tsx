/*
 * Lays out one review record as a card: product picture, name, brand and date on top, then the
 * ratings grid, the comment text and the helpful line. The card keeps no state and makes no
 * request. Display fields pass through text() or decodeUserText() on the way to the screen, while
 * the grid and the helpful line get the raw record or its useful field.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { decodeUserText, text } from '../core/records';
import { ProductPicture } from '../core/pictures/ProductPicture';
import { HelpfulLine } from './HelpfulLine';
import { ReviewRatingsGrid } from './ReviewRatingsGrid';
import type { ReviewRecord } from './ReviewRecord';
import { palette } from '../core/palette';

/** One of a user's reviews, headed by the product it is about. */
export function UserReviewCard({ review }: { review: ReviewRecord }) {
  // The hook re-renders the card when the window changes size, so the width follows a rotation.
  const { width } = useWindowDimensions();
  const s = useStrings();
  // Goes into the test ids of the card, ratings, comment and helpful line, which keeps them
  // distinct between cards of a list.
  const id = text(review.id);
  return (
    <View style={[styles.card, { width: width - 25 }]} testID={`user-review-card-${id}`}>
      <View style={styles.product}>
        <ProductPicture
          uri={text(review.product_picture)}
          name={text(review.product_name)}
          width={70}
          height={70}
          resizeMode="contain"
        />
        <View style={styles.productText}>
          <Text style={styles.productName} numberOfLines={2}>
            {text(review.product_name)}
          </Text>
          <Text style={styles.brand} numberOfLines={1}>
            {text(review.product_brand)}
          </Text>
          <Text style={styles.date}>{`${s.dataRecensione}${text(review.date)}`}</Text>
        </View>
      </View>
      <ReviewRatingsGrid review={review} testID={`user-review-ratings-${id}`} />
      <Text style={styles.comment} testID={`user-review-text-${id}`}>
        {decodeUserText(review.comment)}
      </Text>
      <HelpfulLine useful={review.useful} testID={`user-review-helpful-${id}`} />
    </View>
  );
}

/**
 * In a 390-point window the card is 365 wide; less 24 of padding, 70 of picture and 12 of margin,
 * productText gets 259.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#f2f2f2', borderRadius: 10, padding: 12, marginVertical: 6, alignSelf: 'center' },
  product: { flexDirection: 'row', alignItems: 'center' },
  productText: { flex: 1, marginLeft: 12, alignItems: 'center' },
  productName: { fontWeight: '700', fontSize: 15, color: '#222', textAlign: 'center' },
  brand: { fontSize: 13, color: '#555', marginTop: 2 },
  date: { fontSize: 11, color: palette.hint, marginTop: 2 },
  comment: { fontStyle: 'italic', fontSize: 14, color: '#333', marginTop: 10, lineHeight: 20 },
});
