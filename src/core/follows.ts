import { isRecord, type UserSummary } from './records';
import { ServiceClient } from './ServiceClient';

/** What a follow button shows for a user: none on one's own entry, else whether they are followed. */
export type FollowState = 'self' | 'following' | 'notFollowing';

const isSelfFlag = (v: unknown) => v === -1 || v === '-1';

/**
 * The service sends `following` or `is_following`; -1 (number or text) in
 * either marks the signed-in user, and a user counts as followed only when a
 * flag is exactly true (a "0" or "false" text is not).
 */
export function followState(user: Pick<UserSummary, 'following' | 'is_following'> | null | undefined): FollowState {
  if (!isRecord(user)) return 'notFollowing';
  if (isSelfFlag(user.following) || isSelfFlag(user.is_following)) return 'self';
  return user.following === true || user.is_following === true ? 'following' : 'notFollowing';
}

/** Follows the user, or stops following them; the answer is the service's code (1 on, 0 off, negative refused). */
export function toggleFollowing(userId: number | string): Promise<unknown> {
  return ServiceClient.post('webSite', 'v2/toggleFollowing', { id: encodeURIComponent(String(userId)) });
}
