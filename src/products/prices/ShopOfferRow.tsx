/*
 * Draws one shop's offer as a fixed-height card and opens the shop's page in the in-app web view
 * when it is tapped. The row keeps the props of its first render and works out from them its
 * sizes, the stock dot and whether the shop is the app's own, while language and window size stay
 * live. An offer with a promotional text gives up the bottom of the card to a coloured strip drawn
 * by `OfferMarkdown`. A tap goes through `openOffer`, which records the click and then navigates
 * with the offer's fields turned into text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useGlobal, useStrings } from '../../core/AppGlobals';
import { formatPrice } from '../../core/numberFormat';
import { trackEvent } from '../../core/appVars';
import { navigation } from '../../core/navigation';
import { num, text } from '../../core/records';
import { OfferMarkdown } from './OfferMarkdown';
import { personalWarnings } from '../personalWarnings';
import { usePersonalRules } from '../usePersonalRules';
import { WarningMarker } from '../WarningMarker';
import type { ShopOfferRecord } from './ShopOfferRecord';
import { palette } from '../../core/palette';

export type ShopOfferRowProps = {
  prodotto: ShopOfferRecord;
  /** the app's product the offer belongs to, when known */
  id_padre?: number | string;
  /**
   * Height of the whole card, strip included; 120 when left out.
   */
  height?: number;
  /**
   * Falls back to the full window width when left out.
   */
  width?: number;
  /** in the shop screens the availability is not shown */
  shop?: boolean;
  /**
   * Passed to the web view untouched, as is `fromUser`.
   */
  fromPost?: unknown;
  fromUser?: unknown;
};

/**
 * Strip colours: this one for the app's own shop, the next for any other merchant. The tests
 * compare the exact values.
 */
const OWN_SHOP_GROUND = '#cceabe';
const OTHER_SHOP_GROUND = '#f0f7e1';

/** Opens the offer's page in the app, reporting the click. */
export function openOffer(
  offer: ShopOfferRecord,
  idPadre: number | string | undefined,
  fromPost: unknown,
  fromUser: unknown,
) {
  // One tap is reported twice, once under the offer's id and once under the shop's name, both
  // before the screen changes.
  trackEvent('Product', 'ComparatorePrezzi - Prodotti', text(offer.id), 1);
  trackEvent('Product', 'ComparatorePrezzi - Marche', text(offer.merchantName), 1);
  // Compared with undefined and null rather than tested for truth, so an id of 0 is still passed
  // on; a missing one becomes the empty text.
  const comparatorId = offer.verdalia_comparator_id;
  // The web view gets the shop's name in the `brand` field, not the maker of the product.
  navigation.open('webview', {
    articolo: { name: text(offer.name), brand: text(offer.merchantName) },
    url: text(offer.url),
    trovaPrezzi: true,
    id_prodotto_verdalia: '',
    storeClick: true,
    offerta: text(offer.offer),
    fromPost,
    fromUser,
    product_id: idPadre,
    verdalia_comparator_id: comparatorId !== undefined && comparatorId !== null ? text(comparatorId) : '',
  });
}

