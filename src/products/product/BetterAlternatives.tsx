import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useGlobal, useStrings } from '../../core/AppGlobals';
import { cardStyle } from '../../core/cardStyle';
import { formatPrice } from '../../core/numberFormat';
import { asList, leadingNumber, text, type ProductRecord } from '../../core/records';
import type { LangCode } from '../../core/StringCatalogue';
import { useServiceQuery } from '../../core/query/useServiceQuery';
import { getAlternatives } from '../avoid/api';
import { filled } from '../personalWarnings';
import { ProductCard } from '../ProductCard';

const NONE: ProductRecord[] = [];

/** "−2,40 €": a saving, written as the language writes prices. */
export const savingText = (saving: number, lang: LangCode) => `−${formatPrice(saving, lang)}`;

/**
 * "Better alternatives": up to three products of the same kind with more
 * leaves and none of what the user avoids, drawn as product cards, each with
 * what it saves. Asked again when the user's rules change, so an ingredient
 * avoided meanwhile is never offered; nothing at all when there is none.
 */
export function BetterAlternatives({ product }: { product: ProductRecord }) {
  const s = useStrings();
  const lang = useGlobal('lang');
  const avoidList = useGlobal('avoidList');
  const pregnant = useGlobal('pregnant');
  const { width } = useWindowDimensions();
  // asked again when the user's avoided ingredients or pregnancy change; the old list stays until then
  const { data: found = NONE } = useServiceQuery(
    ['getAlternatives', text(product.id), avoidList ?? null, pregnant ?? null],
    () => getAlternatives(text(product.id)).then((answer) => asList<ProductRecord>(answer)),
    { keepPrevious: true },
  );

  if (found.length === 0) return null;
  const cardWidth = width - 2 * (cardStyle.marginHorizontal + cardStyle.padding);
  return (
    <View style={styles.card} testID="alternatives">
      <Text style={styles.heading} accessibilityRole="header">
        {s.alternativeMigliori}
      </Text>
      {found.map((p) => {
        const saving = leadingNumber(p.saving);
        return (
          <View key={text(p.id)} style={styles.item} testID={`alternative-${text(p.id)}`}>
            <ProductCard prodotto={p} width={cardWidth} />
            {saving !== undefined && saving > 0 && (
              <View style={styles.chip} testID={`alternative-saving-${text(p.id)}`}>
                <Text style={styles.chipText} accessibilityLabel={filled(s.risparmio, formatPrice(saving, lang))}>
                  {savingText(saving, lang)}
                </Text>
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle },
  heading: { fontSize: 18, fontWeight: '700', color: '#222', marginBottom: 4 },
  item: { marginTop: 10 },
  chip: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: '#176332',
  },
  chipText: { color: '#fff', fontSize: 13, fontWeight: '700' },
});
