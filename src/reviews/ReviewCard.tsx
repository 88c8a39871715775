import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { avatarPictureAddress, colours } from '../core/CommonUtils';
import { BadgeAvatar } from '../core/controls/BadgeAvatar';
import { navigation } from '../core/navigation';
import { decodeUserText, num, text } from '../core/records';
import { voteComment } from './api';
import { HelpfulLine } from './HelpfulLine';
import { ReviewRatingsGrid } from './ReviewRatingsGrid';
import type { ReviewRecord } from './ReviewRecord';

export type ReviewCardProps = {
  review: ReviewRecord;
  /** shows the Yes / No buttons by which a reader says whether the review helped */
  voting?: boolean;
  /** called once a vote's answer is in, to fetch the list again */
  reload?: () => void;
};

function badgeList(v: unknown): (number | string)[] {
  return Array.isArray(v) ? v.filter((b): b is number | string => typeof b === 'number' || typeof b === 'string') : [];
}

/** One product review: author, four ratings, the text, and the helpful votes. */
export function ReviewCard({ review, voting = false, reload }: ReviewCardProps) {
  const s = useStrings();
  const id = text(review.id);
  const badges = badgeList(review.badges);

  const openAuthor = () =>
    navigation.open('profilo', { title: s.Profilo, user_id: text(review.user_id), badgeUser: badges });

  const vote = async (useful: boolean) => {
    await voteComment(review.id, useful);
    // whatever the answer, the list is fetched again with the new counts
    reload?.();
  };

  return (
    <View style={styles.card} testID={`review-card-${id}`}>
      <Pressable style={styles.author} onPress={openAuthor} accessibilityRole="button" testID={`review-author-${id}`}>
        {/* the worn mask is drawn larger than the avatar: the slot keeps it inside the card and off the name */}
        <View style={styles.avatarSlot}>
          <BadgeAvatar size="small" uri={avatarPictureAddress(review)} badge={badges} testID={`review-avatar-${id}`} />
        </View>
        <View style={styles.authorText}>
          <Text style={styles.name} numberOfLines={1}>
            {text(review.name)}
          </Text>
          <Text style={styles.date}>{`${s.dataRecensione}${text(review.date)}`}</Text>
        </View>
      </Pressable>
      <ReviewRatingsGrid review={review} testID={`review-ratings-${id}`} />
      <Text style={styles.comment} testID={`review-text-${id}`}>
        {decodeUserText(review.comment)}
      </Text>
      {voting ? (
        <View style={styles.voting}>
          <Text style={styles.question}>{s.utile3}</Text>
          <View style={styles.buttons}>
            <VoteButton
              label={`${s.si} (${num(review.useful)})`}
              onPress={() => vote(true)}
              testID={`review-yes-${id}`}
            />
            <VoteButton
              label={`${s.no} (${num(review.useless)})`}
              onPress={() => vote(false)}
              testID={`review-no-${id}`}
            />
          </View>
        </View>
      ) : (
        <HelpfulLine useful={review.useful} testID={`review-helpful-${id}`} />
      )}
    </View>
  );
}

function VoteButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.vote, pressed && styles.votePressed]}
    >
      <Text style={styles.voteText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#f2f2f2', borderRadius: 10, padding: 12, marginVertical: 6, alignSelf: 'stretch' },
  author: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  avatarSlot: { margin: 8 },
  authorText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '600', color: '#222' },
  date: { fontSize: 11, color: '#777', marginTop: 2 },
  comment: { fontStyle: 'italic', fontSize: 14, color: '#333', marginTop: 10, lineHeight: 20 },
  voting: { marginTop: 12, alignItems: 'center' },
  question: { fontSize: 13, color: '#444', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 8, gap: 12 },
  vote: {
    minWidth: 90,
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colours.green,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  votePressed: { backgroundColor: '#eaf5e1' },
  voteText: { fontSize: 13, color: '#2f5e12', fontWeight: '600' },
});
