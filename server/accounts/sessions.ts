import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import { hashToken, newToken, nowSeconds } from './tokens';
import type { UserRow } from './UserRow';

/** last_seen is written at most this often, so that reads do not all become writes */
const TOUCH_EVERY_SECONDS = 60;

/** Guest sessions kept per client address (a household or a school behind one address), the newest first. */
export const GUEST_SESSIONS_PER_CLIENT = 50;
/** Guest sessions kept in all, the most recently used first. */
export const GUEST_SESSIONS_IN_ALL = 50_000;

type SessionJoin = UserRow & { s_created_at: number; s_last_seen_at: number };

export class Sessions {
  private readonly find: Database.Statement<[string], SessionJoin>;
  private readonly remove: Database.Statement<[string]>;
  private readonly touch: Database.Statement<[number, string]>;
  private readonly insert: Database.Statement<[string, number, number, number]>;
  private readonly pruneUser: Database.Statement<[number, number, number]>;
  private readonly insertGuest: Database.Statement<[string, number, number, number, string]>;
  private readonly trimClient: Database.Statement<[number, string, number]>;
  private readonly countUser: Database.Statement<[number], number>;
  private readonly trimAll: Database.Statement<[number, number]>;

  constructor(
    private readonly db: Database.Database,
    private readonly config: ServerConfig,
  ) {
    this.find = db.prepare(
      `SELECT u.*, s.created_at AS s_created_at, s.last_seen_at AS s_last_seen_at
         FROM sessions s JOIN users u ON u.id = s.user_id
        WHERE s.token_hash = ?`,
    );
    this.remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
    this.touch = db.prepare('UPDATE sessions SET last_seen_at = ? WHERE token_hash = ?');
    this.insert = db.prepare(
      'INSERT INTO sessions (token_hash, user_id, created_at, last_seen_at) VALUES (?, ?, ?, ?)',
    );
    this.pruneUser = db.prepare('DELETE FROM sessions WHERE user_id = ? AND (created_at <= ? OR last_seen_at <= ?)');
    this.insertGuest = db.prepare(
      'INSERT INTO sessions (token_hash, user_id, created_at, last_seen_at, client) VALUES (?, ?, ?, ?, ?)',
    );
    this.trimClient = db.prepare(
      `DELETE FROM sessions WHERE token_hash IN (
         SELECT token_hash FROM sessions WHERE user_id = ? AND client = ?
          ORDER BY created_at DESC, rowid DESC LIMIT -1 OFFSET ?)`,
    );
    this.countUser = db.prepare<[number], number>('SELECT COUNT(*) FROM sessions WHERE user_id = ?').pluck();
    this.trimAll = db.prepare(
      `DELETE FROM sessions WHERE token_hash IN (
         SELECT token_hash FROM sessions WHERE user_id = ?
          ORDER BY last_seen_at DESC, rowid DESC LIMIT -1 OFFSET ?)`,
    );
  }

  /** Opens a session for the user and gives its token; only the token's hash is kept. */
  create(userId: number): string {
    const token = newToken();
    const now = nowSeconds();
    const { absoluteSeconds, idleSeconds } = this.config.session;
    // Clears this user's expired rows with the same bounds authenticate uses: created_at <= now -
    // absoluteSeconds is the same test as now - created_at >= absoluteSeconds.
    this.pruneUser.run(userId, now - absoluteSeconds, now - idleSeconds);
    this.insert.run(hashToken(token), userId, now, now);
    return token;
  }

  /**
   * Opens a session of the shared guest account from a client address. Only
   * the newest few of each address are kept, and a bounded number in all, so
   * a flood of guest sign-ins cannot fill the table; a guest whose session
   * went that way is asked to sign in again, as after any expiry.
   */
  createGuest(guestId: number, client: string): string {
    const token = newToken();
    const now = nowSeconds();
    const { absoluteSeconds, idleSeconds } = this.config.session;
    this.db.transaction(() => {
      this.pruneUser.run(guestId, now - absoluteSeconds, now - idleSeconds);
      this.insertGuest.run(hashToken(token), guestId, now, now, client);
      this.trimClient.run(guestId, client, GUEST_SESSIONS_PER_CLIENT);
      if ((this.countUser.get(guestId) ?? 0) > GUEST_SESSIONS_IN_ALL) this.trimAll.run(guestId, GUEST_SESSIONS_IN_ALL);
    })();
    return token;
  }

  /** The user of a live session, or null; an expired session is removed on sight. */
  authenticate(token: string | undefined): UserRow | null {
    if (!token || token.length > 200) return null;
    const hash = hashToken(token);
    const row = this.find.get(hash);
    if (!row) return null;
    const now = nowSeconds();
    const { absoluteSeconds, idleSeconds } = this.config.session;
    if (now - row.s_created_at >= absoluteSeconds || now - row.s_last_seen_at >= idleSeconds) {
      this.remove.run(hash);
      return null;
    }
    // Seen 59 seconds ago: no write; 60 seconds ago: written. The stored time can therefore lag by
    // up to a minute, and idle expiry counts from the stored time.
    if (now - row.s_last_seen_at >= TOUCH_EVERY_SECONDS) this.touch.run(now, hash);
    // Drops the two joined columns so that callers get a plain user row.
    const { s_created_at: _c, s_last_seen_at: _l, ...user } = row;
    return user;
  }

  revokeAllOf(userId: number): void {
    this.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
  }
}
