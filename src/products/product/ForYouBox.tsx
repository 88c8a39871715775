import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { cardStyle } from '../../core/cardStyle';
import type { LanguageTable } from '../../core/StringCatalogue';
import type { ProductRecord } from '../../core/records';
import { personalWarnings, warningLine, type WarningKind } from '../personalWarnings';
import { usePersonalRules } from '../usePersonalRules';

const ICONS: Record<WarningKind, keyof typeof MaterialIcons.glyphMap> = {
  avoided: 'block',
  pregnancy: 'pregnant-woman',
  sensitive: 'healing',
  pores: 'grain',
};

/**
 * "For you": what the user's own rules find in the product, one line each,
 * every line with its icon and its words. Nothing when nothing is found;
 * it follows the rules while the screen is open.
 */
export function ForYouBox({ product, texts: s }: { product: ProductRecord; texts: LanguageTable }) {
  const warnings = personalWarnings(product, usePersonalRules());
  if (warnings.length === 0) return null;
  return (
    <View style={styles.card} testID="for-you-box">
      <View style={styles.titleRow}>
        <MaterialIcons name="error-outline" size={24} color={TEXT} />
        <Text style={styles.title} accessibilityRole="header">
          {s.perTe}
        </Text>
      </View>
      {warnings.map((w) => (
        <View key={w.kind} style={styles.line}>
          <MaterialIcons name={ICONS[w.kind]} size={20} color={TEXT} style={styles.icon} />
          <Text style={styles.text} testID={`for-you-${w.kind}`}>
            {warningLine(w, s)}
          </Text>
        </View>
      ))}
    </View>
  );
}

// a dark amber on a pale one: 4.5:1 and more, and the icons and words carry the meaning
const TEXT = '#7a3e00';

const styles = StyleSheet.create({
  card: { ...cardStyle, backgroundColor: '#fff6e5', borderWidth: 1, borderColor: '#e8b45a' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { marginLeft: 8, fontSize: 17, fontWeight: '700', color: TEXT },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  icon: { marginTop: 1 },
  text: { marginLeft: 8, flex: 1, fontSize: 15, lineHeight: 21, color: '#3d2100' },
});
