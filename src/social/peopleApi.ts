import { ServiceClient } from '../core/ServiceClient';

/**
 * The people, notification and poll calls of the main service. The client
 * percent-encodes GET values itself.
 */

/** A user's profile; the signed-in user's own without an id. */
export function getUserInfo(userId?: number | string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getUserInfo', userId === undefined ? {} : { user_id: userId });
}

/** The cache key of a user's profile as `getUserInfo` answers it. */
export const userInfoKey = (userId?: number | string) => ['getUserInfo', userId ?? null] as const;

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
