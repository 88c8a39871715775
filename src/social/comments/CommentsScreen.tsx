import { useCallback, useEffect, useRef, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { FlashList } from '@shopify/flash-list';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { onBackNoti } from '../../core/onBackNoti';
import { trackScreen } from '../../core/appVars';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { queryClient } from '../../core/query/queryClient';
import { useServiceQuery } from '../../core/query/useServiceQuery';
import { text, type PostRecord } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { useRefreshOnReturn } from '../../core/useRefreshOnReturn';
import { PostCard } from '../cards/PostCard';
import { ThreadCard } from '../forum/ThreadCard';
import { addPostComment, asPostDetails, deleteComment, getPostDetails } from './api';
import { CommentBar } from './CommentBar';
import { CommentCard } from './CommentCard';

/** `commenti`: a post or question with every comment, and the bar to write one. */
export function CommentsScreen({ route }: SceneScreenProps<'commenti'>) {
  const postId = route.params.post?.id;
  const refreshedAt = route.params.refreshedAt;
  const [draft, setDraft] = useState('');
  const sendingRef = useRef(false);
  // a reload asks again at once: an answer to an earlier load never lands after it
  const {
    data: details,
    isPending: loading,
    refetch,
  } = useServiceQuery(['getPostDetails', postId], () => getPostDetails(postId).then(asPostDetails));
  const reload = useCallback(() => void refetch(), [refetch]);
  const sending = useMutation(
    {
      mutationFn: (message: string) => addPostComment(postId, message),
      onSettled: () => {
        sendingRef.current = false;
      },
    },
    queryClient,
  );
  const removing = useMutation({ mutationFn: deleteComment }, queryClient);

  useEffect(() => {
    trackScreen('Social-Comments');
  }, []);

  useRefreshOnReturn(refreshedAt, reload);

  const send = () => {
    // one comment per press: presses while one is on its way are ignored
    if (sendingRef.current) return;
    sendingRef.current = true;
    Keyboard.dismiss();
    sending.mutate(draft, {
      // told only while the screen is still there
      onSuccess: (stored) => {
        if (!stored) return;
        setDraft('');
        reload();
      },
    });
  };

  const remove = (commentId: number | string) => removing.mutate(commentId, { onSuccess: reload });

  if (loading || !details) return <LoadingIndicator />;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      // Android resizes the window for the keyboard itself; elsewhere the bar is lifted
      enabled={Platform.OS === 'ios'}
      behavior="padding"
      keyboardVerticalOffset={63}
    >
      <View style={styles.screen} testID="comments-screen">
        {/* hundreds of comments: cells recycled, not measured one by one as they come in */}
        <FlashList
          data={details.comments}
          keyExtractor={(c, i) => `${text(c.id)}-${i}`}
          ListHeaderComponent={<HeadCard post={details.post} reload={() => void reload()} />}
          renderItem={({ item }) => <CommentCard comment={item} onDelete={(id) => void remove(id)} />}
          keyboardShouldPersistTaps="handled"
          maintainVisibleContentPosition={{ disabled: true }}
          contentContainerStyle={styles.content}
          testID="comments-list"
        />
        <CommentBar value={draft} onChange={setDraft} onSend={() => void send()} sending={sending.isPending} />
      </View>
    </KeyboardAvoidingView>
  );
}

/** The card by the post's type; none for any other type or when the post is gone. */
function HeadCard({ post, reload }: { post: PostRecord | undefined; reload(): void }) {
  if (!post) return null;
  // deleting the post leaves by the notification-aware back step, never onto the splash screen
  if (post.type === 'post') return <PostCard post={post} fromCommenti reloadPost={reload} onDeleted={onBackNoti} />;
  if (post.type === 'thread') return <ThreadCard post={post} fromCommenti reloadDiscussioni={reload} />;
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 12 },
});
