/*
 * Shows one review and, where voting is switched on, lets the reader say whether it helped. The
 * card keeps no state: counts and text come from the review it is given. A vote is sent to the
 * service and the caller's reload then runs, so new numbers appear only when the caller passes a
 * fresh record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { colours } from '../core/CommonUtils';
import { decodeUserText, num, text } from '../core/records';
import { voteComment } from './api';
import { HelpfulLine } from './HelpfulLine';
import { ReviewAuthor } from './ReviewAuthor';
import { ReviewRatingsGrid } from './ReviewRatingsGrid';
import type { ReviewRecord } from './ReviewRecord';

export type ReviewCardProps = {
  review: ReviewRecord;
  /** shows the Yes / No buttons by which a reader says whether the review helped */
  voting?: boolean;
  /** called once a vote's answer is in, to fetch the list again */
  reload?: () => void;
};

/** One product review: author, four ratings, the text, and the helpful votes. */
export function ReviewCard({ review, voting = false, reload }: ReviewCardProps) {
  const s = useStrings();
  // The id ends the test ids of the card and its parts, which keeps the cards of one list apart.
  const id = text(review.id);

  // Sends the vote for this review, true for Yes and false for No. The answer's value is not used
  // and the counts are not raised locally; the buttons go on showing the old numbers until the
  // reloaded review arrives.
  const vote = async (useful: boolean) => {
    // Waiting here matters: a list fetched before the service has answered could still carry the
    // old counts.
    await voteComment(review.id, useful);
    // whatever the answer, the list is fetched again with the new counts
    reload?.();
  };

  return (
    <View style={styles.card} testID={`review-card-${id}`}>
      <ReviewAuthor review={review} />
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

/**
 * One of the two vote buttons. The same label serves as visible text and accessibility label, so a
 * screen reader also hears the count, as in 'Yes (2)'. It does not block further taps while a vote
 * is under way.
 */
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

/**
 * The vote button's radius of 17 is half its height of 34, which gives fully rounded ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#f2f2f2', borderRadius: 10, padding: 12, marginVertical: 6, alignSelf: 'stretch' },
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
