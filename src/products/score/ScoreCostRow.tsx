import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../core/CommonUtils';
import { formatNumber } from '../../core/numberFormat';
import type { LangCode, LanguageTable } from '../../core/StringCatalogue';
import { CategoryIcon } from '../art/categoryIcons/CategoryIcon';
import { capitalised } from '../product/categoryAlert';
import { SourceLink } from '../SourceLink';
import { costText, type ScoreCost } from './scoreBreakdown';
import { palette } from '../../core/palette';

export type ScoreCostRowProps = {
  cost: ScoreCost;
  texts: LanguageTable;
  lang: LangCode;
  onOpen: () => void;
  testID: string;
};

/** One ingredient's cost in one category: what it is, what it cost, on whose authority; a tap opens the ingredient. */
export function ScoreCostRow({ cost, texts: s, lang, onOpen, testID }: ScoreCostRowProps) {
  const category = capitalised(s[cost.category.nameKey]);
  // a use the EU forbids is named as such: the product's verdict lists no ban for it
  const what =
    cost.rule === 'banned_in_use'
      ? s.punteggioVietatoUso
      : cost.level !== null
        ? `${category} · ${s.punteggioLivello.replace('%s', formatNumber(cost.level, lang))}`
        : category;
  const leaves = costText(s, cost.leaves, lang);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        // its name is what it shows; the hint says where it leads
        accessibilityHint={s.analisiComponente}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        testID={testID}
      >
        <CategoryIcon category={cost.category.key} size={32} />
        <View style={styles.body}>
          <View style={styles.head}>
            <Text style={styles.name} testID={`${testID}-name`}>
              {cost.name}
            </Text>
            <Text style={styles.leaves} testID={`${testID}-leaves`}>
              {leaves}
            </Text>
          </View>
          <Text style={styles.category}>{what}</Text>
          <Text style={styles.meta}>{s.punteggioPosizione.replace('%s', String(cost.position))}</Text>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={16} color={colours.green} style={styles.arrow} />
      </Pressable>
      {/* beside the row's button, not inside it: a link within a button is lost to screen readers */}
      {cost.source.name ? (
        <View style={styles.source}>
          <Text style={styles.meta}>{`${s.punteggioFonte} `}</Text>
          <SourceLink name={cost.source.name} url={cost.source.url} testID={`${testID}-source`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.brand },
  main: { flexDirection: 'row', alignItems: 'flex-start' },
  pressed: { opacity: 0.6 },
  body: { flex: 1, marginLeft: 10 },
  // the cost drops under a name too long to share its line (INCI names do not break)
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: '#222', marginRight: 8 },
  leaves: { flexShrink: 0, marginLeft: 'auto', fontSize: 15, fontWeight: '700', color: '#b3261e' },
  category: { fontSize: 13, color: '#333', marginTop: 2 },
  meta: { fontSize: 12, color: '#5f6360', marginTop: 2 },
  source: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginLeft: 42, marginRight: 22 },
  arrow: { marginLeft: 6, marginTop: 2 },
});
