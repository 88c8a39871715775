import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { LoadingIndicator } from '../core/controls/LoadingIndicator';
import { LoginRequiredNotice } from '../core/controls/LoginRequiredNotice';
import { unlessFailed, useServiceQuery } from '../core/query/useServiceQuery';
import { text, type ProductRecord } from '../core/records';
import { getComments, getUserComments } from './api';
import { ReviewCard } from './ReviewCard';
import { readReviews } from './ReviewRecord';
import { UserReviewCard } from './UserReviewCard';
import { useIsGuest } from '../core/useIsGuest';

export type ReviewListProps =
  /** every review of one product, with helpful votes */
  | { prodotto: ProductRecord; profilo?: undefined; user_id?: undefined }
  /** every review one user wrote (the signed-in user's own without `user_id`), as the profile shows them */
  | { profilo: true; user_id?: number | string; prodotto?: undefined };

/** All reviews of a product, or all reviews of a user; no paging. */
export function ReviewList(props: ReviewListProps) {
  const s = useStrings();
  const guest = useIsGuest();
  const productId = props.prodotto?.id;
  const userId = props.user_id;
  const userMode = props.profilo === true;

  // after a failed request the connection alert covers the screen: what is shown stays
  const { data: reviews, refetch } = useServiceQuery(
    userMode ? ['getUserComments', userId ?? null] : ['getComments', productId ?? '', 0],
    () =>
      (userMode ? getUserComments(userId) : getComments(productId ?? '', 0)).then((a) => readReviews(unlessFailed(a))),
    { enabled: !guest },
  );
  /** After a vote: the whole list again, with every card's new counts. */
  const reload = useCallback(() => void refetch(), [refetch]);

  if (guest) return <LoginRequiredNotice />;
  if (!reviews) return <LoadingIndicator />;
  if (reviews.length === 0) {
    return (
      <View style={styles.empty} testID="reviews-empty">
        <Text style={styles.emptyText}>{s.norecensioni}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={reviews}
      keyExtractor={(r) => text(r.id)}
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.list}
      testID={userMode ? 'user-review-list' : 'review-list'}
      renderItem={({ item }) =>
        userMode ? <UserReviewCard review={item} /> : <ReviewCard review={item} voting reload={reload} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  emptyText: { fontSize: 16, color: '#666', textAlign: 'center' },
});
