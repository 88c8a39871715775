/*
 * Turns a user row into the short record one viewer sees. summaryOf loads the row by id and hands
 * it to summaryOfRow, which callers already holding a row can use directly.
 */
import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import { badgeListOf, displayName } from '../accounts/userRecord';
import type { UserRow } from '../accounts/UserRow';
import { pictureUrl } from '../pictures/pictureUrl';

/** The short record of a user, with whether the viewer follows them (-1 on the viewer's own). */
export type UserSummary = {
  id: number;
  name: string;
  username: string;
  picture: string;
  facebook_id: string;
  badges: number[];
  following: boolean | -1;
  is_following: boolean | -1;
};

export function follows(db: Database.Database, followerId: number, followedId: number): boolean {
  // `get` gives undefined when no row matches, so finding the row is the answer; swapping the two
  // ids asks the reverse question.
  return db.prepare('SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ?').get(followerId, followedId) !==
    undefined;
}

export function summaryOfRow(db: Database.Database, config: ServerConfig, u: UserRow, viewerId: number): UserSummary {
  // Viewer 7 gets -1 on user 7 without a query, and true or false on user 9. As -1 is truthy,
  // compare with `true`.
  const flag: boolean | -1 = u.id === viewerId ? -1 : follows(db, viewerId, u.id);
  return {
    id: u.id,
    name: displayName(u),
    username: u.username ?? '',
    picture: pictureUrl(config, u.picture),
    facebook_id: u.facebook_id,
    badges: badgeListOf(db, u),
    following: flag,
    is_following: flag,
  };
}

export function summaryOf(
  db: Database.Database,
  config: ServerConfig,
  userId: number,
  viewerId: number,
): UserSummary | null {
  const u = db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow | undefined;
  return u ? summaryOfRow(db, config, u, viewerId) : null;
}
