/*
 * Draws a pressable line that asks why the product has its leaves and opens the screen that
 * answers, passing the whole product along.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { navigation } from '../../core/navigation';
import type { ProductRecord } from '../../core/records';
import type { LangCode, LanguageTable } from '../../core/StringCatalogue';
import { whyLeavesText } from './scoreBreakdown';

/**
 * `texts` should be the table of the same `lang`: the words come from one and the number format
 * from the other.
 */
export type WhyLeavesLineProps = { product: ProductRecord; texts: LanguageTable; lang: LangCode };

/** "Why 3 leaves?" under the leaves: opens the breakdown of the score. */
export function WhyLeavesLine({ product, texts: s, lang }: WhyLeavesLineProps) {
  // One string serves as both the visible text and the spoken label, so the two cannot drift
  // apart. A rating of 1 takes the singular text; 3.5 is put into the plural one.
  const label = whyLeavesText(s, product.new_rating, lang);
  return (
    <Pressable
      onPress={() => navigation.open('punteggio', { prodotto: product, title: s.punteggioTitolo })}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      testID="analysis-why"
    >
      <MaterialIcons name="help-outline" size={18} color="#176332" />
      <Text style={styles.text} testID="analysis-why-text">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingVertical: 4, paddingHorizontal: 8 },
  pressed: { opacity: 0.6 },
  text: { fontSize: 15, fontWeight: '600', color: '#176332', textDecorationLine: 'underline', marginLeft: 4 },
});
