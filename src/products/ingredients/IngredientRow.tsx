import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../core/CommonUtils';
import { isRecord, text, type ComponentRecord } from '../../core/records';
import type { LanguageTable } from '../../core/StringCatalogue';
import { CategoryIcon } from '../art/categoryIcons/CategoryIcon';
import { passes, RiskCategoryTable } from '../RiskTally';
import { palette } from '../../core/palette';

/** Whether anything is known about the ingredient: either information group is a non-empty object. */
export function hasInformation(c: ComponentRecord): boolean {
  // isRecord comes first because Object.keys throws on null and undefined. The number of keys
  // matters, not their values: { cancer: 0 } counts as information, {} does not.
  const filled = (g: unknown) => isRecord(g) && Object.keys(g).length > 0;
  return filled(c.s) || filled(c.c);
}

/**
 * Split by position as in IngredientAnalysisCard. Here the split only sorts the icons into a left
 * and a right group, as passes receives the category and is used for both kinds.
 */
const LEVEL_CATEGORIES = RiskCategoryTable.slice(0, 5);
const FLAG_CATEGORIES = RiskCategoryTable.slice(5);

export type IngredientRowProps = {
  ingredient: ComponentRecord;
  /** absent for an ingredient without information, which cannot be opened */
  onPress?: () => void;
  testID: string;
  /** the accessible name of the row's arrow ("Component analysis") */
  openLabel: string;
  /** the category names a reader says after a risky ingredient's name */
  texts: LanguageTable;
};

/** One ingredient of the label: red with its category icons when it is risky; grey and inert when nothing is known. */
export function IngredientRow({ ingredient, onPress, testID, openLabel, texts }: IngredientRowProps) {
  const name = text(ingredient.name);
  if (!hasInformation(ingredient)) {
    return (
      <View style={[styles.row, styles.unknown]} testID={testID}>
        <Text style={styles.unknownName}>{name}</Text>
      </View>
    );
  }
  const levels = LEVEL_CATEGORIES.filter((c) => passes(c, ingredient));
  const flags = FLAG_CATEGORIES.filter((c) => passes(c, ingredient));
  const risky = levels.length + flags.length > 0;
  // the red and the icons say "risky" only to the eye: a reader hears the categories by name
  const said = risky ? `${name}: ${[...levels, ...flags].map((c) => texts[c.nameKey]).join(', ')}.` : `${name},`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${said} ${openLabel}`}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.body}>
        <Text style={[styles.name, risky && styles.risky]} testID={`${testID}-name`}>
          {name}
        </Text>
        {risky ? (
          <View style={styles.icons}>
            <View style={styles.levelIcons}>
              {levels.map((c) => (
                <View key={c.key} style={styles.icon} testID={`${testID}-icon-${c.key}`}>
                  <CategoryIcon category={c.key} size={25} />
                </View>
              ))}
            </View>
            <View style={styles.flagIcons}>
              {flags.map((c) => (
                <View key={c.key} style={styles.icon} testID={`${testID}-icon-${c.key}`}>
                  <CategoryIcon category={c.key} size={20} />
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </View>
      <MaterialIcons name="arrow-forward-ios" size={16} color={colours.green} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: colours.green,
  },
  pressed: { backgroundColor: '#f3f9ee' },
  unknown: { backgroundColor: '#f4f4f4' },
  unknownName: { fontSize: 15, color: palette.muted },
  body: { flex: 1, marginRight: 8 },
  name: { fontSize: 15, color: '#000' },
  risky: { color: colours.error, fontWeight: '600' },
  icons: { flexDirection: 'row', marginTop: 6, alignItems: 'center' },
  levelIcons: { flex: 7, flexDirection: 'row', flexWrap: 'wrap' },
  flagIcons: { flex: 3, flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { marginRight: 4 },
});
