/*
 * Draws the breakdown of a product's score from the product in the route and one request to the
 * service. The answer is turned into a sorted breakdown before it reaches the drawing code, which
 * then has three cases: still loading, no breakdown for this product, and a breakdown with or
 * without costs. Name and brand come from the route's product, while rating, use, method and costs
 * come from the answer. Pressing a cost leads on to the ingredient screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { cardStyle } from '../../core/cardStyle';
import { colours } from '../../core/CommonUtils';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { navigation } from '../../core/navigation';
import type { SceneScreenProps } from '../../core/sceneParams';
import { unlessFailed, useServiceQuery } from '../../core/query/useServiceQuery';
import { StringCatalogue } from '../../core/StringCatalogue';
import { text, type ComponentRecord } from '../../core/records';
import { LeafRating } from '../../core/ratings/LeafRating';
import { componentsOf } from '../RiskTally';
import { getScoreDetails } from './api';
import { ScoreCostRow } from './ScoreCostRow';
import { readBreakdown, productUseText, whyLeavesText, type ScoreBreakdown, type ScoreCost } from './scoreBreakdown';

/**
 * The wrapper keeps two cases apart: no `Loaded` yet means the spinner stays, while a `Loaded`
 * holding undefined means the service answered without a breakdown. With the bare breakdown both
 * would look the same and an unknown product would spin forever.
 */
type Loaded = { breakdown: ScoreBreakdown | undefined };

/** `punteggio`: why a product has its leaves, ingredient by ingredient, most costly first. */
export function ScoreDetailsScreen({ route }: SceneScreenProps<'punteggio'>) {
  const { prodotto } = route.params;
  // The initialiser runs once, on the first render, so texts, language and ingredient list stay as
  // they were when the screen opened, and the list is not worked out again on each render.
  const [{ texts: s, lang, components }] = useState(() => {
    const l = AppGlobals.get().lang;
    return { texts: StringCatalogue[l], lang: l, components: componentsOf(prodotto) };
  });
  // a failed request leaves the connection alert over the spinner
  const { data: loaded } = useServiceQuery(['getScoreDetails', text(prodotto.id)], () =>
    getScoreDetails(text(prodotto.id)).then((answer): Loaded => ({ breakdown: readBreakdown(unlessFailed(answer)) })),
  );

  // the list entry of the label, so the ingredient screen opens with the name the product shows
  const open = (cost: ScoreCost) => {
    // Positions count from 1, so position 2 reads index 1. A position of 0 or one past the end
    // finds nothing, and an entry with another id is refused; both fall back to a record with the
    // cost's id and name and no risk values. Ids are compared as text because the service may send
    // a number or a string.
    const atPlace = components[cost.position - 1];
    const componente: ComponentRecord =
      atPlace && String(atPlace.id) === String(cost.componentId)
        ? atPlace
        : { id: cost.componentId, name: cost.name, s: {}, c: {} };
    navigation.open('ingrediente', { componente, title: s.analisiComponente });
  };

  if (!loaded) return <LoadingIndicator />;
  // When this is undefined the first card still shows name and brand, with the unavailable text
  // below them, and the card of costs is left out.
  const b = loaded.breakdown;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="score-screen">
      <View style={styles.card}>
        <Text style={styles.product} accessibilityRole="header">
          {text(prodotto.name)}
        </Text>
        <Text style={styles.brand}>{text(prodotto.brand)}</Text>
        {b ? (
          <>
            <View style={styles.leaves}>
              <LeafRating value={b.newRating} analysed size={32} testID="score-leaves" />
            </View>
            <Text style={styles.heading} accessibilityRole="header" testID="score-heading">
              {whyLeavesText(s, b.newRating, lang)}
            </Text>
            <View style={styles.use} testID="score-use">
              <MaterialIcons
                name={b.use === 'rinse_off' ? 'water-drop' : 'back-hand'}
                size={18}
                color={colours.green}
              />
              <Text style={styles.useText} testID="score-use-text">
                {productUseText(s, b.use)}
              </Text>
            </View>
          </>
        ) : (
          <Text style={styles.empty} testID="score-unavailable">
            {s.punteggioNonDisponibile}
          </Text>
        )}
      </View>
      {b ? (
        <View style={styles.card} testID="score-costs">
          {b.costs.length === 0 ? (
            <Text style={styles.empty} testID="score-no-costs">
              {s.punteggioNessunCosto}
            </Text>
          ) : (
            b.costs.map((cost, i) => (
              <ScoreCostRow
                key={`${cost.position}-${cost.category.key}`}
                cost={cost}
                texts={s}
                lang={lang}
                onOpen={() => open(cost)}
                testID={`score-cost-${i}`}
              />
            ))
          )}
          <Text style={styles.method} testID="score-method">
            {s.punteggioMetodo.replace('%s', b.method)}
          </Text>
        </View>
      ) : null}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * `bottom` adds 40 of empty height after the last card, on top of the 8 of padding in `content`,
 * so the end of the list can scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f2' },
  content: { paddingBottom: 8 },
  card: { ...cardStyle },
  product: { fontSize: 19, fontWeight: '700', color: '#222', textAlign: 'center' },
  brand: { fontSize: 14, color: '#555', textAlign: 'center', marginTop: 2 },
  leaves: { alignItems: 'center', marginTop: 10 },
  heading: { fontSize: 18, fontWeight: '700', color: '#176332', textAlign: 'center', marginTop: 8 },
  use: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  useText: { fontSize: 14, color: '#333', marginLeft: 6 },
  empty: { fontSize: 14, color: '#444', textAlign: 'center', marginTop: 8, lineHeight: 20 },
  method: { fontSize: 12, color: '#5f6360', marginTop: 12, lineHeight: 17 },
  bottom: { height: 40 },
});
