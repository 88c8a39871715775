/*
 * Shows the top card of a product, and decides whether its picture area is a plain image or a
 * button that asks for a photo. The decision rests on two things: whether the record has a picture
 * text, and whether the caller passed `onAddPhoto`. Fields go through `text` or `formatQuantity`
 * before they are drawn, and the component keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useGlobal } from '../../core/AppGlobals';
import { colours } from '../../core/CommonUtils';
import { formatQuantity } from '../../core/numberFormat';
import type { LanguageTable } from '../../core/StringCatalogue';
import { text, type ProductRecord } from '../../core/records';
import { ProductPicture } from '../../core/pictures/ProductPicture';
import { cardStyle } from '../../core/cardStyle';
import { palette } from '../../core/palette';

/**
 * `onAddPhoto` is permission and handler in one: leaving it out removes both the button and the
 * invitation under it.
 */
export type ProductHeaderProps = {
  product: ProductRecord;
  texts: LanguageTable;
  /** set where users may send a photo for a product without one (in Italy) */
  onAddPhoto?: () => void;
};

/** Name, brand, picture and quantity of the product. */
export function ProductHeader({ product, texts: s, onAddPhoto }: ProductHeaderProps) {
  // An empty text counts as no picture. The two conditions below are exact opposites, so the
  // button and the red line appear together or not at all; change one and the other must follow.
  const picture = text(product.picture);
  // `useGlobal` is a hook, so this line must stay above any early return.
  const quantity = formatQuantity(product.units, product.size, useGlobal('lang'));
  return (
    <View style={styles.card} testID="product-card">
      <Text style={styles.name} testID="product-name">
        {text(product.name)}
      </Text>
      <Text style={styles.brand} testID="product-brand">
        {text(product.brand)}
      </Text>
      <View style={styles.picture}>
        {picture || !onAddPhoto ? (
          <ProductPicture uri={picture} name={text(product.name)} width={250} height={250} resizeMode="contain" />
        ) : (
          <Pressable
            onPress={onAddPhoto}
            accessibilityRole="button"
            accessibilityLabel={s.immagine_no}
            testID="product-add-photo"
          >
            <ProductPicture uri="" name={text(product.name)} width={250} height={250} resizeMode="contain" />
          </Pressable>
        )}
      </View>
      {!picture && onAddPhoto ? (
        <Text style={styles.noImage} testID="product-no-image">
          {s.immagine_no}
        </Text>
      ) : null}
      <Text style={styles.quantityLabel}>{s.quantita}</Text>
      <Text style={styles.quantity} testID="product-quantity">
        {quantity}
      </Text>
    </View>
  );
}

/**
 * `cardStyle` is spread first, so the card's own margin and alignment win over the shared ones.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, marginTop: 12, alignItems: 'center' },
  name: { fontSize: 22, fontWeight: '700', color: '#222', textAlign: 'center' },
  brand: { fontSize: 16, color: '#555', textAlign: 'center', marginTop: 2 },
  picture: { marginTop: 12, marginBottom: 8 },
  noImage: { color: colours.error, fontSize: 13, textAlign: 'center', marginBottom: 6, paddingHorizontal: 10 },
  quantityLabel: { fontSize: 13, color: palette.hint, marginTop: 4 },
  quantity: { fontSize: 15, color: '#222', fontWeight: '600' },
});
