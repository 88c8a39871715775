import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { text } from '../core/records';
import { ProductPicture } from '../core/pictures/ProductPicture';
import { PRODUCT_ROW_MARGIN, type ProductRowProps } from './productRowProps';
import { findingsText, reviewsText } from './productTexts';
import { LeafRating } from '../core/ratings/LeafRating';
import { isAnalysed } from './RiskTally';
import { StarRating } from '../core/ratings/StarRating';
import { useProductRow } from './useProductRow';
import { WarningMarker } from './WarningMarker';

export { PRODUCT_ROW_HEIGHT, PRODUCT_ROW_MARGIN, type ProductRowProps } from './productRowProps';

/** A product in a list: picture, name, brand, leaves with findings, stars with reviews. */
export function ProductRow(props: ProductRowProps) {
  const { prodotto, width, height, s, pictureWidth, pictureUri, placeholder, testID, warnings, open } =
    useProductRow(props);

  return (
    // A touchable that keeps no hover state: a pointer resting on the list
    // would otherwise redraw every row that scrolls under it.
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={placeholder ? undefined : open}
      disabled={placeholder}
      accessibilityRole={placeholder ? 'text' : 'button'}
      testID={testID}
      // a product row has a fixed height, so lists can place rows without measuring them
      style={[
        styles.card,
        placeholder ? { width: width - 20, minHeight: height } : [styles.fixed, { width: width - 20, height }],
      ]}
    >
      <View style={[styles.picture, { width: pictureWidth, height }]}>
        <ProductPicture
          uri={pictureUri}
          name={text(prodotto.name)}
          width={pictureWidth}
          height={height}
          resizeMode="cover"
        />
        <WarningMarker count={warnings} s={s} />
      </View>
      <View style={styles.body}>
        {placeholder ? (
          <Text style={styles.notFound} testID="product-row-none-text">
            {text(prodotto.name)}
          </Text>
        ) : (
          <>
            <Text style={styles.name} numberOfLines={2}>
              {text(prodotto.name)}
            </Text>
            <Text style={styles.brand} numberOfLines={1}>
              {text(prodotto.brand)}
            </Text>
            <View style={styles.line}>
              <LeafRating value={prodotto.new_rating} analysed={isAnalysed(prodotto)} size={22} testID="row-leaves" />
              <Text style={styles.count} numberOfLines={1} testID="row-findings">
                {findingsText(prodotto, s)}
              </Text>
            </View>
            <View style={styles.line}>
              <StarRating value={prodotto.avg_general} size={19} testID="row-stars" />
              <Text style={styles.count} numberOfLines={1} testID="row-reviews">
                {reviewsText(prodotto, s)}
              </Text>
            </View>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

// A row's size is fixed, so the browser may lay out and paint each row on its
// own: a row mounted or scrolled in then leaves the rest of the list alone.
const webContained = Platform.OS === 'web' ? ({ contain: 'strict' } as object) : undefined;

const styles = StyleSheet.create({
  // only a row of fixed size: the not-found row grows with its text
  fixed: { ...webContained },
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginVertical: PRODUCT_ROW_MARGIN,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  // the picture clips itself to the card's rounded corners, so the card does
  // not clip: a clipping card with a shadow is repainted on every scrolled frame
  picture: { overflow: 'hidden', borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '600', color: '#222' },
  brand: { fontSize: 13, color: '#707070', marginTop: 2, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { marginLeft: 8, fontSize: 13, color: '#444', flexShrink: 1 },
  notFound: { fontSize: 15, color: '#444', lineHeight: 21 },
});
