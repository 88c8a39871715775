/*
 * Draws a product card with React Native components, pressable as a whole. The useProductCard hook
 * supplies the product, the measurements, the line clamp and the press handler, so this code only
 * lays them out. A placeholder product gets its name alone, on up to two lines, while a real one
 * also shows brand, leaves and stars.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { text } from '../core/records';
import { LeafRating } from '../core/ratings/LeafRating';
import { isAnalysed } from './RiskTally';
import { StarRating } from '../core/ratings/StarRating';
import { useProductCard, type ProductCardProps } from './useProductCard';
import { ProductCardPicture } from './ProductCardPicture';

export type { ProductCardProps } from './useProductCard';

/** A compact product card: picture, name, brand, leaves and stars. */
export function ProductCard(props: ProductCardProps) {
  // Kept whole as well as taken apart below, because ProductCardPicture takes the hook's entire
  // result.
  const card = useProductCard(props);
  const { prodotto, width, height, placeholder, pictureWidth, clamp, open } = card;

  // The height is a minimum for the card but exact for the picture box, so long or enlarged text
  // makes the card grow without stretching the picture. When the card is not pressed, the last
  // style entry is false, which React Native ignores.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`product-card-${text(prodotto.id)}`}
      style={({ pressed }) => [styles.card, { width, minHeight: height }, pressed && styles.pressed]}
    >
      <View style={[styles.picture, { width: pictureWidth, height }]}>
        <ProductCardPicture card={card} />
      </View>
      <View style={styles.body}>
        {placeholder ? (
          <Text style={styles.name} numberOfLines={2}>
            {text(prodotto.name)}
          </Text>
        ) : (
          <>
            <Text style={styles.name} numberOfLines={clamp}>
              {text(prodotto.name)}
            </Text>
            <Text style={styles.brand} numberOfLines={clamp}>
              {text(prodotto.brand)}
            </Text>
            <View style={styles.ratings}>
              <LeafRating value={prodotto.new_rating} analysed={isAnalysed(prodotto)} size={18} testID="card-leaves" />
              <View style={styles.gap} />
              <StarRating value={prodotto.avg_general} size={15} testID="card-stars" />
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The body's flex takes the width the picture leaves. The ratings may wrap, so the stars drop
 * below the leaves on a narrow card instead of being cut off.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingRight: 10, justifyContent: 'center' },
  name: { fontSize: 14, fontWeight: '700', color: '#222' },
  brand: { fontSize: 11, color: '#707070', marginTop: 2, marginBottom: 6 },
  ratings: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { width: 10 },
});
