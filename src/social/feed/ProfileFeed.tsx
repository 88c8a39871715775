/*
 * Renders a feed state it is given as a pull-to-refresh list, choosing a card by each item's type.
 * Loading stays with the owner of the state, reached through the two callbacks, and the list has
 * no end handler, so scrolling never asks for more.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text } from 'react-native';
import { PullToRefresh } from '../../core/controls/PullToRefresh';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { text, type PostRecord } from '../../core/records';
import { FeedThreadCard } from '../cards/FeedThreadCard';
import { PostCard } from '../cards/PostCard';
import type { FeedState } from './feedList';
import { palette } from '../../core/palette';

export type ProfileFeedProps = {
  state: FeedState;
  onRefresh: () => void;
  /** the first page again, replacing the list (a card's reload) */
  onReload: () => void;
};

/** A user's posts inside their profile: one column of full cards, the first page only. */
export function ProfileFeed({ state, onRefresh, onReload }: ProfileFeedProps) {
  // Before the first answer `items` is empty, so without this branch the "Ancora nessun post" text
  // would show while loading.
  if (state.firstLoad) return <LoadingIndicator />;
  const renderItem = ({ item }: { item: PostRecord }) => {
    if (item.type === 'post') return <PostCard post={item} reloadPost={onReload} />;
    if (item.type === 'thread') return <FeedThreadCard post={item} />;
    // Other types, contests included, draw nothing but stay in `data`, so a list holding only
    // those doesn't show the empty message.
    return null;
  };
  // Keys join type and id, so post 5 and thread 5 would stay distinct as "post-5" and "thread-5";
  // an item without an id falls back to its position.
  return (
    <PullToRefresh refreshing={state.refreshing} onRefresh={onRefresh}>
      <FlashList
        testID="profile-feed"
        data={state.items}
        keyExtractor={(item, i) => (text(item.id) ? `${text(item.type)}-${text(item.id)}` : `item-${i}`)}
        getItemType={(item) => text(item.type)}
        renderItem={renderItem}
        keyboardDismissMode="on-drag"
        ListEmptyComponent={
          <Text style={styles.empty} testID="profile-feed-empty">
            Ancora nessun post
          </Text>
        }
      />
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 13, color: palette.hint, textAlign: 'center', marginTop: 30 },
});
