/*
 * Shows how the ingredient stands in each risk category: a graded row with icon, bar and value for
 * the first five, and an icon with yes or no for the rest. Each raw value is looked up through the
 * category's own group and field, then judged by the shared rules of RiskTally. The icons are
 * buttons that open the category's explanation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LanguageTable } from '../../core/StringCatalogue';
import { CategoryIcon } from '../art/categoryIcons/CategoryIcon';
import { capitalised, showExplanation } from '../product/categoryAlert';
import { passesFlag, passesLevel, RiskCategoryTable, type RiskCategory } from '../RiskTally';
import { levelShown, levelText, type ComponentDetails } from './componentDetails';
import { DetailCard } from './DetailCard';
import { LevelBar } from './LevelBar';
import { palette } from '../../core/palette';

/**
 * The split relies on the order of RiskCategoryTable: graded categories fill the first five places
 * and flags follow. A graded category placed after the fifth would be drawn as a yes or no, and
 * IngredientRow makes the same cut.
 */
const LEVEL_CATEGORIES = RiskCategoryTable.slice(0, 5);
const FLAG_CATEGORIES = RiskCategoryTable.slice(5);

/**
 * A category names the group, s or c, and the field inside it. The result stays unknown because
 * the same kind of value may come as a number or as text, such as 3 or '2.5', so callers pass it
 * through the RiskTally or level helpers before use.
 */
function valueOf(d: Pick<ComponentDetails, 's' | 'c'>, cat: RiskCategory): unknown {
  return d[cat.group][cat.field];
}

/** The ingredient's level in each of the five graded categories and its two flags. */
export function IngredientAnalysisCard({
  details,
  texts: s,
}: {
  /**
   * Just the two value groups are needed, so a caller can pass less than the full details.
   */
  details: Pick<ComponentDetails, 's' | 'c'>;
  texts: LanguageTable;
}) {
  const explain = (cat: RiskCategory) => showExplanation(s, cat.nameKey, cat.explanationKey);
  return (
    <DetailCard heading={s.analisi} testID="ingredient-analysis">
      <Text style={styles.note}>{s.analisi_avviso}</Text>
      {LEVEL_CATEGORIES.map((cat) => {
        // The raw value is read once and feeds two separate questions: whether the icon is lit,
        // and which level is written.
        const raw = valueOf(details, cat);
        const on = passesLevel(raw);
        // The bar and the text share this one level, so they cannot disagree. A raw '2.5' fills
        // the %s of the pattern and reads "2.5 out of 5" in English.
        const level = levelShown(raw);
        return (
          <View key={cat.key} style={styles.levelRow} testID={`ingredient-level-${cat.key}`}>
            <Pressable
              onPress={() => explain(cat)}
              accessibilityRole="button"
              accessibilityLabel={capitalised(s[cat.nameKey])}
              testID={`ingredient-icon-${cat.key}`}
            >
              <CategoryIcon category={cat.key} bn={!on} opacity={on ? 1 : 0.4} size={50} />
            </Pressable>
            <View style={styles.levelBody}>
              <Text style={styles.title}>{capitalised(s[cat.titleKey])}</Text>
              <LevelBar level={level} label={capitalised(s[cat.titleKey])} testID={`ingredient-bar-${cat.key}`} />
              <Text style={styles.value} testID={`ingredient-value-${cat.key}`}>
                {s.valoreSu5.replace('%s', levelText(level))}
              </Text>
            </View>
          </View>
        );
      })}
      <View style={styles.flags}>
        {FLAG_CATEGORIES.map((cat) => {
          // Flags are judged by passesFlag and not by passesLevel, as they have no grade. The one
          // result picks the icon variant, the spoken label and the visible word.
          const on = passesFlag(valueOf(details, cat));
          return (
            <View key={cat.key} style={styles.flag}>
              <Pressable
                onPress={() => explain(cat)}
                accessibilityRole="button"
                accessibilityLabel={`${capitalised(s[cat.nameKey])}: ${on ? s.si : s.no}`}
                testID={`ingredient-icon-${cat.key}`}
              >
                <CategoryIcon category={cat.key} bn={!on} opacity={0.4} size={40} />
              </Pressable>
              <Text style={styles.flagTitle}>{capitalised(s[cat.titleKey])}</Text>
              {/* yes or no in words: the colour of the icon is not the only sign */}
              <Text style={[styles.flagTitle, styles.flagValue]} testID={`ingredient-flag-${cat.key}`}>
                {on ? s.si : s.no}
              </Text>
            </View>
          );
        })}
      </View>
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 12, color: palette.hint, textAlign: 'center', marginBottom: 8 },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  levelBody: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: '600', color: '#333', marginBottom: 4 },
  value: { fontSize: 12, color: '#555', marginTop: 3 },
  flags: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  flag: { alignItems: 'center', flex: 1 },
  flagTitle: { fontSize: 12, color: '#333', marginTop: 4, textAlign: 'center' },
  flagValue: { fontWeight: '600', marginTop: 0 },
});
