import { ServiceClient } from '../core/ServiceClient';
import { encodeComponent } from '../core/records';

/**
 * The feed and like calls of the main service. Each answers the decoded JSON,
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
