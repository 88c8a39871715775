/*
 * Draws one person from the search results as a card with avatar, name and username. Unlike a row
 * that takes an onPress, it navigates by itself, building the profile scene's parameters from the
 * same entry it draws.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { avatarPictureAddress } from '../../core/CommonUtils';
import { BadgeAvatar } from '../../core/controls/BadgeAvatar';
import { navigation } from '../../core/navigation';
import { text, type JsonRecord } from '../../core/records';

/** A person found by the social search; opens their profile. */
export function PersonRow({ entry }: { entry: JsonRecord }) {
  // The entry is untyped data, so badges that are not an array become an empty list for the
  // avatar. The cast does not check the items inside.
  const badges = Array.isArray(entry.badges) ? (entry.badges as (number | string)[]) : [];
  // The profile scene gets the entry's badges as they came, not the list prepared above for the
  // avatar, so it has to cope with a value that is no array.
  const open = () =>
    navigation.open('profilo', { user_id: text(entry.id), title: text(entry.name), badgeUser: entry.badges });
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`person-row-${text(entry.id)}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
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
  );
}

/**
 * The avatar column is a fifth of the card's width, so names line up from card to card; the names
 * take the rest.
 */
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
  pressed: { opacity: 0.8 },
  avatar: { width: '20%', alignItems: 'center' },
  names: { flex: 1, paddingRight: 12 },
  name: { fontSize: 15, fontWeight: '700', color: '#222' },
  username: { fontSize: 13, color: '#555', marginTop: 2 },
});
