import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../core/CommonUtils';
import { formatNumber } from '../../core/numberFormat';
import type { LangCode, LanguageTable } from '../../core/StringCatalogue';
import { CategoryIcon } from '../art/categoryIcons/CategoryIcon';
import { capitalised } from '../product/categoryAlert';
import { SourceLink } from '../SourceLink';
import { costText, type ScoreCost } from './scoreBreakdown';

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
  const detail =
    cost.rule === 'banned_in_use'
      ? s.punteggioVietatoUso
      : cost.level !== null
        ? s.punteggioLivello.replace('%s', formatNumber(cost.level, lang))
        : '';
  const leaves = costText(s, cost.leaves, lang);
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={[cost.name, category, detail, leaves, s.analisiComponente].filter(Boolean).join(', ')}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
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
        <Text style={styles.category}>{detail ? `${category} · ${detail}` : category}</Text>
        <Text style={styles.meta}>{s.punteggioPosizione.replace('%s', String(cost.position))}</Text>
        {cost.source.name ? (
          <View style={styles.source}>
            <Text style={styles.meta}>{`${s.punteggioFonte} `}</Text>
            <SourceLink name={cost.source.name} url={cost.source.url} testID={`${testID}-source`} />
          </View>
        ) : null}
      </View>
      <MaterialIcons name="arrow-forward-ios" size={16} color={colours.green} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#84C557',
  },
  pressed: { opacity: 0.6 },
  body: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: '#222', marginRight: 8 },
  leaves: { fontSize: 15, fontWeight: '700', color: '#b3261e' },
  category: { fontSize: 13, color: '#333', marginTop: 2 },
  meta: { fontSize: 12, color: '#5f6360', marginTop: 2 },
  source: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  arrow: { marginLeft: 6, marginTop: 2 },
});
