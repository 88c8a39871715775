/*
 * Lists a shop's reviews under a button for writing one; guests get the sign-in notice instead.
 * The list comes from one query, which stays off for guests. Pressing the button opens the editor
 * with two callbacks: the one received from the opening screen and one that fetches this list
 * again. A stored review thus updates both places.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { AnimatedButton } from '../core/controls/AnimatedButton';
import { LoadingIndicator } from '../core/controls/LoadingIndicator';
import { LoginRequiredNotice } from '../core/controls/LoginRequiredNotice';
import { unlessFailed, useServiceQuery } from '../core/query/useServiceQuery';
import { navigation } from '../core/navigation';
import { text } from '../core/records';
import type { SceneScreenProps } from '../core/sceneParams';
import { getShopComments } from './api';
import { readReviews } from './ReviewRecord';
import { ShopReviewCard } from './ShopReviewCard';
import { useIsGuest } from '../core/useIsGuest';

/** `recensioneAllShop`: every review of a shop, with the way to write one. */
export function ShopReviewListScreen({ route }: SceneScreenProps<'recensioneAllShop'>) {
  const s = useStrings();
  const guest = useIsGuest();
  // Shop and callback are kept from the first render, so the query key stays the same as long as
  // the screen is mounted.
  const [{ shop, aggiorna }] = useState(() => route.params);
  // after a failed request the connection alert covers the screen: what is shown stays
  const { data: reviews, refetch } = useServiceQuery(
    ['getShopComments', shop.id ?? ''],
    () => getShopComments(shop.id ?? '').then((answer) => readReviews(unlessFailed(answer))),
    { enabled: !guest },
  );
  /** Fetches the list again; the editor calls it after a review is stored. */
  const aggiorna2 = useCallback(() => void refetch(), [refetch]);

  // This check must come before the next one: for a guest the query is disabled and `reviews` has
  // no data to wait for, so the spinner would stay for good.
  if (guest) return <LoginRequiredNotice />;
  // Only the first load shows the spinner. A later refetch keeps the old rows in place until the
  // new ones arrive.
  if (!reviews) return <LoadingIndicator />;

  // The button is the list's header, so it scrolls with the rows and is also there when the list
  // is empty.
  const addButton = (
    <View style={styles.add}>
      <AnimatedButton
        type="primary"
        testo={s.recensioneAdd}
        textSize="medium"
        isAnimated={false}
        style={{ width: 270, height: 40 }}
        callback={() => navigation.open('recensioneAddShop', { shop, title: s.gorecensioneAdd, aggiorna, aggiorna2 })}
        testID="shop-reviews-add"
      />
    </View>
  );
  return (
    <View style={styles.screen} testID="shop-reviews">
      <FlatList
        data={reviews}
        keyExtractor={(r) => text(r.id)}
        keyboardDismissMode="on-drag"
        contentContainerStyle={[styles.list, reviews.length === 0 && styles.grow]}
        ListHeaderComponent={addButton}
        ListEmptyComponent={
          <View style={styles.empty} testID="shop-reviews-empty">
            <Text style={styles.emptyText}>{s.norecensioni}</Text>
          </View>
        }
        renderItem={({ item }) => <ShopReviewCard review={item} />}
      />
    </View>
  );
}

/**
 * `grow` is applied only when there are no rows: it stretches the content to the screen's height,
 * which gives `empty` the room to centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: 12, paddingVertical: 8 },
  grow: { flexGrow: 1 },
  add: { alignItems: 'center', marginVertical: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: '#666', textAlign: 'center' },
});
