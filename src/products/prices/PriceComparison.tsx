/*
 * Fetches the partner shops' offers for one product and draws them as a card of tappable rows. The
 * search values are fixed when the block is created and serve both as the query's key and as the
 * arguments of the request. The answer is reduced to a list of objects, which then decides between
 * the loading block, nothing at all and the heading with its rows. Each row also gets the
 * product's id and where the user came from, to pass on when it is tapped.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppGlobals, useStrings } from '../../core/AppGlobals';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { asList, text, type ProductRecord } from '../../core/records';
import { useServiceQuery } from '../../core/query/useServiceQuery';
import { getProductOffers } from '../api';
import { ShopOfferRow } from './ShopOfferRow';
import type { ShopOfferRecord } from './ShopOfferRecord';

export type PriceComparisonProps = {
  prodotto: ProductRecord;
  /** the product's barcode, or the empty text */
  barcode?: string;
  /**
   * Not read here, only handed through the rows to the web view.
   */
  fromPost?: unknown;
  fromUser?: unknown;
};

/** The product's offers in the partner shops; takes no space when there are none. */
export function PriceComparison({ prodotto, barcode = '', fromPost, fromUser }: PriceComparisonProps) {
  const s = useStrings();
  const window = useWindowDimensions();
  // asked once, with what the block was created with
  const [asked] = useState(() => ({
    barcode,
    name: text(prodotto.name),
    brand: text(prodotto.brand),
    country: AppGlobals.get().country ?? '',
  }));
  // Entries that are null or not objects are dropped, since a row reads fields straight off its
  // offer.
  const { data: offers } = useServiceQuery(['comparatore.php', asked], () =>
    getProductOffers(asked.barcode, asked.name, asked.brand, asked.country).then((answer) =>
      asList<ShopOfferRecord>(answer).filter((o) => typeof o === 'object' && o !== null),
    ),
  );

  // Undefined means no answer yet, which must stay apart from the empty list below: that one
  // removes the block.
  if (offers === undefined) {
    return (
      <View style={[styles.card, styles.loading]} testID="price-comparison-loading">
        <LoadingIndicator />
      </View>
    );
  }
  if (offers.length === 0) return null;
  // Nine tenths of the window, so 360 on a window 400 wide.
  const rowWidth = window.width * 0.9;
  return (
    <View style={styles.card} testID="price-comparison">
      <Text style={styles.heading}>{s.confrontaPrezzi}</Text>
      {offers.map((o, i) => (
        <ShopOfferRow
          key={`${text(o.id)}-${i}`}
          prodotto={o}
          height={120}
          width={rowWidth}
          id_padre={prodotto.id}
          fromPost={fromPost}
          fromUser={fromUser}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginVertical: 8,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  loading: { height: 70 },
  heading: { fontSize: 16, fontWeight: '700', color: '#176332', marginLeft: '5%', marginBottom: 4 },
});
