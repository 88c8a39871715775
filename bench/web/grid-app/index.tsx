/**
 * The page the grid benchmark scrolls: 2,000 posts and some questions in the
 * Social tab's own grid (`#flashlist`), or in a plain FlatList with default
 * settings rendering the same cards (`#flatlist`), the baseline.
 */
import { useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PostRecord } from '../../../src/core/records';
import { FeedThreadCard } from '../../../src/social/cards/FeedThreadCard';
import { PostTile } from '../../../src/social/cards/PostTile';
import { SocialGrid, tileHeight } from '../../../src/social/feed/SocialGrid';
import { BENCH_PICTURES, BENCH_POSTS } from './benchData';

/** every seventh item is a question, as the community's feed mixes them in */
const THREAD_EVERY = 7;

function items(): PostRecord[] {
  const out: PostRecord[] = [];
  let posts = 0;
  for (let i = 1; posts < BENCH_POSTS; i++) {
    const user = { id: i % 97, username: `utente_${i % 97}`, badges: [] };
    if (i % THREAD_EVERY === 0) {
      out.push({
        id: i,
        type: 'thread',
        user,
        title: `Domanda%20${i}`,
        description: 'Qualcuno%20ha%20provato%20questa%20crema%20con%20la%20pelle%20sensibile%3F',
        hashtags: [{ tag: 'pellesensibile' }],
        comment_count: i % 9,
      });
    } else {
      posts += 1;
      out.push({
        id: i,
        type: 'post',
        user,
        pictures: [{ path: `/pictures/${i % BENCH_PICTURES}.jpg` }],
        description: `Post%20${i}`,
        likes: i % 50,
        comment_count: i % 11,
        products: i % 3 === 0 ? [{ id: i }] : [],
      });
    }
  }
  return out;
}

function Baseline({ data }: { data: PostRecord[] }) {
  const { width } = useWindowDimensions();
  const wp = Math.round(width * 0.5) - 10;
  return (
    <FlatList
      testID="social-grid"
      data={data}
      numColumns={2}
      keyExtractor={(p) => `${String(p.type)}-${String(p.id)}`}
      renderItem={({ item }) =>
        item.type === 'thread' ? (
          <FeedThreadCard post={item} />
        ) : (
          <PostTile post={item} wp={wp} height={tileHeight(width)} />
        )
      }
    />
  );
}

function GridBench() {
  // the feed's data arrive after the first frame, as they do in the app
  const [data, setData] = useState<PostRecord[]>([]);
  useEffect(() => {
    const t = setTimeout(() => setData(items()), 0);
    return () => clearTimeout(t);
  }, []);
  const flat = typeof location !== 'undefined' && location.hash === '#flatlist';
  return (
    <View style={styles.fill}>
      {flat ? (
        <Baseline data={data} />
      ) : (
        <SocialGrid
          state={{ items: data, firstLoad: false, refreshing: false, footer: false }}
          onRefresh={() => undefined}
          onEndReached={() => undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

registerRootComponent(GridBench);
