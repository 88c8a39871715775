import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useGlobal, useStrings } from '../../core/AppGlobals';
import { appVars, trackScreen } from '../../core/appVars';
import { colours } from '../../core/CommonUtils';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { LoginRequiredNotice } from '../../core/controls/LoginRequiredNotice';
import { PullToRefresh } from '../../core/controls/PullToRefresh';
import { decodeUserText, text, type PostRecord } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { useIsGuest } from '../../reviews/useIsGuest';
import { getThreads } from './api';
import { CommunityFab } from '../CommunityFab';
import { LanguageCover } from '../feed/LanguageCover';
import { createPager, initialPager, type PagerState } from './pager';
import { ThreadCard } from './ThreadCard';

/** `forum`: the Forum tab's questions, or those of one hashtag. */
export function ForumScreen(props: SceneScreenProps<'forum'>) {
  const guest = useIsGuest();
  if (guest) return <LoginRequiredNotice />;
  return <Forum {...props} />;
}

function Forum({ route }: SceneScreenProps<'forum'>) {
  const s = useStrings();
  const lang = useGlobal('lang');
  const tag = route.params?.tag;
  const [state, setState] = useState<PagerState<PostRecord>>(initialPager);
  const pager = useMemo(
    () => createPager<PostRecord>((page) => getThreads(page, tag ? decodeUserText(tag) : undefined), setState),
    [tag],
  );

  useEffect(() => {
    trackScreen('Social-Domande');
    // the composer reloads the tab's list after a question; a hashtag's list leaves it to the tab
    if (!tag) appVars.refreshingDiscussioni = () => void pager.reload('loading');
    void pager.reload('loading');
    return () => {
      pager.dispose();
      if (!tag) appVars.refreshingDiscussioni = undefined;
    };
  }, [pager, tag]);

  const reload = () => void pager.reload();
  // the question's editor asks for fresh data when it returns
  const refreshedAt = route.params?.refreshedAt;
  const firstRefresh = useRef(refreshedAt);
  useEffect(() => {
    if (refreshedAt !== firstRefresh.current) void pager.reload();
  }, [refreshedAt, pager]);

  return (
    <View style={styles.screen} testID={tag ? 'forum-hashtag' : 'forum-screen'}>
      {state.loading ? (
        <LoadingIndicator />
      ) : (
        <PullToRefresh
          refreshing={state.refreshing}
          onRefresh={() => void pager.reload('refreshing')}
          testID="forum-refresh"
        >
          <FlatList
            data={state.items}
            keyExtractor={(p, i) => `${text(p.id)}-${i}`}
            renderItem={({ item }) => <ThreadCard post={item} reloadDiscussioni={reload} />}
            initialNumToRender={7}
            onEndReachedThreshold={2}
            onEndReached={() => void pager.endReached()}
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
      {lang !== 'it_IT' ? <LanguageCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 90 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 13, color: '#777' },
  footer: { height: 80 },
});
