import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useLineClamp } from '../core/useTextScale';
import { useStrings } from '../core/AppGlobals';
import { imageFinal, widthImage } from '../core/CommonUtils';
import { navigation } from '../core/navigation';
import { num, text, type ProductRecord } from '../core/records';
import { ProductPicture } from '../core/pictures/ProductPicture';
import { LeafRating } from '../core/ratings/LeafRating';
import { isAnalysed, tallied } from './RiskTally';
import { StarRating } from '../core/ratings/StarRating';
import { personalWarnings } from './personalWarnings';
import { usePersonalRules } from './usePersonalRules';
import { WarningMarker } from './WarningMarker';

export type ProductCardProps = {
  /** a product; one that has not been through setComponentList is tallied here */
  prodotto: ProductRecord;
  width?: number;
  height?: number;
  /** the post and its author when the card stands in a post */
  fromPost?: unknown;
  fromUser?: unknown;
};

/** A compact product card: picture, name, brand, leaves and stars. */
export function ProductCard(props: ProductCardProps) {
  const window = useWindowDimensions();
  const [{ prodotto, width, height, fromPost, fromUser }] = useState(() => ({
    ...props,
    prodotto: tallied(props.prodotto),
    width: props.width ?? window.width,
    height: props.height ?? 100,
  }));
  const s = useStrings();
  const placeholder = num(prodotto.id) === -1;
  const pictureWidth = width * 0.3;
  const warnings = personalWarnings(prodotto, usePersonalRules()).length;
  const clamp = useLineClamp(1);

  const open = () =>
    navigation.open('prodotto', { prodotto, animation: 'fade', title: s.prodotto, fromPost, fromUser });

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`product-card-${text(prodotto.id)}`}
      style={({ pressed }) => [styles.card, { width, minHeight: height }, pressed && styles.pressed]}
    >
      <View style={[styles.picture, { width: pictureWidth, height }]}>
        <ProductPicture
          uri={imageFinal(text(prodotto.picture), widthImage.prodottoHome)}
          name={text(prodotto.name)}
          width={pictureWidth - 8}
          height={height - 8}
          resizeMode="contain"
        />
        {!placeholder && <WarningMarker count={warnings} s={s} />}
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
