import { Pressable, StyleSheet, Text, View } from 'react-native';
import { avatarPictureAddress } from '../CommonUtils';
import { navigation } from '../navigation';
import { text, type UserSummary } from '../records';
import { BadgeAvatar } from './BadgeAvatar';
import { FollowButton } from './FollowButton';

export type FollowRowProps = {
  entry: UserSummary;
  /** reloads the list after a follow toggle, so every row shows the service's state */
  onToggled?: () => void;
};

/** A person in a list: avatar, name over username, the follow button; the card opens their profile. */
export function FollowRow({ entry, onToggled }: FollowRowProps) {
  const badges = Array.isArray(entry.badges) ? entry.badges : [];
  const open = () =>
    navigation.open('profilo', { user_id: text(entry.id), title: text(entry.name), badgeUser: entry.badges });
  // the person and the follow button side by side: a button may not hold another one
  return (
    <View style={styles.card}>
      <Pressable
        onPress={open}
        // named by what it shows: the name and the username
        accessibilityRole="button"
        testID={`follow-row-${text(entry.id)}`}
        style={({ pressed }) => [styles.person, pressed && styles.pressed]}
      >
        <View style={styles.avatar}>
          <BadgeAvatar size="verySmall" uri={avatarPictureAddress(entry)} badge={badges} />
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {text(entry.name)}
          </Text>
          <Text style={styles.username} numberOfLines={1}>
            {text(entry.username)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.button}>
        <FollowButton user={entry} onToggled={onToggled} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 5,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#eaeaea',
    flexDirection: 'row',
    alignItems: 'center',
  },
  person: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  avatar: { width: '25%', alignItems: 'center' },
  names: { width: '75%', paddingRight: 8 },
  name: { fontSize: 15, fontWeight: '700', color: '#222' },
  username: { fontSize: 13, color: '#555', marginTop: 2 },
  button: { width: '20%', alignItems: 'center' },
});
