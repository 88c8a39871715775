/*
 * Draws one review record as a card of a given width. The upper part, from picture to product
 * name, is a single touch area, while the review text and the helpful line lie outside it. The
 * product is accepted only if it is a record, and the picture, the stars, the name and the
 * navigation all hang on that one check.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { imageFinal } from '../core/CommonUtils';
import { navigation } from '../core/navigation';
import { decodeUserText, isRecord, text, type ProductRecord } from '../core/records';
import { HelpfulLine } from '../reviews/HelpfulLine';
import type { ReviewRecord } from '../reviews/ReviewRecord';
import { ProductPicture } from '../core/pictures/ProductPicture';
import { StarRating } from '../core/ratings/StarRating';
import { tallied } from '../products/RiskTally';
import { palette } from '../core/palette';

/** A recent review on home: the product and its stars, the reviewer, the text; a touch opens the product. */
export function HomeReviewCard({ review, width }: { review: ReviewRecord; width: number }) {
  // A review without a usable product is still drawn: the fields below are read with optional
  // chaining.
  const product: ProductRecord | undefined = isRecord(review.product) ? (review.product as ProductRecord) : undefined;
  const id = text(review.id);
  // The product goes through `tallied` before the product scene gets it. With no product `open` is
  // undefined, which also disables the touch area and removes its button role.
  const open = product ? () => navigation.open('prodotto', { prodotto: tallied(product) }) : undefined;
  // The 24 is the card's padding of 12 on both sides. A card 300 wide gives (300 - 24) * 0.4 =
  // 110.4 for the picture's column; the picture is then 104.4 wide, and its height stops at 84.
  const pictureSide = (width - 24) * 0.4;
  return (
    <View style={[styles.card, { width }]} testID={`home-review-${id}`}>
      <Pressable
        onPress={open}
        disabled={!open}
        accessibilityRole={open ? 'button' : undefined}
        // named by what it shows: the rating, the author, the date and the product it opens
        testID={`home-review-open-${id}`}
      >
        <View style={styles.top}>
          <View style={[styles.left, { width: pictureSide }]}>
            <ProductPicture
              uri={imageFinal(text(product?.picture), 84)}
              name={text(product?.name)}
              width={pictureSide - 6}
              height={Math.min(84, pictureSide)}
              resizeMode="contain"
            />
          </View>
          <View style={styles.right}>
            <StarRating value={product?.avg_general} size={16} />
            <Text style={styles.username} numberOfLines={1}>
              {text(review.username)}
            </Text>
            <Text style={styles.date}>{text(review.date)}</Text>
          </View>
        </View>
        <Text style={styles.product} numberOfLines={1}>
          {text(product?.name)}
        </Text>
      </Pressable>
      <Text style={styles.review} numberOfLines={4} testID={`home-review-text-${id}`}>
        {decodeUserText(review.review)}
      </Text>
      <View style={styles.fill} />
      <HelpfulLine useful={review.useful} testID={`home-review-helpful-${id}`} />
    </View>
  );
}

/**
 * The empty `fill` view takes the spare height when a card is stretched beyond its content, so the
 * helpful line stays at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#f3f4f1',
    borderRadius: 14,
    padding: 12,
    minHeight: 230,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  left: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 4,
  },
  right: { flex: 1, paddingLeft: 10 },
  username: { fontSize: 14, fontWeight: '700', color: '#222', marginTop: 6 },
  date: { fontSize: 11, color: palette.hintSoft, marginTop: 2 },
  product: { fontSize: 14, fontWeight: '600', color: '#222', textAlign: 'center', marginTop: 10 },
  review: { fontSize: 13, color: '#444', textAlign: 'center', lineHeight: 18, marginTop: 6 },
  fill: { flex: 1 },
});
