/*
 * Draws the top block of a profile from a record that is already loaded, and keeps no state of its
 * own. The record's counters are turned into numbers first, then handed to three small counter
 * views whose shared label size is worked out from the window width. Whether the profile is the
 * viewer's own picks between two edit links and a follow button. Taps either open another scene
 * through `navigation` or, after a follow toggle, call back to the owner, which is expected to
 * supply a fresh record.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { avatarPictureAddress } from '../../core/CommonUtils';
import { BadgeAvatar } from '../../core/controls/BadgeAvatar';
import { FollowButton } from '../../core/controls/FollowButton';
import { navigation } from '../../core/navigation';
import { text } from '../../core/records';
import { isFollowed, profileCounts, type ProfileRecord } from './profileRules';

/**
 * `own` and `userId` are separate because an own profile may still carry an id: opening `profilo`
 * with the viewer's id gives both.
 */
export type ProfileHeaderProps = {
  /**
   * May be the empty record, which is what `readProfile` returns for a failed answer; the counters
   * then show 0.
   */
  profile: ProfileRecord;
  /**
   * When false, a `userId` is needed too: without one neither the edit links nor the follow button
   * is drawn.
   */
  own: boolean;
  /** the launch parameter, absent on the own profile */
  userId?: number | string;
  /** the badges the avatar wears; undefined shows the signed-in user's own */
  badges?: (number | string)[];
  /**
   * `ProfileScreen` passes its `load` here, so a toggle fetches the profile again and both the
   * followers count and the button follow the new answer.
   */
  onFollowToggled: () => void;
};

/**
 * One number over its label. The number's own test id is `testID` plus "-count", present whether
 * or not the counter can be pressed.
 */
function Counter({
  value,
  label,
  onPress,
  testID,
  labelSize,
}: {
  value: number;
  label: string;
  /**
   * Left out for the posts counter, which leads nowhere.
   */
  onPress?: () => void;
  testID: string;
  /**
   * Worked out once by the header for all three, so the labels never differ in size.
   */
  labelSize: number;
}) {
  // Built once and wrapped below, so the pressable and the plain counter look the same.
  const body = (
    <>
      <Text style={styles.count} testID={`${testID}-count`}>
        {value}
      </Text>
      <Text style={[styles.counterLabel, { fontSize: labelSize }]} numberOfLines={1}>
        {label}
      </Text>
    </>
  );
  const style = styles.counter;
  // Without a handler a plain `View` is used, so the counter is not announced as a button;
  // `testID` itself is then not set on the wrapper.
  if (!onPress) return <View style={style}>{body}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={style} testID={testID}>
      {body}
    </Pressable>
  );
}

/** The avatar with its badges, the follow button or the edit links, and the three counters. */
export function ProfileHeader({ profile, own, userId, badges, onFollowToggled }: ProfileHeaderProps) {
  const s = useStrings();
  const counts = profileCounts(profile);
  // Read through the hook so that a rotation or resize computes the label size again.
  const { width } = useWindowDimensions();
  // The order matches the counters below, which pick their label by index. Only the last is
  // translated, so its length drives the size: with ABONNEMENTS the three have 25 letters, and at
  // width 360 that gives (162 - 8) / 18.75, about 8.2; a 7-letter word gives about 9.8, and wider
  // windows stop at 10.
  const labels = ['POSTS', 'FOLLOWERS', s.seguiti];
  // the three labels share the right part on one line: longer words (ABONNEMENTS) take a smaller type
  const labelSize = Math.min(10, (0.45 * width - 8) / (0.75 * labels.join('').length));
  // `followers` true asks for the people this user follows and false for those who follow them,
  // the reverse of what the name suggests; the follow list's request rules read it the same way.
  const list = (followers: boolean, title: string) => navigation.open('follow', { userid: userId, title, followers });
  return (
    <View style={styles.block} testID="profile-header">
      <View style={styles.left}>
        <BadgeAvatar size="medium" uri={avatarPictureAddress(profile)} badge={badges} testID="profile-avatar" />
        <Text style={styles.username} numberOfLines={1} testID="profile-username">
          {text(profile.username)}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.actions}>
          {own ? (
            <>
              <Text
                style={[styles.link, styles.linkRed]}
                accessibilityRole="link"
                onPress={() => navigation.open('profiloModifica', { title: s.Profilo })}
                testID="profile-edit"
              >
                {s.ProfiloModifica}
              </Text>
              <Text
                style={[styles.link, styles.linkBlue]}
                accessibilityRole="link"
                onPress={() => navigation.open('profiling', { profilo: true })}
                testID="profile-edit-beauty"
              >
                {s.ProfiloModifica2}
              </Text>
            </>
          ) : userId !== undefined ? (
            // the profile's `following` is a count: the button reads only whether the viewer follows
            <FollowButton
              user={{ id: userId, is_following: isFollowed(profile) }}
              onToggled={onFollowToggled}
              testID="profile-follow"
            />
          ) : null}
        </View>
        <View style={styles.counters}>
          <Counter value={counts.posts} label={labels[0]} testID="profile-posts" labelSize={labelSize} />
          <Counter
            value={counts.followers}
            label={labels[1]}
            labelSize={labelSize}
            onPress={() => list(false, 'Followers')}
            testID="profile-followers"
          />
          <Counter
            value={counts.following}
            label={labels[2]}
            labelSize={labelSize}
            onPress={() => list(true, s.seguiti_min)}
            testID="profile-following"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The 45% width of `right` is the 0.45 in the label size formula: change one and the other must
 * follow, or long labels get cut.
 */
const styles = StyleSheet.create({
  block: { height: 250, flexDirection: 'row', backgroundColor: '#fff' },
  left: { width: '55%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  username: { marginTop: 18, fontSize: 15, fontWeight: '600', color: '#222', maxWidth: '100%' },
  right: { width: '45%', justifyContent: 'center', paddingRight: 4 },
  actions: { minHeight: 64, alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  link: { fontSize: 13, textAlign: 'center', paddingVertical: 5, textDecorationLine: 'underline' },
  linkRed: { color: '#d93a2b' },
  linkBlue: { color: '#2a6fd6' },
  counters: { flexDirection: 'row', justifyContent: 'space-between' },
  // each counter as wide as its label, the room left shared out: the longest labels fit at 360 points
  counter: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 1,
  },
  count: { fontSize: 18, fontWeight: '700', color: '#176332' },
  counterLabel: { color: '#555', marginTop: 2 },
});
