/*
 * Shows one list of people, picked by the route's params, as rows that can each be followed or
 * unfollowed. The answer is cut down to its record entries before it reaches the list, and a
 * toggle in any row runs the same query again, so the rows are redrawn from the service's answer.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { FollowRow } from '../../core/controls/FollowRow';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { useServiceQuery } from '../../core/query/useServiceQuery';
import { asList, isRecord, text, type UserSummary } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { getFollowList } from '../peopleApi';

/** Followers, followed users or likers; the whole list again after every follow toggle in a row. */
export function FollowScreen({ route }: SceneScreenProps<'follow'>) {
  const { userid, followers, post_id } = route.params ?? {};
  // The key holds the same three params as the request, so another user or post is another query.
  const { data: people, refetch } = useServiceQuery(['getFollowList', { userid, followers, post_id }], () =>
    getFollowList({ userid, followers, post_id }).then((answer) => asList(answer).filter(isRecord) as UserSummary[]),
  );
  const load = useCallback(() => void refetch(), [refetch]);

  if (people === undefined) return <LoadingIndicator />;
  // The index in the key keeps a repeated id apart: id 7 at places 0 and 3 gives "7-0" and "7-3".
  return (
    <FlatList
      style={styles.screen}
      data={people}
      keyExtractor={(u, i) => `${text(u.id)}-${i}`}
      renderItem={({ item }) => <FollowRow entry={item} onToggled={load} />}
      contentContainerStyle={people.length ? styles.list : styles.emptyList}
      ListEmptyComponent={
        <View testID="follow-empty">
          <Text style={styles.empty}>Nessuna persona</Text>
        </View>
      }
      testID="follow-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingVertical: 6 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 13, color: '#666' },
});
