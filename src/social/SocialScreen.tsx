import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { trackScreen } from '../core/appVars';
import { LoadingIndicator } from '../core/controls/LoadingIndicator';
import { LoginRequiredNotice } from '../core/controls/LoginRequiredNotice';
import type { SceneParams, SceneScreenProps } from '../core/sceneParams';
import { useIsGuest } from '../core/useIsGuest';
import { CommunityFab } from './CommunityFab';
import { FeedSwitch } from './feed/FeedSwitch';
import { LanguageCover } from './feed/LanguageCover';
import { ProfileFeed } from './feed/ProfileFeed';
import { SocialGrid } from './feed/SocialGrid';
import { feedScrollHandler } from './feed/feedScroll';
import { useFeed } from './feed/useFeed';

export type SocialParams = NonNullable<SceneParams['social']>;

/** The feed of the community: the Social tab, a hashtag's feed, or a user's posts inside their profile. */
export function SocialScreen({ route }: SceneScreenProps<'social'>) {
  const guest = useIsGuest();
  return (
    <View style={styles.screen} testID="scene-social">
      {guest ? <LoginRequiredNotice /> : <SocialFeed params={route.params ?? {}} />}
    </View>
  );
}

/** The feed itself: a guest never gets this far, so nothing is loaded for one. */
export function SocialFeed({ params }: { params: SocialParams }) {
  const s = useStrings();
  const embedded = params.fromProfilo === true;
  const isTab = !embedded && params.tag === undefined && params.userid === undefined;
  // the tab's own scene is always the one in view; the others say so
  const focused = isTab || params.focused === true;
  const { state, pager } = useFeed({
    tag: params.tag,
    userid: params.userid,
    embedded,
    focused,
    isTab,
    refreshedAt: params.refreshedAt,
  });
  const onScroll = useMemo(() => feedScrollHandler(pager), [pager]);

  useEffect(() => {
    if (params.tag !== undefined) trackScreen('Social-Bacheca-Hashtag');
    else if (params.userid !== undefined) trackScreen('Social-Bacheca-User');
    // reported once, when the feed is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (embedded) {
    return (
      <ProfileFeed state={state} onRefresh={() => void pager.pullRefresh()} onReload={() => void pager.reload()} />
    );
  }
  return (
    <View style={styles.screen} testID="social-screen">
      <LanguageCover>
        <FeedSwitch view={state.view} onView={pager.switchView} />
        {state.firstLoad ? (
          <LoadingIndicator />
        ) : (
          <SocialGrid
            state={state}
            onRefresh={() => void pager.pullRefresh()}
            onEndReached={() => void pager.endReached()}
            onScroll={onScroll}
          />
        )}
        <CommunityFab composer="socialNew" label={s.newpost} composerKey="newpost" testID="social-fab" />
      </LanguageCover>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
