import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colours } from '../../core/CommonUtils';
import { PullToRefresh } from '../../core/controls/PullToRefresh';
import { text, type PostRecord } from '../../core/records';
import { FeedThreadCard } from '../cards/FeedThreadCard';
import { PostTile } from '../cards/PostTile';
import type { FeedState } from './feedList';
import { END_THRESHOLD } from './feedScroll';
import { palette } from '../../core/palette';

/** The grid's tile height: half the screen less 10 for the square, and 35 for the counters. */
export const tileHeight = (screenWidth: number) => Math.round(screenWidth / 2) - 10 + 35;

const hasEntries = (item: PostRecord) => Array.isArray(item.data) && item.data.length > 0;

/**
 * The grid's cells in order: a question spans both columns, so one that would
 * start in the right column waits for the next tile to close the row (after
 * an odd number of tiles, a new post, it left a hole). Items the grid draws
 * nothing for take no cell either.
 */
export function gridCells(items: PostRecord[]): PostRecord[] {
  const cells: PostRecord[] = [];
  const waiting: PostRecord[] = [];
  let column = 0;
  for (const item of items) {
    if (item.type === 'thread') {
      if (column === 0) cells.push(item);
      else waiting.push(item);
    } else if (item.type === 'post' || (item.type === 'contest' && hasEntries(item))) {
      cells.push(item);
      column = 1 - column;
      if (column === 0) cells.push(...waiting.splice(0));
    }
  }
  return [...cells, ...waiting];
}

export type SocialGridProps = {
  state: FeedState;
  onRefresh: () => void;
  onEndReached: () => void;
  /** the user scrolled the grid */
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The Social tab's two-column grid: tiles for posts, a full row for a question. */
export function SocialGrid({ state, onRefresh, onEndReached, onScroll }: SocialGridProps) {
  const { width } = useWindowDimensions();
  const tile = tileHeight(width);
  const wp = Math.round(width * 0.5) - 10;
  const cells = useMemo(() => gridCells(state.items), [state.items]);

  const renderItem = ({ item }: { item: PostRecord }) => {
    switch (item.type) {
      case 'post':
        return <PostTile post={item} wp={wp} height={tile} />;
      case 'thread':
        return <FeedThreadCard post={item} />;
      case 'contest':
        // contests are not shown here; one with entries keeps its cell
        return hasEntries(item) ? <View style={{ height: tile }} /> : null;
      default:
        return null;
    }
  };

  return (
    <PullToRefresh refreshing={state.refreshing} onRefresh={onRefresh}>
      <FlashList
        testID="social-grid"
        data={cells}
        numColumns={2}
        keyExtractor={(item, i) => (text(item.id) ? `${text(item.type)}-${text(item.id)}` : `item-${i}`)}
        getItemType={(item) => text(item.type)}
        overrideItemLayout={(layout, item) => {
          if (item.type === 'thread') layout.span = 2;
        }}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={100}
        // the feed only grows at its end: keeping the view anchored would measure every cell again as rows arrive
        maintainVisibleContentPosition={{ disabled: true }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <Text style={styles.empty} testID="social-empty">
            Nessun post da mostrarti
          </Text>
        }
        ListFooterComponent={
          state.footer ? (
            <View style={styles.footer} testID="social-footer">
              <ActivityIndicator size="large" color={colours.green} />
            </View>
          ) : null
        }
      />
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  empty: { fontSize: 13, color: palette.hint, textAlign: 'center', marginTop: 40 },
  footer: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
