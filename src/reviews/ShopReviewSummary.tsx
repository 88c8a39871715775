/*
 * Shows a shop's review count and general average in a card of fixed height, based on a single
 * statistics query. Without reviews the card leads straight to the editor; with some it leads to
 * the full list. Either way the next scene receives a callback that runs the query again, so a
 * review written there changes this card when the user comes back.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { cardStyle } from '../core/cardStyle';
import { AnimatedButton } from '../core/controls/AnimatedButton';
import { LoadingIndicator } from '../core/controls/LoadingIndicator';
import { navigation } from '../core/navigation';
import { unlessFailed, useServiceQuery } from '../core/query/useServiceQuery';
import type { ShopRecord } from '../core/records';
import { StarRating } from '../core/ratings/StarRating';
import { getShopStats } from './api';
import { ReviewLinkRow } from './ReviewLinkRow';
import { readStats } from './ReviewRecord';

/** The card's height without reviews and with them. */
export const SHOP_SUMMARY_HEIGHT = { none: 100, some: 150 } as const;

/** A shop's reviews in brief: how many, their general average, and the way to the list or the editor. */
export function ShopReviewSummary({ shop }: { shop: ShopRecord }) {
  const s = useStrings();
  // The id is fixed at the first render, so a mounted card keeps asking about the same shop even
  // if the `shop` prop changes.
  const [shopId] = useState(() => shop.id ?? '');
  // a failed request leaves the connection alert over what is shown
  const { data: stats, refetch } = useServiceQuery(['getShopStats', shopId], () =>
    getShopStats(shopId).then((answer) => readStats(unlessFailed(answer))),
  );
  /** Asks for the statistics again and redraws with them; the list and the editor call it after a review. */
  const aggiorna = useCallback(() => void refetch(), [refetch]);

  // `stats` is missing only until a first answer is read; during a refetch the old figures stay.
  // The spinner's card has the height of the empty one, so the layout does not jump if there turn
  // out to be no reviews.
  if (!stats) {
    return (
      <View style={[styles.card, { height: SHOP_SUMMARY_HEIGHT.none }]} testID="shop-summary-loading">
        <LoadingIndicator />
      </View>
    );
  }

  // With nothing to list, the button skips the list scene. The editor then gets `aggiorna` alone,
  // as there is no list to refresh.
  if (stats.comment_count === 0) {
    return (
      <View style={[styles.card, { height: SHOP_SUMMARY_HEIGHT.none }]} testID="shop-summary">
        <Text style={styles.none} numberOfLines={2} testID="shop-summary-none">
          {s.recensioneNessuna}
        </Text>
        <AnimatedButton
          type="primary"
          testo={s.recensioneAdd}
          textSize="medium"
          isAnimated={false}
          style={{ width: 240, height: 38 }}
          callback={() => navigation.open('recensioneAddShop', { shop, title: s.gorecensioneAdd, aggiorna })}
          testID="shop-review-add"
        />
      </View>
    );
  }

  // The taller card holds heading, stars and link. The list scene does not call `aggiorna` itself
  // but passes it on to the editor.
  return (
    <View style={[styles.card, { height: SHOP_SUMMARY_HEIGHT.some }]} testID="shop-summary">
      <Text style={styles.heading} numberOfLines={1} testID="shop-summary-heading">
        {`${s.schedaReview} (${stats.comment_count})`}
      </Text>
      <Text style={styles.generalLabel} numberOfLines={1}>
        {s.recensioneValutazione}
      </Text>
      <StarRating value={stats.avg_ganeral} size={25} testID="shop-summary-average" />
      <ReviewLinkRow
        label={`${s.recensioneAll} (${stats.comment_count})`}
        onPress={() => navigation.open('recensioneAllShop', { shop, title: s.goRecensioni, aggiorna })}
        style={styles.link}
        testID="shop-summary-all"
      />
    </View>
  );
}

/**
 * marginTop stands after the spread, so it replaces any value from cardStyle. space-around then
 * shares out the fixed height among the children.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, marginTop: 0, paddingVertical: 10, alignItems: 'center', justifyContent: 'space-around' },
  none: { fontSize: 15, color: '#555', textAlign: 'center' },
  heading: { fontSize: 17, fontWeight: '700', color: '#222', textAlign: 'center' },
  generalLabel: { fontSize: 13, color: '#333' },
  link: { paddingTop: 4 },
});
