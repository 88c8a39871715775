/*
 * Draws a shop's products as a list that grows while the user scrolls. The route's params give the
 * shop and the filter; usePagedQuery asks getShopProducts for a page at a time, readOffers turns
 * each answer into rows, and reaching the end of the list asks for more. A spinner stands in for
 * the list while loading, and another in the footer shows while a further page is on its way.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colours } from '../../core/CommonUtils';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { isRecord, text } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { ShopOfferRow } from '../../products/prices/ShopOfferRow';
import type { ShopOfferRecord } from '../../products/prices/ShopOfferRecord';
import { getShopProducts } from '../api';
import { usePagedQuery } from '../../core/query/usePagedQuery';

const ROW_HEIGHT = 120;
const FOOTER_HEIGHT = 80;

/**
 * An answer that is not an array, such as an error code, reads as a page without offers, and
 * entries that are not records are dropped.
 */
const readOffers = (answer: unknown) =>
  (Array.isArray(answer) ? answer : []).filter((o): o is ShopOfferRecord => isRecord(o));

/** `shopProduct`: a shop's products page by page, all of them or those of one category or brand. */
export function ShopProductScreen({ route }: SceneScreenProps<'shopProduct'>) {
  const { width } = useWindowDimensions();
  // The initialiser runs once, so the params of the first render stay in force if the route object
  // changes later.
  const [params] = useState(() => route.params);
  const filter = { category: text(params.category), brand: text(params.brand) };
  // Shop and filter are both in the key, so one brand's pages are not mixed with another's or with
  // the full list.
  const state = usePagedQuery({
    queryKey: ['getShopProducts', params.shop.id ?? '', filter],
    fetchPage: (page) => getShopProducts(params.shop.id ?? '', page, filter),
    read: readOffers,
  });

  if (state.loading) return <LoadingIndicator />;
  // The row key includes the index because an offer may come twice across pages, and FlatList
  // needs distinct keys.
  return (
    <View style={styles.screen} testID="shop-products">
      <FlatList
        data={state.items}
        keyExtractor={(o, i) => `${text(o.id)}-${i}`}
        renderItem={({ item }) => (
          <ShopOfferRow
            prodotto={item}
            shop
            height={ROW_HEIGHT}
            width={width}
            fromPost={params.fromPost}
            fromUser={params.fromUser}
          />
        )}
        onEndReached={state.endReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          state.pageLoading ? (
            <View style={styles.footer} testID="shop-products-more">
              <ActivityIndicator size="large" color={colours.green} />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <Text style={styles.empty} testID="shop-products-empty">
            Nessun prodotto trovato.
          </Text>
        }
        contentContainerStyle={styles.list}
        testID="shop-products-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  list: { paddingVertical: 6 },
  empty: { fontSize: 16, color: '#666', textAlign: 'center', marginTop: 40, paddingHorizontal: 24 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
