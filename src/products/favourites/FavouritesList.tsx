/*
 * Loads one user's bookmarks, passes them through `setComponentList` and lists them, or shows a
 * guest the sign-in notice instead. The user is settled on the first render and goes into both the
 * query key and the request. While there is no data the list is empty, so loading, a failed
 * request and no favourites all show the same text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config';
import { AppGlobals, useGlobal, useStrings } from '../../core/AppGlobals';
import { LoginRequiredNotice } from '../../core/controls/LoginRequiredNotice';
import type { ProductRecord } from '../../core/records';
import { useServiceQuery } from '../../core/query/useServiceQuery';
import { getBookmarks } from '../api';
import { ProductList } from '../ProductList';
import { setComponentList } from '../RiskTally';

/**
 * A single shared array, so the fallback keeps its identity from one render to the next.
 */
const NONE: ProductRecord[] = [];

/**
 * A user's favourite products: the signed-in user's when no user is given.
 * The profile screen embeds it as its favourites tab.
 */
export function FavouritesList({ user_id }: { user_id?: number | string }) {
  const s = useStrings();
  const user = useGlobal('user');
  const guest = user?.email === settings.guestEmail;
  // asked once, when the list opens, for whom it was opened
  const [who] = useState(() => (user_id !== undefined && user_id !== '' ? user_id : AppGlobals.get().user?.id));
  // The cast of `who` rests on `enabled`, which holds the request back while there is no user id,
  // and for guests.
  const { data: products = NONE } = useServiceQuery(
    ['getBookmarks', who ?? null],
    () => getBookmarks(who as number | string).then(setComponentList),
    { enabled: !guest && who !== undefined && who !== null },
  );

  // Comes after the hooks, because React needs the same hooks to run on each render.
  if (guest) return <LoginRequiredNotice />;
  return (
    <View style={styles.screen} testID="favourites">
      <ProductList
        data={products}
        contentContainerStyle={products.length ? styles.list : styles.emptyList}
        ListEmptyComponent={
          <Text style={styles.empty} testID="favourites-empty">
            {s.nopreferiti}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  list: { paddingVertical: 6 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 13, color: '#666' },
});
