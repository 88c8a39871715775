import { ServiceClient } from '../../core/ServiceClient';
import { asList, encodeComponent, isRecord, type JsonRecord, type PostRecord } from '../../core/records';

export type CommentRecord = JsonRecord & {
  id: number | string;
  message?: string;
  owned?: boolean;
  user_profile?: JsonRecord;
};
export type PostDetails = { post?: PostRecord; comments: CommentRecord[] };

/** The post or question and every comment, in one request. */
export function getPostDetails(postId: number | string): Promise<unknown> {
  return ServiceClient.post('webSite', 'getPostDetails', { post_id: postId });
}

/** Sends a comment (also an empty one: the service says no); true when it was stored. */
export async function addPostComment(postId: number | string, message: string): Promise<boolean> {
  const answer = await ServiceClient.post('webSite', 'v2/addPostComment', {
    message: encodeComponent(message),
    id: postId,
  });
  return answer === 1 || answer === '1';
}

export function deleteComment(commentId: number | string): Promise<unknown> {
  return ServiceClient.post('webSite', 'deleteComment', { id: encodeComponent(String(commentId)) });
}

/** The answer as the screen draws it: a failed request or a record without a post gives no card. */
export function asPostDetails(answer: unknown): PostDetails {
  if (!isRecord(answer)) return { comments: [] };
  const post = isRecord(answer.post) && answer.post.id !== undefined ? (answer.post as PostRecord) : undefined;
  const comments = asList<CommentRecord>(answer.comments).filter(isRecord) as CommentRecord[];
  return { post, comments };
}
