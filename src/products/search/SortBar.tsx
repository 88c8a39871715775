/*
 * Draws the sort buttons for product results from a fixed table. The bar holds no selection of its
 * own: the current sort comes in as a prop, is compared with each table entry to mark the active
 * button, and a press passes that entry's sort to `onSort`.
 */
import { memo } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { colours } from '../../core/CommonUtils';
import type { CatalogueKey } from '../../core/StringCatalogue';
import type { Sort } from './useSearch';

/**
 * `label` is a key into the string catalogue, looked up on drawing, so the accessibility text
 * follows the language.
 */
type Choice = {
  sort: Sort;
  icon: 'leaf' | 'star';
  arrow: 'arrow-down' | 'arrow-up';
  label: CatalogueKey;
  testID: string;
};

/**
 * There is no entry for ascending stars, and none for clearing the sort.
 */
const CHOICES: Choice[] = [
  {
    sort: { field: 'new_rating', dir: 'desc' },
    icon: 'leaf',
    arrow: 'arrow-down',
    label: 'ordinaPiuFoglie',
    testID: 'sort-leaves-desc',
  },
  {
    sort: { field: 'new_rating', dir: 'asc' },
    icon: 'leaf',
    arrow: 'arrow-up',
    label: 'ordinaMenoFoglie',
    testID: 'sort-leaves-asc',
  },
  {
    sort: { field: 'avg_general', dir: 'desc' },
    icon: 'star',
    arrow: 'arrow-down',
    label: 'ordinaRecensioni',
    testID: 'sort-stars-desc',
  },
];

/** The three sort buttons of the product results; the active one is underlined thick. */
export const SortBar = memo(function SortBar({ sort, onSort }: { sort: Sort; onSort(s: Sort): void }) {
  const s = useStrings();
  return (
    <View style={styles.bar} testID="sort-bar">
      {CHOICES.map((c) => {
        // Both parts must match, because two choices share `new_rating`. With `new_rating` and
        // `asc` current, the first button matches on field but not on direction, so only the
        // second is active. An empty field, as after a new query, matches none.
        const active = c.sort.field === sort.field && c.sort.dir === sort.dir;
        return (
          <Pressable
            key={c.testID}
            testID={c.testID}
            accessibilityRole="button"
            accessibilityLabel={s[c.label]}
            accessibilityState={{ selected: active }}
            onPress={() => onSort(c.sort)}
            style={[styles.button, active ? styles.active : styles.inactive]}
          >
            <MaterialCommunityIcons
              name={c.icon}
              size={22}
              color={c.icon === 'leaf' ? colours.leaves : colours.stars}
            />
            <MaterialCommunityIcons name={c.arrow} size={18} color="#444" />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  active: { borderBottomWidth: 4, borderBottomColor: colours.green },
  inactive: { borderBottomWidth: 1, borderBottomColor: colours.green },
});
