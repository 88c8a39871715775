/*
 * Fetches and lists the products found for a brand name taken from the route.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { text } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { useServiceQuery } from '../../core/query/useServiceQuery';
import { getProducts } from '../api';
import { ProductList } from '../ProductList';
import { setComponentList } from '../RiskTally';

/** The products of one brand: the first page of a search for its name. */
export function BrandScreen({ route }: SceneScreenProps<'brand'>) {
  // The route may come without params. An empty name sends no request and settles on an empty
  // list.
  const name = text(route.params?.text);
  const { data: products } = useServiceQuery(['getProducts', name, '', '', 1], () =>
    name ? getProducts(name, '', '', 1).then(setComponentList) : Promise.resolve([]),
  );

  // Undefined means no answer yet. An empty array is truthy, so a brand without products leaves
  // the spinner and reaches ProductList.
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
