import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import { pictureUrl } from '../pictures/pictureUrl';
import type { UserRow } from './UserRow';
import { personalRulesOf, type PersonalRulesRecord } from './personalRules';
import { newestNotificationId } from '../social/listedNotifications';

/** The signed-in user's record as the app keeps it in `AppGlobals.user`; never the password hash. */
export type UserRecord = {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  name: string;
  username: string;
  birthday: string;
  gender: string;
  newsletter: number;
  lang: string;
  country: string;
  picture: string;
  facebook_id: string;
  credit: number;
  badges: number[];
  created: string;
};

export type BadgeRecord = { id: number; head: number; name: string; url: string };
export type BadgeInfo = { badges: BadgeRecord[]; user: number[] };

export type SignInRecord = {
  user: UserRecord & { token?: string };
  profiling: boolean;
  badges_info: BadgeInfo;
  bookmarks: number[];
  last_notification_id: { id: number };
} & PersonalRulesRecord;

/** A user's display name, as lists and profile titles show it. */
export function displayName(u: Pick<UserRow, 'firstname' | 'lastname' | 'username'>): string {
  const full = `${u.firstname} ${u.lastname}`.trim();
  return full || u.username || '';
}

/** The worn mask's id followed by the worn badges, in the order chosen. */
export function badgeListOf(db: Database.Database, user: Pick<UserRow, 'id' | 'mask_id'>): number[] {
  const rows = db.prepare('SELECT badge_id FROM user_badges WHERE user_id = ? ORDER BY position').all(user.id) as {
    badge_id: number;
  }[];
  return [user.mask_id, ...rows.map((r) => r.badge_id)];
}

export function badgeCatalogue(db: Database.Database, config: ServerConfig): BadgeRecord[] {
  const rows = db.prepare('SELECT id, head, name, picture FROM badges ORDER BY position, id').all() as {
    id: number;
    head: number;
    name: string;
    picture: string;
  }[];
  return rows.map((r) => ({ id: r.id, head: r.head, name: r.name, url: pictureUrl(config, r.picture) }));
}

export function badgeInfoOf(db: Database.Database, config: ServerConfig, user: UserRow): BadgeInfo {
  return { badges: badgeCatalogue(db, config), user: badgeListOf(db, user) };
}

function isoDate(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

export function userRecordOf(db: Database.Database, config: ServerConfig, u: UserRow): UserRecord {
  return {
    id: u.id,
    email: u.email,
    firstname: u.firstname,
    lastname: u.lastname,
    name: displayName(u),
    username: u.username ?? '',
    birthday: u.birthday,
    gender: u.gender,
    newsletter: u.newsletter,
    lang: u.lang,
    country: u.country,
    picture: pictureUrl(config, u.picture),
    facebook_id: u.facebook_id,
    credit: u.credit,
    badges: badgeListOf(db, u),
    created: isoDate(u.created_at),
  };
}

/**
 * The answer of `v2/getInitialInfo`; the sign-in answers add the new token
 * inside `user`. The shared guest's rules are read from its `session`.
 */
export function initialInfoOf(
  db: Database.Database,
  config: ServerConfig,
  u: UserRow,
  token?: string,
  session: string | null = null,
): SignInRecord {
  const bookmarks = (
    db.prepare('SELECT product_id FROM favourites WHERE user_id = ? ORDER BY created_at, product_id').all(u.id) as {
      product_id: number;
    }[]
  ).map((r) => r.product_id);
  const user: SignInRecord['user'] = userRecordOf(db, config, u);
  if (token !== undefined) user.token = token;
  return {
    user,
    profiling: u.profiling_json !== null,
    badges_info: badgeInfoOf(db, config, u),
    bookmarks,
    // the newest entry of the history the bell opens, so the dot means something new there
    last_notification_id: { id: newestNotificationId(db, u.id) },
    ...personalRulesOf(db, config, u, session),
  };
}