/** One shop's offer: picture, name, shop, availability, price, delivery and total. */
export function ShopOfferRow(props: ShopOfferRowProps) {
  const window = useWindowDimensions();
  // Frozen at the first render: later props are ignored, so showing another offer in the same
  // place takes a new `key`. `PriceComparison` builds its keys from offer id and position.
  const [given] = useState(() => props);
  const s = useStrings();
  const lang = useGlobal('lang');
  // Uses the current language, so prices are rewritten when it changes even though the offer is
  // frozen: 12.90 reads "€12.90" in en_GB and "12,90 €" in it_IT.
  const price = (v: unknown) => formatPrice(v, lang);
  const { prodotto: offer, shop } = given;
  const width = given.width ?? window.width;
  const height = given.height ?? 120;
  const offerText = text(offer.offer);
  // With a text the strip takes 15% of the card. At height 120 `upper` is 102 and the strip 18,
  // enough for one line of size 9, whose line height is 12. The picture row is drawn 2 lower than
  // `upper`, which leaves room for the card's 1-wide border at top and bottom: 100 + 18 + 2 = 120.
  const upper = offerText ? height * 0.85 : height;
  // Just the value 1 counts as in stock; 0 or any other number gives the red dot.
  const inStock = num(offer.availability) === 1;
  // Case is ignored but the whole name must match, so "VERDALIA" is the own shop and "Verdalia
  // Store" would not be.
  const ownShop = text(offer.merchantName).toLowerCase() === 'verdalia';
  // Set by the image's `onError` and not cleared again, so a picture that failed stays replaced by
  // the icon while the row is mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  // An empty address goes straight to the icon, without an attempt to load it.
  const picture = text(offer.bigImage);
  // offers in a shop's list carry the ingredients of the product they sell
  const warnings = personalWarnings(offer, usePersonalRules()).length;

  return (
    <Pressable
      onPress={() => openOffer(offer, given.id_padre, given.fromPost, given.fromUser)}
      // named by what it shows: the offer, the shop and the price
      accessibilityRole="button"
      testID={`offer-row-${text(offer.id)}`}
      style={({ pressed }) => [styles.card, { width, height }, pressed && styles.pressed]}
    >
      <View style={[styles.upper, { height: upper - 2 }]}>
        <View style={styles.pictureBox}>
          {picture && !pictureFailed ? (
            <Image
              source={{ uri: picture }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              onError={() => setPictureFailed(true)}
            />
          ) : (
            <MaterialCommunityIcons name="image-outline" size={28} color={palette.iconFaint} />
          )}
          <WarningMarker count={warnings} s={s} />
        </View>
        <View style={styles.body}>
          <Text numberOfLines={1} style={styles.name}>
            {text(offer.name)}
          </Text>
          <View style={styles.merchantLine}>
            <MaterialCommunityIcons name="basket" size={15} color="#555" />
            <Text numberOfLines={1} style={styles.merchant}>
              {text(offer.merchantName)}
            </Text>
            {shop ? null : (
              <View style={styles.avail}>
                <Text style={styles.availText}>{s.disponibile}</Text>
                <View
                  testID={inStock ? 'offer-in-stock' : 'offer-out-of-stock'}
                  style={[styles.dot, { backgroundColor: inStock ? palette.inStock : '#e23b3b' }]}
                />
              </View>
            )}
          </View>
          <View style={styles.priceLine}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.price} testID="offer-price">
              {price(offer.price)}
            </Text>
            <View style={styles.costs}>
              <Text numberOfLines={1} style={styles.cost}>{`+ ${s.spedizione} ${price(offer.deliveryCost)}`}</Text>
              <Text numberOfLines={1} style={styles.cost}>{`${s.totale} ${price(offer.totalCost)}`}</Text>
            </View>
          </View>
        </View>
      </View>
      {offerText ? (
        <View
          style={[
            styles.offer,
            { height: height - upper, backgroundColor: ownShop ? OWN_SHOP_GROUND : OTHER_SHOP_GROUND },
          ]}
          testID={ownShop ? 'offer-strip-own' : 'offer-strip'}
        >
          <OfferMarkdown text={offerText} fontSize={9} maxLines={1} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Widths pair up to fill their rows: 20% picture and 80% body, 55% price and 45% costs. `overflow:
 * 'hidden'` on the card cuts the picture and the strip to its rounded corners. In the merchant
 * line the shop's name may shrink, while the automatic left margin pushes the availability to the
 * right edge. The dot's radius is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#c5e3b0',
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
    marginVertical: 5,
  },
  pressed: { opacity: 0.85 },
  upper: { flexDirection: 'row' },
  pictureBox: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fafafa',
    overflow: 'hidden',
  },
  body: { width: '80%', paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: '600', color: '#222' },
  merchantLine: { flexDirection: 'row', alignItems: 'center' },
  merchant: { marginLeft: 4, fontSize: 12, color: '#555', flexShrink: 1 },
  avail: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 8 },
  availText: { fontSize: 11, color: '#555', marginRight: 4 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { width: '55%', fontSize: 22, fontWeight: '700', fontStyle: 'italic', color: palette.brand },
  costs: { width: '45%' },
  cost: { fontSize: 10, color: '#000' },
  offer: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
});
