import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import { isGuest } from './isGuest';
import { nowSeconds } from './tokens';
import { initialInfoOf, type SignInRecord } from './userRecord';
import type { UserRow } from './UserRow';

/**
 * What one guest changes, kept with that guest's session (by the hash of its
 * token): the language and the favourites. The guest account is shared by
 * everyone who skips sign-in, so nothing of this may land on the account.
 */

/** The language the guest of this session picked, or '' when they picked none. */
export function guestLang(db: Database.Database, session: string): string {
  const row = db.prepare('SELECT lang FROM guest_session_state WHERE token_hash = ?').get(session) as
    { lang: string } | undefined;
  return row?.lang ?? '';
}

export function setGuestLang(db: Database.Database, session: string, lang: string): void {
  db.prepare(
    `INSERT INTO guest_session_state (token_hash, lang) VALUES (?, ?)
     ON CONFLICT (token_hash) DO UPDATE SET lang = excluded.lang`,
  ).run(session, lang);
}

/** The guest account as this session sees it: with the session's own language. */
export function asSeenBySession(db: Database.Database, user: UserRow, session: string): UserRow {
  const lang = guestLang(db, session);
  return lang ? { ...user, lang } : user;
}

export function setGuestFavourite(db: Database.Database, session: string, productId: number, remove: boolean): void {
  if (remove) {
    db.prepare('DELETE FROM guest_session_favourites WHERE token_hash = ? AND product_id = ?').run(session, productId);
  } else {
    db.prepare(
      'INSERT OR IGNORE INTO guest_session_favourites (token_hash, product_id, created_at) VALUES (?, ?, ?)',
    ).run(session, productId, nowSeconds());
  }
}

/**
 * A user's favourite product ids, oldest first: the guest's are those of the
 * session (none without one), everyone else's those of the account.
 */
export function favouriteIdsOf(
  db: Database.Database,
  config: Pick<ServerConfig, 'guestEmail'>,
  user: Pick<UserRow, 'id' | 'email'>,
  session: string | null,
): number[] {
  const rows = isGuest(config, user)
    ? session === null
      ? []
      : db
          .prepare(
            'SELECT product_id FROM guest_session_favourites WHERE token_hash = ? ORDER BY created_at, product_id',
          )
          .all(session)
    : db.prepare('SELECT product_id FROM favourites WHERE user_id = ? ORDER BY created_at, product_id').all(user.id);
  return (rows as { product_id: number }[]).map((r) => r.product_id);
}

/**
 * The answer of `v2/getInitialInfo` and of the sign-ins for one session:
 * the guest's favourites and rules are those of the session (`user` already
 * carries its language), everyone else's those of the account.
 */
export function initialInfoForSession(
  db: Database.Database,
  config: ServerConfig,
  user: UserRow,
  session: string | null,
  token?: string,
): SignInRecord {
  const info = initialInfoOf(db, config, user, token, session);
  return isGuest(config, user) ? { ...info, bookmarks: favouriteIdsOf(db, config, user, session) } : info;
}
