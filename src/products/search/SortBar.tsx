import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { colours } from '../../core/CommonUtils';
import type { Sort } from './useSearch';
import type { SearchLabels } from './searchLabels';

type Choice = { sort: Sort; icon: 'leaf' | 'star'; arrow: 'arrow-down' | 'arrow-up'; label: keyof SearchLabels; testID: string };

const CHOICES: Choice[] = [
  { sort: { field: 'new_rating', dir: 'desc' }, icon: 'leaf', arrow: 'arrow-down', label: 'mostLeaves', testID: 'sort-leaves-desc' },
  { sort: { field: 'new_rating', dir: 'asc' }, icon: 'leaf', arrow: 'arrow-up', label: 'fewestLeaves', testID: 'sort-leaves-asc' },
  { sort: { field: 'avg_general', dir: 'desc' }, icon: 'star', arrow: 'arrow-down', label: 'bestReviews', testID: 'sort-stars-desc' },
];

/** The three sort buttons of the product results; the active one is underlined thick. */
export function SortBar({ sort, labels, onSort }: { sort: Sort; labels: SearchLabels; onSort(s: Sort): void }) {
  return (
    <View style={styles.bar} testID="sort-bar">
      {CHOICES.map((c) => {
        const active = c.sort.field === sort.field && c.sort.dir === sort.dir;
        return (
          <Pressable
            key={c.testID}
            testID={c.testID}
            accessibilityRole="button"
            accessibilityLabel={labels[c.label]}
            accessibilityState={{ selected: active }}
            onPress={() => onSort(c.sort)}
            style={[styles.button, active ? styles.active : styles.inactive]}
          >
            <MaterialCommunityIcons name={c.icon} size={22} color={c.icon === 'leaf' ? colours.leaves : colours.stars} />
            <MaterialCommunityIcons name={c.arrow} size={18} color="#444" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  active: { borderBottomWidth: 4, borderBottomColor: colours.green },
  inactive: { borderBottomWidth: 1, borderBottomColor: colours.green },
});
