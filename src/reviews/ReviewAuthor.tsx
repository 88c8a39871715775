import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { avatarPictureAddress } from '../core/CommonUtils';
import { BadgeAvatar } from '../core/controls/BadgeAvatar';
import { navigation } from '../core/navigation';
import { shownName, text } from '../core/records';
import type { ReviewRecord } from './ReviewRecord';
import { useLineClamp } from '../core/useTextScale';
import { palette } from '../core/palette';

/**
 * Keeps the numbers and strings in their order and drops the rest: [3, null, '12'] becomes [3,
 * '12'], and a value that is not an array becomes an empty list.
 */
function badgeList(v: unknown): (number | string)[] {
  return Array.isArray(v) ? v.filter((b): b is number | string => typeof b === 'number' || typeof b === 'string') : [];
}

/** A review's author: avatar with the worn mask, name and date; touching it opens the author's profile. */
export function ReviewAuthor({ review, testIDPrefix = 'review' }: { review: ReviewRecord; testIDPrefix?: string }) {
  const s = useStrings();
  const id = text(review.id);
  const badges = badgeList(review.badges);
  const clamp = useLineClamp(1);
  const openAuthor = () =>
    navigation.open('profilo', { title: s.Profilo, user_id: text(review.user_id), badgeUser: badges });
  return (
    <Pressable
      style={styles.author}
      onPress={openAuthor}
      // named by what it shows (the author and the date), as a reader hears it
      accessibilityRole="button"
      testID={`${testIDPrefix}-author-${id}`}
    >
      {/* the worn mask is drawn larger than the avatar: the slot keeps it inside the card and off the name */}
      <View style={styles.avatarSlot}>
        <BadgeAvatar
          size="small"
          uri={avatarPictureAddress(review)}
          badge={badges}
          testID={`${testIDPrefix}-avatar-${id}`}
        />
      </View>
      <View style={styles.authorText}>
        <Text style={styles.name} numberOfLines={clamp}>
          {shownName(review.name, review.username)}
        </Text>
        <Text style={styles.date}>{`${s.dataRecensione}${text(review.date)}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  avatarSlot: { margin: 8 },
  authorText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '600', color: '#222' },
  date: { fontSize: 11, color: palette.hint, marginTop: 2 },
});
