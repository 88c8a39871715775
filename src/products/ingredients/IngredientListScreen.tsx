/*
 * Shows the ingredients handed over in the route parameters as a scrolling list and opens the
 * details scene for those about which something is known.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { navigation } from '../../core/navigation';
import type { SceneScreenProps } from '../../core/sceneParams';
import type { ComponentRecord } from '../../core/records';
import { hasInformation, IngredientRow } from './IngredientRow';

/** `ingredienti`: the product's whole ingredient list in label order. */
export function IngredientListScreen({ route }: SceneScreenProps<'ingredienti'>) {
  const s = useStrings();
  // Anything other than an array counts as an empty list, which leads to the "no ingredients" text
  // instead of an error in the list.
  const list: ComponentRecord[] = Array.isArray(route.params.ingredienti) ? route.params.ingredienti : [];
  // The whole record travels along, so the next screen can show the name from it and use its id to
  // ask for the details.
  const open = (componente: ComponentRecord) =>
    navigation.open('ingrediente', { componente, title: s.analisiComponente });
  // A row without information gets no press handler. IngredientRow applies the same hasInformation
  // test to choose its grey look, so look and behaviour agree.
  return (
    <FlatList
      style={styles.screen}
      data={list}
      // the same ingredient may stand twice on a label
      keyExtractor={(_, i) => String(i)}
      testID="ingredient-list"
      renderItem={({ item, index }) => (
        <IngredientRow
          ingredient={item}
          onPress={hasInformation(item) ? () => open(item) : undefined}
          openLabel={s.analisiComponente}
          texts={s}
          testID={`ingredient-row-${index}`}
        />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{s.noComponenti}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  empty: { padding: 24 },
  emptyText: { fontSize: 15, color: '#666', textAlign: 'center' },
});
