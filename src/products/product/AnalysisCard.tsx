/*
 * Shows a product's leaf rating and, depending on whether the product has been analysed, either
 * its verdict or a notice that the ingredients are missing. That one flag, taken from
 * `isAnalysed`, also decides whether the leaves are read out as a single spoken sentence. In the
 * analysed state a row with the ingredient count leads to the full list, which receives the same
 * ingredients the card was given. The card holds no state: product, ingredients, texts and
 * language all come from the parent, and the title opens an explanation in either state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../core/CommonUtils';
import { navigation } from '../../core/navigation';
import type { LangCode, LanguageTable } from '../../core/StringCatalogue';
import { type ComponentRecord, type ProductRecord } from '../../core/records';
import { LeafRating } from '../../core/ratings/LeafRating';
import { showExplanation } from './categoryAlert';
import { NoAnalysisPicture } from './NoAnalysisPicture';
import { Verdict } from './Verdict';
import { isAnalysed } from '../RiskTally';
import { cardStyle } from '../../core/cardStyle';
import { spokenVerdict } from '../score/scoreBreakdown';
import { WhyLeavesLine } from '../score/WhyLeavesLine';

export type AnalysisCardProps = {
  /**
   * Its `id` matters beyond identity: the line explaining the leaves appears just for ids above 0.
   * A missing or non-numeric id becomes NaN, which fails that comparison and hides the line too.
   */
  product: ProductRecord;
  /**
   * Used for the count in the list row and handed over whole on a tap. An empty list still draws
   * the row, with "(0)", as long as the product counts as analysed.
   */
  ingredients: ComponentRecord[];
  /**
   * Must be in the language named by `lang`, because the spoken verdict and the score line combine
   * both.
   */
  texts: LanguageTable;
  /** the language of the texts, for the numbers of the score line */
  lang: LangCode;
};

/** The leaves score and, once the ingredients are known, the verdict per category and the way to the list. */
export function AnalysisCard({ product, ingredients, texts: s, lang }: AnalysisCardProps) {
  // When false, the leaves lose their role and label as well, so a screen reader gets no verdict
  // for a product that has none.
  const analysed = isAnalysed(product);
  // Passes the ingredients along with the navigation, so the list screen gets them from this card.
  const openList = () => navigation.open('ingredienti', { ingredienti: ingredients, title: s.ingredienti });
  return (
    <View style={styles.card} testID="analysis-card">
      <Pressable
        style={styles.titleRow}
        onPress={() => showExplanation(s, 'attenzione', 'analisi_info', false)}
        accessibilityRole="button"
        accessibilityLabel={`${s.analisi} – ${s.attenzione}`}
        testID="analysis-info"
      >
        <Text style={styles.title}>{s.analisi}</Text>
        <MaterialIcons name="info-outline" size={22} color={colours.green} style={styles.titleIcon} />
      </Pressable>
      <View
        style={styles.leaves}
        // one picture, one sentence: the leaves and every category's count, read together
        accessible={analysed}
        accessibilityRole={analysed ? 'image' : undefined}
        accessibilityLabel={analysed ? spokenVerdict(s, product, lang) : undefined}
        testID="analysis-verdict-spoken"
      >
        <LeafRating value={product.new_rating} analysed={analysed} size={45} testID="analysis-leaves" />
      </View>
      {analysed ? (
        <>
          {/* a list read from a label photo is no catalogue product: the service has no breakdown of it */}
          {Number(product.id) > 0 ? <WhyLeavesLine product={product} texts={s} lang={lang} /> : null}
          <Verdict product={product} texts={s} />
          <Pressable
            style={({ pressed }) => [styles.listRow, pressed && styles.pressed]}
            onPress={openList}
            accessibilityRole="button"
            testID="analysis-ingredients"
          >
            <Text style={styles.listText}>{`${s.listaIngredienti} (${ingredients.length})`}</Text>
            <MaterialIcons name="arrow-forward-ios" size={18} color={colours.green} />
          </Pressable>
        </>
      ) : (
        <View style={styles.pending} testID="analysis-pending">
          <MaterialIcons name="info" size={24} color={colours.green} />
          <Text style={styles.pendingText}>{s.noComponenti}</Text>
          <NoAnalysisPicture size={64} />
        </View>
      )}
    </View>
  );
}

/**
 * The card centres its children, so `listRow` and `pending` need `alignSelf: 'stretch'` to span
 * its width; otherwise `space-between` would have no room to push the arrow to the edge.
 * `alignItems` stands after the spread so that it wins over anything in `cardStyle`. `pendingText`
 * takes the width left between icon and picture, which makes long texts wrap there.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 19, fontWeight: '700', color: '#222' },
  titleIcon: { marginLeft: 6 },
  leaves: { marginTop: 10 },
  listRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
  },
  pressed: { opacity: 0.6 },
  listText: { fontSize: 15, color: '#333', fontWeight: '600', flexShrink: 1, marginRight: 8 },
  pending: { flexDirection: 'row', alignItems: 'center', marginTop: 12, alignSelf: 'stretch' },
  pendingText: { flex: 1, fontSize: 14, color: '#444', marginHorizontal: 8, lineHeight: 19 },
});
