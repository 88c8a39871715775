/*
 * Searches products and collects the tagged ones in local state until the back arrow hands them
 * over. Submitting stores the query in asked, which forms part of the query key and so starts the
 * request; the loading indicator, then the rows, follow from that query's state. Tapping a row
 * tags it unless a product of the same name is already tagged. Unlike the typed text, the tagged
 * list does not depend on the search, so it survives any number of them.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../../core/alerts/alertStore';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { navigation } from '../../core/navigation';
import { useServiceQuery } from '../../core/query/useServiceQuery';
import { num, text, type ProductRecord } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { SearchField } from '../../products/search/SearchField';
import { setComponentList } from '../../products/RiskTally';
import { personalWarnings } from '../../products/personalWarnings';
import { usePersonalRules } from '../../products/usePersonalRules';
import { WarningMarker } from '../../products/WarningMarker';
import { useStrings } from '../../core/AppGlobals';
import { searchProductsToTag } from './api';
import { ChosenLabels } from './ChosenLabels';
import { ScreenHeading } from '../../core/focus/ScreenHeading';

/**
 * Id and brand play no part: products 4 and 9, both named 'Latte Doposole', count as the same one.
 */
const sameName = (a: ProductRecord, b: ProductRecord) => text(a.name) === text(b.name);
/**
 * One shared array, so the list gets the same data reference on each render while there is nothing
 * to show.
 */
const NOTHING: ProductRecord[] = [];

/** `ricercaProdotto`: search products and tag them; the back arrow hands the tagged ones back. */
export function ProductPickerScreen({ route }: SceneScreenProps<'ricercaProdotto'>) {
  const params = route.params ?? {};
  const [typed, setTyped] = useState('');
  // the search of the last submit; a new one replaces it, and an answer to an earlier one never shows
  const [asked, setAsked] = useState<{ query: string; n: number } | undefined>(undefined);
  // The key holds both query and n, so submitting 'latte' twice in a row moves from n 1 to n 2 and
  // asks again instead of reusing the first answer. The answer passes through setComponentList
  // before it becomes the rows.
  const found = useServiceQuery(
    ['searchProductsToTag', asked ?? null],
    () => searchProductsToTag(asked?.query ?? '').then(setComponentList),
    { enabled: asked !== undefined },
  );
  // Covers the time before a search, the wait, and a failed request without data: each gives an
  // empty list.
  const results: ProductRecord[] = (asked && found.data) || NOTHING;
  // A query that is not enabled also counts as pending, so without the check on asked the
  // indicator would spin before any search.
  const loading = asked !== undefined && found.isPending;
  const [tagged, setTagged] = useState<ProductRecord[]>(() => [...(params.listaProdottiReali ?? [])]);
  const rules = usePersonalRules();
  const s = useStrings();

  const onChange = (value: string) => {
    setTyped(value);
    // Dropping asked disables the query and empties the rows; other edits keep the last results
    // until the next submit.
    if (value === '') setAsked(undefined);
  };

  const onSubmit = () => {
    // Blanks alone start no search, but a text that passes is sent as typed, untrimmed.
    if (typed.trim() === '') return;
    setAsked((a) => ({ query: typed, n: (a?.n ?? 0) + 1 }));
  };

  const tag = (p: ProductRecord) => {
    if (tagged.some((t) => sameName(t, p))) {
      showAlert({ title: 'Prodotto già inserito', buttons: [{ text: 'ok' }] });
      return;
    }
    // The results stay in place after a tag, so further products can be tagged from the same
    // search.
    setTagged((list) => [...list, p]);
    Keyboard.dismiss();
  };

  const back = () => {
    // Products and ids go out as two lists in the same order, before the scene is popped.
    params.setlistaProdottiTaggati?.(
      tagged,
      tagged.map((p) => p.id),
    );
    navigation.pop();
  };

  return (
    <View style={styles.screen} testID="product-picker">
      <ScreenHeading>{s.titolo_ricercaProdotto}</ScreenHeading>
      <SearchField
        value={typed}
        placeholder="Cerca..."
        autoFocus
        onChange={onChange}
        onSubmit={onSubmit}
        onBack={back}
      />
      <ChosenLabels
        heading={tagged.length === 0 ? 'Nessun prodotto taggato' : 'Prodotti taggati'}
        labels={tagged.map((p) => `${text(p.name)} `)}
        onRemove={(i) => {
          // The label's position is turned into an id before the update runs: with products 4 and
          // 9 tagged, removing label 0 reads id 4 and keeps 9.
          const id = num(tagged[i]?.id);
          setTagged((list) => list.filter((p) => num(p.id) !== id));
        }}
        testID="product-tagged"
      />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          data={results}
          keyExtractor={(p, i) => `${text(p.id)}-${i}`}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => tag(item)}
              accessibilityRole="button"
              testID={`product-result-${text(item.id)}`}
              style={[styles.row, tagged.some((t) => sameName(t, item)) && styles.taken]}
            >
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1}>
                  {text(item.name)}
                </Text>
                <Text style={styles.brand} numberOfLines={1}>
                  {text(item.brand)}
                </Text>
              </View>
              <WarningMarker count={personalWarnings(item, rules).length} s={s} inline />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * taken comes after row in the style array, so its grey wins over the white for a product whose
 * name is already tagged.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
  texts: { flex: 1, justifyContent: 'center' },
  taken: { backgroundColor: '#d3d3d3' },
  name: { fontSize: 14, color: '#222' },
  brand: { fontSize: 12, fontWeight: '700', color: '#333' },
});
