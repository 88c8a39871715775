/*
 * Shows the products found for the brand name in the route's parameters. The effect asks for page
 * 1, passes the answer through setComponentList and stores it, which replaces the loading
 * indicator with the list.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { text, type ProductRecord } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { getProducts } from '../api';
import { ProductList } from '../ProductList';
import { setComponentList } from '../RiskTally';

/** The products of one brand: the first page of a search for its name. */
export function BrandScreen({ route }: SceneScreenProps<'brand'>) {
  const name = text(route.params?.text);
  // Undefined means no answer yet, an array means there is something to list. With no name nothing
  // is fetched, so the state starts as an empty array and the indicator never shows.
  const [products, setProducts] = useState<ProductRecord[] | undefined>(name ? undefined : []);

  useEffect(() => {
    if (!name) return;
    // Cleared on unmount or when the name changes, so a late answer for an earlier name cannot
    // overwrite the newer one.
    let live = true;
    getProducts(name, '', '', 1).then((answer) => {
      if (live) setProducts(setComponentList(answer));
    });
    return () => {
      live = false;
    };
  }, [name]);

  if (!products) return <LoadingIndicator />;
  return (
    <View style={styles.screen} testID="brand-screen">
      <ProductList data={products} onScrollBeginDrag={Keyboard.dismiss} contentContainerStyle={styles.list} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  list: { paddingVertical: 6 },
});
