import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { LoadingIndicator } from '../core/controls/LoadingIndicator';
import { LoginRequiredNotice } from '../core/controls/LoginRequiredNotice';
import { isEmptyRecord } from '../core/ServiceClient';
import { text, type ProductRecord } from '../core/records';
import { getComments, getUserComments } from './api';
import { ReviewCard } from './ReviewCard';
import { readReviews, type ReviewRecord } from './ReviewRecord';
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
  const [reviews, setReviews] = useState<ReviewRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const alive = useRef(true);
  const productId = props.prodotto?.id;
  const userId = props.user_id;
  const userMode = props.profilo === true;

  const request = useCallback(
    () => (userMode ? getUserComments(userId) : getComments(productId ?? '', 0)),
    [userMode, userId, productId],
  );
  const show = useCallback((answer: unknown) => {
    // after a failed request the connection alert covers the screen: keep what is shown
    if (!alive.current || isEmptyRecord(answer)) return;
    setReviews(readReviews(answer));
    setLoading(false);
  }, []);
  /** After a vote: the whole list again, with every card's new counts. */
  const reload = useCallback(() => void request().then(show), [request, show]);

  useEffect(() => {
    alive.current = true;
    if (!guest) void request().then(show);
    return () => {
      alive.current = false;
    };
  }, [guest, request, show]);

  if (guest) return <LoginRequiredNotice />;
  if (loading) return <LoadingIndicator />;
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
