import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGlobal, useStrings } from '../../core/AppGlobals';
import { trackScreen } from '../../core/appVars';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { LoginRequiredNotice } from '../../core/controls/LoginRequiredNotice';
import { ScreenHeading } from '../../core/focus/ScreenHeading';
import { hasId } from '../../core/ids';
import { useServiceQuery } from '../../core/query/useServiceQuery';
import type { SceneScreenProps } from '../../core/sceneParams';
import { useRefreshOnReturn } from '../../core/useRefreshOnReturn';
import { useIsGuest } from '../../core/useIsGuest';
import { getUserInfo, userInfoKey } from '../peopleApi';
import { ProfileHeader } from './ProfileHeader';
import { isOwnProfile, readProfile } from './profileRules';
import { ProfileTabs } from './ProfileTabs';

type Props = SceneScreenProps<'profilo'> | SceneScreenProps<'profilomio'>;

function badgeList(v: unknown): (number | string)[] | undefined {
  return Array.isArray(v) ? (v as (number | string)[]) : undefined;
}

/** A user's profile: `profilo` for anybody, `profilomio` for the signed-in user from the side menu. */
export function ProfileScreen({ route }: Props) {
  const params = (route.params ?? {}) as { user_id?: number | string; badgeUser?: unknown; refreshedAt?: number };
  // the own profile from the side menu names nobody; another opened without an id is the own one too
  const userId = route.name !== 'profilomio' && hasId(params.user_id) ? params.user_id : undefined;
  const guest = useIsGuest();
  const s = useStrings();
  const lang = useGlobal('lang');
  const viewer = useGlobal('user');
  const own = isOwnProfile(route.name, userId, viewer?.id);

  useEffect(() => {
    trackScreen(userId !== undefined ? 'ViewOthersProfile' : 'ViewProfile');
    // a view is counted when the screen is created, not when its parameters change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { data: answer, refetch } = useServiceQuery(userInfoKey(userId), () => getUserInfo(userId), {
    enabled: !guest,
  });
  const profile = useMemo(() => (answer === undefined ? undefined : readProfile(answer)), [answer]);
  const load = useCallback(() => void refetch(), [refetch]);
  // the header here; the list of posts takes the same cue itself
  useRefreshOnReturn(params.refreshedAt, () => {
    if (!guest) load();
  });

  if (guest) return <LoginRequiredNotice />;
  if (!profile) return <LoadingIndicator />;
  // Another user's badges come with the opener or with the profile; never the viewer's own.
  const badges = own ? badgeList(params.badgeUser) : (badgeList(params.badgeUser) ?? badgeList(profile.badges) ?? []);
  return (
    <View style={styles.screen} testID={own ? 'profile-own' : 'profile-other'}>
      {/* from the side menu there is no standard header to carry the screen's heading */}
      {route.name === 'profilomio' ? <ScreenHeading>{s.Profilo}</ScreenHeading> : null}
      <ProfileHeader profile={profile} own={own} userId={userId} badges={badges} onFollowToggled={load} />
      {lang === 'it_IT' ? <ProfileTabs userId={userId} refreshedAt={params.refreshedAt} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
