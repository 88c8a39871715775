/**
 * The short user record (the app's UserSummary) that posts, likers, comments,
 * notifications and follow lists carry, read for many users at once: one
 * query for the users, one for their badges, one for the viewer's follows.
 */
import type Database from 'better-sqlite3';
import { displayName } from '../accounts/userRecord';
import type { UserRow } from '../accounts/UserRow';
import type { ServerConfig } from '../config';
import { pictureUrl } from '../pictures/pictureUrl';

/** -1 marks the viewer's own entry: the app shows no follow button on it. */
export const SELF = -1;
export type FollowFlag = boolean | typeof SELF;

export type UserSummary = {
  id: number;
  name: string;
  username: string;
  picture: string;
  facebook_id: string;
  /** the worn mask's id, then the worn badges */
  badges: number[];
  /** whether the viewer follows this user (lists send `is_following` instead) */
  following?: FollowFlag;
  is_following?: FollowFlag;
};

export type SummaryOptions = {
  /** the signed-in user the follow flags are relative to; null for none (every flag false) */
  viewerId: number | null;
  /** the field the follow flag travels in; posts use `following`, some lists `is_following` */
  followField?: 'following' | 'is_following';
};

type SummaryRow = Pick<UserRow, 'id' | 'firstname' | 'lastname' | 'username' | 'picture' | 'facebook_id' | 'mask_id'>;

const ids = (list: readonly number[]) => JSON.stringify([...new Set(list)]);

/** The summaries of these users, by id; unknown ids are left out. */
export function userSummaries(
  db: Database.Database,
  config: Pick<ServerConfig, 'publicUrl'>,
  userIds: readonly number[],
  opts: SummaryOptions,
): Map<number, UserSummary> {
  const out = new Map<number, UserSummary>();
  if (userIds.length === 0) return out;
  const list = ids(userIds);
  const rows = db
    .prepare(
      `SELECT id, firstname, lastname, username, picture, facebook_id, mask_id
         FROM users WHERE id IN (SELECT value FROM json_each(?))`,
    )
    .all(list) as SummaryRow[];
  const badges = new Map<number, number[]>();
  for (const b of db
    .prepare(
      `SELECT user_id, badge_id FROM user_badges
        WHERE user_id IN (SELECT value FROM json_each(?)) ORDER BY user_id, position`,
    )
    .all(list) as { user_id: number; badge_id: number }[]) {
    const l = badges.get(b.user_id);
    if (l) l.push(b.badge_id);
    else badges.set(b.user_id, [b.badge_id]);
  }
  const followed = new Set<number>();
  if (opts.viewerId !== null) {
    for (const f of db
      .prepare(
        `SELECT followed_id FROM follows
          WHERE follower_id = ? AND followed_id IN (SELECT value FROM json_each(?))`,
      )
      .all(opts.viewerId, list) as { followed_id: number }[])
      followed.add(f.followed_id);
  }
  const field = opts.followField ?? 'following';
  for (const u of rows) {
    out.set(u.id, {
      id: u.id,
      name: displayName(u),
      username: u.username ?? '',
      picture: pictureUrl(config, u.picture),
      facebook_id: u.facebook_id,
      badges: [u.mask_id, ...(badges.get(u.id) ?? [])],
      [field]: u.id === opts.viewerId ? SELF : followed.has(u.id),
    });
  }
  return out;
}

/** The summaries of these users in the order given; unknown ids are left out. */
export function userSummaryList(
  db: Database.Database,
  config: Pick<ServerConfig, 'publicUrl'>,
  userIds: readonly number[],
  opts: SummaryOptions,
): UserSummary[] {
  const byId = userSummaries(db, config, userIds, opts);
  return userIds.flatMap((id) => {
    const u = byId.get(id);
    return u ? [u] : [];
  });
}
