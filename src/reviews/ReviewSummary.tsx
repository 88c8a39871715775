/*
 * Shows a product's reviews in brief, fed by two separate queries: the statistics and a short
 * list. The statistics steer the display: until they arrive there is a spinner, a count of zero
 * gives a notice with the add button, and otherwise come the averages, the cards and a link to the
 * full list. The list only fills in the cards and may arrive later. A notice through reviewSent
 * makes both queries run again.
 */
import { cardStyle } from '../core/cardStyle';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { AnimatedButton } from '../core/controls/AnimatedButton';
import { LoadingIndicator } from '../core/controls/LoadingIndicator';
import { navigation } from '../core/navigation';
import { unlessFailed, useServiceQuery } from '../core/query/useServiceQuery';
import { text, type ProductRecord } from '../core/records';
import { StarRating } from '../core/ratings/StarRating';
import { getComments, getProductStats } from './api';
import { reviewSent } from './reviewSent';
import { ReviewCard } from './ReviewCard';
import { ReviewLinkRow } from './ReviewLinkRow';
import { EMPTY_STATS, readReviews, readStats, REVIEW_DIMENSIONS, type ReviewRecord } from './ReviewRecord';

/**
 * One shared array stands in while the list has no data, so the default is the same object on each
 * render.
 */
const NO_REVIEWS: ReviewRecord[] = [];

/**
 * The id and the two `from` values used by the requests are taken at the first render only.
 * Passing another product to a mounted section changes the parameters of the scenes it opens but
 * not what it fetches, so a new product needs a new mount.
 */
export type ReviewSummaryProps = {
  prodotto: ProductRecord;
  /** the post and its author, when the product screen was opened from a tagged product */
  fromPost?: unknown;
  fromUser?: unknown;
};

/** The product screen's reviews section: count, averages, the short list and the ways to write and read more. */
export function ReviewSummary({ prodotto, fromPost, fromUser }: ReviewSummaryProps) {
  const s = useStrings();
  // the section fetches with the inputs it was created with: once, and again when a review of it is sent
  const [inputs] = useState(() => ({ id: prodotto.id, fromPost, fromUser }));
  // The 2 in the key is the size of the short list and matches the 2 sent with the request; change
  // both together. readReviews turns an answer that is not an array into an empty list, so the
  // rest of the section can still be shown.
  const { data: reviews = NO_REVIEWS, refetch: refetchReviews } = useServiceQuery(['getComments', inputs.id, 2], () =>
    getComments(inputs.id, 2, { fromPost: inputs.fromPost, fromUser: inputs.fromUser }).then(readReviews),
  );
  // a failed request leaves the connection alert over the spinner
  const {
    data: stats = EMPTY_STATS,
    isPending: loading,
    refetch: refetchStats,
  } = useServiceQuery(['getProductStats', inputs.id], () =>
    getProductStats(inputs.id).then((answer) => readStats(unlessFailed(answer))),
  );

  // The arrow returns the result of subscribe, which React takes as the effect's cleanup when the
  // section goes away or a dependency changes.
  useEffect(
    () =>
      reviewSent.subscribe((id) => {
        // Ids are compared as text, so a product id of 31 matches '31'; notices about other
        // products end here.
        if (id !== String(inputs.id)) return;
        // Both are fetched again because the count and averages come from one answer and the cards
        // from the other; refreshing one alone would let them disagree.
        void refetchReviews();
        void refetchStats();
      }),
    [inputs, refetchReviews, refetchStats],
  );

  const addReview = () => navigation.open('recensioneAdd', { prodotto, title: s.gorecensioneAdd });
  const allReviews = () => navigation.open('recensioneAll', { prodotto, title: s.goRecensioni });
  const addButton = (
    <AnimatedButton
      type="primary"
      testo={s.recensioneAdd}
      textSize="medium"
      isAnimated={false}
      style={{ width: 270, height: 40 }}
      callback={addReview}
      testID="review-add"
    />
  );

  // Only the statistics are waited for. If they come first, the summary is drawn with no cards,
  // and these appear once the list is in.
  if (loading) {
    return (
      <View style={[styles.card, styles.loading]} testID="review-summary-loading">
        <LoadingIndicator />
      </View>
    );
  }

  // The count of the statistics decides, not the length of the short list, which may still be on
  // its way.
  if (stats.comment_count === 0) {
    return (
      <View style={styles.card} testID="review-summary">
        <Text style={styles.none} testID="review-summary-none">
          {s.recensioneNessuna}
        </Text>
        <View style={styles.buttonGap}>{addButton}</View>
      </View>
    );
  }

  // This relies on general being the first entry of REVIEW_DIMENSIONS: it gets the large stars,
  // and the other three share the row of small ones below.
  const [general, ...others] = REVIEW_DIMENSIONS;
  return (
    <View style={styles.card} testID="review-summary">
      <Text style={styles.heading} testID="review-summary-heading">
        {`${s.schedaReview} (${stats.comment_count})`}
      </Text>
      <Text style={styles.generalLabel}>{s.recensioneValutazione}</Text>
      <StarRating value={stats[general.average]} size={25} testID="review-average-general" />
      <View style={styles.others}>
        {others.map((d) => (
          <View key={d.param} style={styles.other}>
            <Text style={styles.small} numberOfLines={1}>
              {s[d.label]}
            </Text>
            <StarRating value={stats[d.average]} size={17} testID={`review-average-${d.param}`} />
          </View>
        ))}
      </View>
      <View style={styles.buttonGap}>{addButton}</View>
      <View style={styles.cards}>
        {reviews.map((r) => (
          <ReviewCard key={text(r.id)} review={r} />
        ))}
      </View>
      <ReviewLinkRow
        label={`${s.recensioneAll} (${stats.comment_count})`}
        onPress={allReviews}
        style={styles.link}
        testID="review-show-all"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, alignItems: 'center' },
  loading: { height: 90, justifyContent: 'center' },
  none: { fontSize: 15, color: '#555', textAlign: 'center', marginVertical: 6 },
  heading: { fontSize: 18, fontWeight: '700', color: '#222', marginBottom: 8, textAlign: 'center' },
  generalLabel: { fontSize: 14, color: '#333', marginBottom: 4 },
  others: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 12 },
  other: { alignItems: 'center', flex: 1 },
  small: { fontSize: 12, color: '#555', marginBottom: 3 },
  buttonGap: { marginVertical: 12 },
  cards: { alignSelf: 'stretch' },
  link: { marginTop: 8, paddingTop: 10 },
});
