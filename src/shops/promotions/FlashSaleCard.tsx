/*
 * Draws a timed offer as one touchable card: the countdown on top, then a body picked by the
 * sale's type. The service's loosely typed fields are turned into strings, prices or a percentage
 * just before they are shown. Both bodies take the full window width and subtract their own
 * margins, so sizes follow the screen. PictureBody is also used by the discount code card, so a
 * change to it or to its styles shows there too.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useGlobal } from '../../core/AppGlobals';
import { navigation } from '../../core/navigation';
import { formatPrice } from '../../core/numberFormat';
import { text, type JsonRecord } from '../../core/records';
import { Countdown } from './Countdown';
import { percent } from './prices';
import { useSingleTap } from './useSingleTap';
import { palette } from '../../core/palette';

/** A timed offer of the Sconti tab. */
export type FlashSaleRecord = JsonRecord & {
  id?: number | string;
  /**
   * Picks the body: "test" and "Product" get the offer box, "DiscountCode" the wide picture, and
   * other values no body.
   */
  type?: string;
  /**
   * End of the offer as Unix time in seconds, not milliseconds.
   */
  to_date?: number | string;
  /**
   * Address of the picture, used by both bodies; when empty, its space stays reserved.
   */
  img_background?: string;
  shop_name?: string;
  name?: string;
  description?: string;
  price?: number | string;
  /**
   * Written without sign or percent mark: 25 is shown as -25%.
   */
  percentage?: number | string;
  sale_price?: number | string;
  product_link?: string;
};

export type FlashSaleCardProps = {
  sale: FlashSaleRecord;
  /** fetches the tab's sections again; the card keeps it for when an ended offer should go */
  reload?: () => void;
};

/** A flash sale: the countdown, then its body by type; a touch opens the offer's page. */
export function FlashSaleCard({ sale }: FlashSaleCardProps) {
  // The hook renders the card again when the window changes size, so rotation updates the measures
  // below.
  const { width } = useWindowDimensions();
  // The sale's id travels to the web page screen under flash_sale_id, the same key a click report
  // takes; the card sends no report itself. The wrapper keeps a quick second press from opening
  // the page twice.
  const open = useSingleTap(() =>
    navigation.open('webview', {
      url: text(sale.product_link),
      title: text(sale.name),
      flash_sale_id: text(sale.id),
      trovaPrezzi: false,
      storeClick: false,
    }),
  );
  // An unknown type still leaves the countdown and a working touch, because both sit outside the
  // choice of body.
  const type = text(sale.type);
  return (
    <Pressable
      onPress={open}
      // named by what it shows: the countdown, the shop, the offer and its prices
      accessibilityRole="button"
      testID={`flash-sale-${text(sale.id)}`}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      <Countdown toDate={sale.to_date} />
      {type === 'test' || type === 'Product' ? (
        <OfferBox sale={sale} width={width} withPrices={type === 'test'} />
      ) : type === 'DiscountCode' ? (
        <PictureBody
          picture={text(sale.img_background)}
          name={text(sale.name)}
          description={text(sale.description)}
          width={width}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The picture on the left and the shop, name and description on the right. Prices come from the
 * "test" type alone; a "Product" sale has the same box without that row.
 */
function OfferBox({ sale, width, withPrices }: { sale: FlashSaleRecord; width: number; withPrices: boolean }) {
  // Ten points stay free on either side. On a 400 wide window the box is 380 by 160 and the
  // picture's side 380 * 0.3 = 114, which leaves 266 for the texts. The height is a share of the
  // window's width, not of the box's.
  const boxWidth = width - 20;
  const height = width * 0.4;
  const picture = text(sale.img_background);
  // prices as the shop offers write them, in the reader's language
  const lang = useGlobal('lang');
  // The box has a fixed height and hides what overflows, so the line limits on the texts keep long
  // names from pushing the prices out of view.
  return (
    <View style={[styles.box, { width: boxWidth, height }]} testID="flash-offer-box">
      <View style={[styles.side, { width: boxWidth * 0.3, height }]}>
        {picture ? <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.shop} numberOfLines={1}>
          {text(sale.shop_name)}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {text(sale.name)}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {text(sale.description)}
        </Text>
        {withPrices ? (
          <View style={styles.prices} testID="flash-prices">
            <Text style={styles.was} testID="flash-price">
              {formatPrice(sale.price, lang)}
            </Text>
            <Text style={styles.off} testID="flash-percentage">
              {percent(sale.percentage)}
            </Text>
            <Text style={styles.now} testID="flash-sale-price">
              {formatPrice(sale.sale_price, lang)}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A wide picture with the name and description under it (flash sales of codes, discount codes). */
export function PictureBody({
  picture,
  name,
  description,
  width,
}: {
  picture: string;
  name: string;
  description: string;
  /**
   * The full window width; the margin is taken off inside, so callers must not subtract it first.
   */
  width: number;
}) {
  // At a width of 400 the picture area is 380 wide and 400 * 0.576 = 230.4 high. It keeps that
  // height without a picture, so the caption stays in place.
  const inner = width - 20;
  return (
    <View style={[styles.pictureCard, { width: inner }]}>
      <View style={{ width: inner, height: width * 0.576 }}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" testID="promo-picture" />
        ) : null}
      </View>
      <View style={styles.caption}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.description, styles.centred]} numberOfLines={2}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * iOS draws the shadow properties and Android uses elevation, so both sets are needed. The offer
 * box and the picture card spread the same values and look alike.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * The name and description styles serve both bodies, so a change for one alters the other as well.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: 14 },
  pressed: { opacity: 0.88 },
  fill: { width: '100%', height: '100%' },
  box: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', ...shadow },
  side: { backgroundColor: '#eef5e8' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  shop: { fontSize: 12, color: '#707070', textTransform: 'uppercase', letterSpacing: 0.6 },
  name: { fontSize: 16, fontWeight: '700', color: '#222', marginTop: 2, textAlign: 'center' },
  description: { fontSize: 12, color: '#555', marginTop: 4, textAlign: 'center', lineHeight: 16 },
  centred: { textAlign: 'center' },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  was: { fontSize: 13, color: palette.muted, textDecorationLine: 'line-through' },
  off: { fontSize: 14, color: palette.saving, fontWeight: '700', marginHorizontal: 10 },
  now: { fontSize: 19, color: '#000', fontWeight: '800' },
  pictureCard: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', ...shadow },
  caption: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
});
