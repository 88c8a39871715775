import { useCallback, useEffect, useMemo } from 'react';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { appVars, trackScreen } from '../../core/appVars';
import { colours } from '../../core/CommonUtils';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { LoginRequiredNotice } from '../../core/controls/LoginRequiredNotice';
import { PullToRefresh } from '../../core/controls/PullToRefresh';
import { decodeUserText, text, type PostRecord } from '../../core/records';
import { useRefreshOnReturn } from '../../core/useRefreshOnReturn';
import type { SceneScreenProps } from '../../core/sceneParams';
import { useIsGuest } from '../../core/useIsGuest';
import { getThreads } from './api';
import { CommunityFab } from '../CommunityFab';
import { useFeedList } from '../feed/feedList';
import { END_THRESHOLD, feedScrollHandler } from '../feed/feedScroll';
import { LanguageCover } from '../feed/LanguageCover';
import { ThreadCard } from './ThreadCard';
import { palette } from '../../core/palette';

/** `forum`: the Forum tab's questions, or those of one hashtag. */
export function ForumScreen(props: SceneScreenProps<'forum'>) {
  const guest = useIsGuest();
  // The forum is a separate component so that its hooks and requests don't start for a guest;
  // hooks can't follow an early return that may change between renders.
  if (guest) return <LoginRequiredNotice />;
  return <Forum {...props} />;
}

function Forum({ route }: SceneScreenProps<'forum'>) {
  const s = useStrings();
  const tag = route.params?.tag;
  // the questions page as the feed does: one page request at a time, late answers after a reload dropped
  const hashtag = tag ? decodeUserText(tag) : undefined;
  const { state, pager } = useFeedList(['getThreads', { hashtag }], (page) => getThreads(page, hashtag));

  useEffect(() => {
    trackScreen('Social-Domande');
    // the composer reloads the tab's list after a question; a hashtag's list leaves it to the tab
    if (!tag) appVars.refreshingDiscussioni = pager.refreshAll;
    return () => {
      if (!tag) appVars.refreshingDiscussioni = undefined;
    };
  }, [pager, tag]);

  // one operation for the whole list, so a card already drawn is not drawn again when a page arrives
  const reload = pager.reload;
  const renderItem = useCallback(
    ({ item }: { item: PostRecord }) => <ThreadCard post={item} reloadDiscussioni={reload} />,
    [reload],
  );
  const onScroll = useMemo(() => feedScrollHandler(pager), [pager]);
  useRefreshOnReturn(route.params?.refreshedAt, reload);

  // the questions in a FlashList: cells are recycled, not measured one by one as they come in
  return (
    <View style={styles.screen} testID={tag ? 'forum-hashtag' : 'forum-screen'}>
      <LanguageCover>
        {state.firstLoad ? (
          <LoadingIndicator />
        ) : (
          <PullToRefresh refreshing={state.refreshing} onRefresh={pager.pullRefresh} testID="forum-refresh">
            <FlashList
              data={state.items}
              keyExtractor={(p, i) => `${text(p.id)}-${i}`}
              renderItem={renderItem}
              onEndReachedThreshold={END_THRESHOLD}
              // the list only grows at its end: keeping the view anchored would measure every cell again as pages arrive
              maintainVisibleContentPosition={{ disabled: true }}
              onEndReached={pager.endReached}
              onScroll={onScroll}
              scrollEventThrottle={100}
              keyboardDismissMode="on-drag"
              contentContainerStyle={styles.content}
              ListEmptyComponent={<Text style={styles.empty}>Ancora nessun post</Text>}
              ListFooterComponent={
                state.footer ? <ActivityIndicator size="large" color={colours.green} style={styles.footer} /> : null
              }
              testID="forum-list"
            />
          </PullToRefresh>
        )}
        <CommunityFab composer="forumNew" label={s.discussioniNew} composerKey="new" testID="forum-fab" />
      </LanguageCover>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 90 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 13, color: palette.hint },
  footer: { height: 80 },
});
