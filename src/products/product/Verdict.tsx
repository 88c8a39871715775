import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../core/CommonUtils';
import type { LanguageTable } from '../../core/StringCatalogue';
import type { JsonRecord } from '../../core/records';
import { CategoryIcon } from '../art/categoryIcons/CategoryIcon';
import { capitalised, showExplanation } from './categoryAlert';
import { verdictRows } from './verdictRows';
import { useLineClamp, useTextScale } from '../../core/useTextScale';

export type VerdictProps = {
  /**
   * Must already be tallied: the rows depend on counters stored on the record itself.
   */
  product: JsonRecord;
  /** the texts as they were when the screen opened */
  texts: LanguageTable;
};

/** The analysis summary: a green band when nothing was found, else one row per category with findings. */
export function Verdict({ product, texts: s }: VerdictProps) {
  const rows = verdictRows(product);
  const stacked = useTextScale() >= 1.5;
  const clamp = useLineClamp(2);
  if (rows.length === 0) {
    return (
      <View style={styles.clear} testID="verdict-clear">
        <Text style={styles.clearText}>{s.riscontriNo}</Text>
      </View>
    );
  }
  return (
    <View style={styles.found} testID="verdict-found">
      <Text style={styles.foundHeading}>{s.riscontriSi}</Text>
      {rows.map(({ category, names }) => (
        <View key={category.key} style={[styles.row, stacked && styles.stacked]} testID={`verdict-row-${category.key}`}>
          <View style={[styles.left, stacked && styles.stackedPart]}>
            <Pressable
              onPress={() => showExplanation(s, category.nameKey, category.explanationKey)}
              accessibilityRole="button"
              accessibilityLabel={capitalised(s[category.nameKey])}
              testID={`verdict-icon-${category.key}`}
              hitSlop={6}
            >
              <CategoryIcon category={category.key} size={40} />
            </Pressable>
            <Text style={styles.title} numberOfLines={clamp}>
              {capitalised(s[category.titleKey])}
            </Text>
          </View>
          <View style={[styles.right, stacked && styles.stackedPart, stacked && styles.stackedNames]}>
            <Text style={styles.ingredientsHeading}>{s.ingredienti}</Text>
            <Text style={styles.names} testID={`verdict-names-${category.key}`}>
              {names.join(', ')}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: {
    backgroundColor: colours.green,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginTop: 12,
    alignSelf: 'stretch',
  },
  clearText: { color: '#fff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  found: { alignSelf: 'stretch', marginTop: 12 },
  foundHeading: { color: colours.error, fontSize: 17, fontWeight: '700', textAlign: 'center', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 8,
    marginTop: 6,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  left: { flex: 3, alignItems: 'center' },
  title: { fontSize: 12, color: '#333', marginTop: 4, textAlign: 'center' },
  right: { flex: 7, paddingLeft: 8 },
  // with large text a category's name needs the card's width: the names go under it
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  // a share of the row's width means nothing in a column: each part takes its own height, or the
  // names would be drawn over the category's name
  stackedPart: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  stackedNames: { paddingLeft: 0, marginTop: 6 },
  ingredientsHeading: { fontSize: 13, fontWeight: '700', color: '#333', marginBottom: 2 },
  names: { fontSize: 13, color: '#444', lineHeight: 18 },
});
