import { sameId, hasId } from '../../core/ids';
import { isRecord, num, text, type JsonRecord } from '../../core/records';

/** The answer of `getUserInfo`. Its `following` is a count, unlike a `UserSummary`'s flag. */
export type ProfileRecord = JsonRecord & {
  id?: number | string;
  username?: string;
  firstname?: string;
  lastname?: string;
  picture?: string;
  facebook_id?: string | number;
  is_following?: boolean;
  posts?: number | string;
  followers?: number | string;
  following?: number | string;
};

/** A profile answer, or the empty record when the service gave anything else (a negative code, a failure). */
export function readProfile(answer: unknown): ProfileRecord {
  return isRecord(answer) ? (answer as ProfileRecord) : {};
}

/** The three counters of a profile: numbers, whatever form they arrive in. */
export function profileCounts(p: ProfileRecord): { posts: number; followers: number; following: number } {
  return { posts: num(p.posts), followers: num(p.followers), following: num(p.following) };
}

/**
 * Whether a profile is the signed-in user's own: opened as `profilomio`,
 * without a user, or with the signed-in user's id however it is written
 * ("12" and 12 alike). Only then are there edit links instead of a follow button.
 */
export function isOwnProfile(scene: string, userId: unknown, viewerId: unknown): boolean {
  if (scene === 'profilomio') return true;
  if (!hasId(userId)) return true;
  return sameId(userId, viewerId);
}

export type ProfileTab = 'social' | 'reviews' | 'favourites';

/** The tabs, in order: the posts only for Italy. */
export function tabsFor(country: string | undefined): ProfileTab[] {
  return country === 'IT' ? ['social', 'reviews', 'favourites'] : ['reviews', 'favourites'];
}

/** Whether the viewer follows this user: only an answer that says true. */
export function isFollowed(p: ProfileRecord): boolean {
  return p.is_following === true;
}

export const profileName = (p: ProfileRecord) => `${text(p.firstname)} ${text(p.lastname)}`.trim();
