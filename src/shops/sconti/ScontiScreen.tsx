import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useGlobal, useStrings } from '../../core/AppGlobals';
import { colours } from '../../core/CommonUtils';
import { Inert } from '../../core/focus/Inert';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { LoginRequiredNotice } from '../../core/controls/LoginRequiredNotice';
import { PullToRefresh } from '../../core/controls/PullToRefresh';
import { useServiceQuery } from '../../core/query/useServiceQuery';
import { useIsGuest } from '../../core/useIsGuest';
import { getSalesCodes } from '../api';
import { SalesBlockView } from './SalesBlockView';
import { salesBlocks, type SalesBlock } from './salesSections';

/** The discounts page is offered in Italian only: the interface language, not the start-up language tag. */
export const SCONTI_LANG = 'it_IT';

/** The Sconti tab: partner shops, flash sales and discount codes, in the sections the service composes. */
export function ScontiScreen() {
  const guest = useIsGuest();
  // Decided in a component of its own: `Sconti` is never mounted for a guest, so its effect sends
  // no request, and its hooks are not placed behind a condition.
  if (guest) return <LoginRequiredNotice />;
  return <Sconti />;
}

function Sconti() {
  const s = useStrings();
  const lang = useGlobal('lang');
  const adverts = useGlobal('advertises');
  // whatever came, a list or not, ends the spinners
  const { data: answer, refetch } = useServiceQuery(['getSalesCodes'], getSalesCodes);
  const fetchSections = useCallback(() => void refetch(), [refetch]);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = () => {
    setRefreshing(true);
    void refetch().then(() => setRefreshing(false));
  };

  const covered = lang !== SCONTI_LANG;
  const blocks: SalesBlock[] | undefined = answer === undefined ? undefined : salesBlocks(answer, adverts);

  return (
    <View style={styles.screen} testID="sconti">
      {blocks === undefined ? (
        <LoadingIndicator />
      ) : (
        <Inert
          style={styles.screen}
          // under the notice the list is out of reach: no touches, no scrolling, no focus, nothing read aloud
          inert={covered}
          testID="sconti-content"
        >
          <PullToRefresh refreshing={refreshing} onRefresh={refresh} testID="sconti-refresh">
            <FlatList
              data={blocks}
              keyExtractor={(b) => b.key}
              renderItem={({ item }) => <SalesBlockView block={item} reload={fetchSections} />}
              scrollEnabled={!covered}
              contentContainerStyle={[styles.list, blocks.length === 0 && styles.grow]}
              ListEmptyComponent={
                <Text style={styles.empty} testID="sconti-empty">
                  Nessuna offerta disponibile al momento.
                </Text>
              }
              testID="sconti-list"
            />
          </PullToRefresh>
        </Inert>
      )}
      {covered ? (
        <View style={styles.veil} testID="sconti-language-notice">
          <View style={styles.box}>
            <Text style={styles.notice}>{s.noFunctLang}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingBottom: 24 },
  grow: { flexGrow: 1 },
  empty: { fontSize: 16, color: '#666', textAlign: 'center', marginTop: 60, paddingHorizontal: 24 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(64,64,64,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    // the app's deep green: white type on the light green would be hard to read
    backgroundColor: colours.deepGreen,
    borderColor: '#fff',
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 18,
    paddingHorizontal: 20,
  },
  notice: { color: '#fff', fontWeight: '700', fontSize: 18, textAlign: 'center' },
});
