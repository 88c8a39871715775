import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import type { UserRow } from '../accounts/UserRow';
import { badgeListOf } from '../accounts/userRecord';
import { pictureUrl } from '../pictures/pictureUrl';
import { userSummaryList, type UserSummary } from '../community/userSummaries';

/** `getUserInfo` of a user that does not exist. */
export const UNKNOWN_USER = -2;

/** A follow list is not paged; beyond this many people it shows the newest. */
export const FOLLOW_LIST_LIMIT = 500;

/** The profile's record. `following` here is a count, unlike the flag of a `UserSummary`. */
export type ProfileRecord = {
  id: number;
  username: string;
  firstname: string;
  lastname: string;
  picture: string;
  facebook_id: string;
  /** the worn mask, then the badges: the avatar wears them when the opener passed none */
  badges: number[];
  is_following: boolean;
  posts: number;
  followers: number;
  following: number;
};

const follows = (db: Database.Database, followerId: number, followedId: number) =>
  db.prepare('SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ?').get(followerId, followedId) !==
  undefined;

const count = (db: Database.Database, sql: string, id: number) => (db.prepare(sql).get(id) as { n: number }).n;

export function profileRecord(
  db: Database.Database,
  config: ServerConfig,
  viewer: UserRow,
  userId: number | undefined,
): ProfileRecord | number {
  const u =
    userId === undefined ? viewer : (db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow | undefined);
  if (!u) return UNKNOWN_USER;
  return {
    id: u.id,
    username: u.username ?? '',
    firstname: u.firstname,
    lastname: u.lastname,
    picture: pictureUrl(config, u.picture),
    facebook_id: u.facebook_id,
    badges: badgeListOf(db, u),
    is_following: u.id !== viewer.id && follows(db, viewer.id, u.id),
    posts: count(db, "SELECT COUNT(*) AS n FROM posts WHERE user_id = ? AND kind = 'post'", u.id),
    followers: count(db, 'SELECT COUNT(*) AS n FROM follows WHERE followed_id = ?', u.id),
    following: count(db, 'SELECT COUNT(*) AS n FROM follows WHERE follower_id = ?', u.id),
  };
}

export type PeopleList = 'followers' | 'following' | 'likers';

const LIST_SQL: Record<PeopleList, string> = {
  followers: `SELECT f.follower_id AS id FROM follows f
    WHERE f.followed_id = ? ORDER BY f.created_at DESC, id DESC LIMIT ${FOLLOW_LIST_LIMIT}`,
  following: `SELECT f.followed_id AS id FROM follows f
    WHERE f.follower_id = ? ORDER BY f.created_at DESC, id DESC LIMIT ${FOLLOW_LIST_LIMIT}`,
  likers: `SELECT l.user_id AS id FROM post_likes l
    WHERE l.post_id = ? ORDER BY l.created_at DESC, id DESC LIMIT ${FOLLOW_LIST_LIMIT}`,
};

/** Followers or followed users of someone, or the likers of a post, newest first, flags as the viewer sees them. */
export function peopleList(
  db: Database.Database,
  config: ServerConfig,
  viewer: UserRow,
  list: PeopleList,
  id: number,
): UserSummary[] {
  const rows = db.prepare(LIST_SQL[list]).all(id) as { id: number }[];
  return userSummaryList(
    db,
    config,
    rows.map((r) => r.id),
    { viewerId: viewer.id, followField: 'is_following' },
  );
}
