import { ServiceClient } from '../core/ServiceClient';
import { encodeComponent } from '../core/records';

/**
 * The feed, like, people, notification and poll calls of the main service. Each answers the decoded JSON,
 * or the empty record after a failed request (the connection alert is then
 * already on screen).
 */

export type FeedFilter = {
  /** the followed users' posts only; the service looks at the parameter's presence */
  home?: boolean;
  /** the hashtag, decoded */
  hashtag?: string;
  /** a user's id, or "self" */
  userId?: number | string;
};

/** One page (10 items at most) of a feed. */
export function getPosts(page: number, filter: FeedFilter = {}): Promise<unknown> {
  return ServiceClient.get('webSite', 'getPosts', {
    page,
    home: filter.home ? 1 : undefined,
    hashtag: filter.hashtag,
    user_id: filter.userId,
  });
}

/** Likes the post, or takes the like back; the answer is not read. */
export function postToggleLike(postId: number | string): Promise<unknown> {
  return ServiceClient.post('webSite', 'v2/postToggleLike', { id: encodeComponent(String(postId)) });
}

/** A user's profile; the signed-in user's own without an id. */
export function getUserInfo(userId?: number | string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getUserInfo', userId === undefined ? {} : { user_id: userId });
}

export type FollowListQuery = { userid?: number | string; followers?: boolean; post_id?: number | string };

/** Which list the follow screen asks for: the likers of a post, or whom a user follows, or who follows them. */
export function followListRequest(q: FollowListQuery): { path: string; params: Record<string, number | string> } {
  const who: Record<string, number | string> = q.userid !== undefined && q.userid !== '' ? { id: q.userid } : {};
  if (q.post_id !== undefined && q.post_id !== '')
    return { path: 'getLikesAllUsers', params: { post_id: q.post_id, ...who } };
  return { path: q.followers === true ? 'getFollowing' : 'getFollowers', params: who };
}

export function getFollowList(q: FollowListQuery): Promise<unknown> {
  const { path, params } = followListRequest(q);
  return ServiceClient.get('webSite', path, params);
}

export function getNotificationHistory(): Promise<unknown> {
  return ServiceClient.get('webSite', 'v2/getNotificationHistory');
}

/** One step's answer: a text as typed (not percent-encoded), or the JSON text of the chosen ids. */
export function storePoll(
  pollId: unknown,
  questionId: unknown,
  answer: string | (number | string)[],
): Promise<unknown> {
  // ids that came as numeric text still travel as numbers: [12,15]
  const ids = (list: (number | string)[]) =>
    list.map((id) => (typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id));
  return ServiceClient.post('webSite', 'v2/storePoll', {
    poll_id: String(pollId ?? ''),
    question_id: String(questionId ?? ''),
    answers: typeof answer === 'string' ? answer : JSON.stringify(ids(answer)),
  });
}
