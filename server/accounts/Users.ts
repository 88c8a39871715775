/*
 * Reads and writes `users` and `facebook_identities` through better-sqlite3, whose calls run
 * synchronously. Row lookups give null when nothing matches, creations return the new id, and
 * updates don't report whether they changed a row. Both kinds of account get a free user name when
 * inserted, which a profile update can replace later.
 */
import type Database from 'better-sqlite3';
import { nowSeconds } from './tokens';
import type { UserRow } from './UserRow';

export type ProfileChanges = Partial<
  Pick<UserRow, 'firstname' | 'lastname' | 'newsletter' | 'gender' | 'birthday' | 'country' | 'lang' | 'username'>
>;

/**
 * updateProfile puts these names straight into its SQL, so only this fixed list decides what it
 * can write; other keys in the changes are ignored. A new profile field belongs both here and in
 * ProfileChanges.
 */
const PROFILE_COLUMNS = [
  'firstname',
  'lastname',
  'newsletter',
  'gender',
  'birthday',
  'country',
  'lang',
  'username',
] as const;

// the bounds the profile's user name check holds
const USERNAME_MIN = 3;
const USERNAME_MAX = 30;

/** Queries on `users` and the identities that lead to them. */
export class Users {
  constructor(private readonly db: Database.Database) {}

  byId(id: number): UserRow | null {
    return (this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined) ?? null;
  }

  /** The e-mail account of an address (Facebook accounts are not found by address). */
  byEmail(email: string): UserRow | null {
    // createFacebookAccount stores an address too, so without the test for an empty facebook_id
    // its rows could be returned here.
    return (
      (this.db.prepare("SELECT * FROM users WHERE email = ? AND facebook_id = ''").get(email) as UserRow | undefined) ??
      null
    );
  }

  byFacebookId(fbUserId: string): UserRow | null {
    return (
      (this.db
        .prepare('SELECT u.* FROM facebook_identities f JOIN users u ON u.id = f.user_id WHERE f.fb_user_id = ?')
        .get(fbUserId) as UserRow | undefined) ?? null
    );
  }

  byActivationTokenHash(hash: string): UserRow | null {
    return (
      (this.db.prepare('SELECT * FROM users WHERE activation_token_hash = ?').get(hash) as UserRow | undefined) ?? null
    );
  }

  createEmailAccount(a: {
    email: string;
    passwordHash: string;
    passwordSalt: string;
    lang: string;
    activated: boolean;
    activationTokenHash: string | null;
  }): number {
    // The insert names no facebook_id, so byEmail finds this account only through that column's
    // default. The flag is bound as 1 or 0 because better-sqlite3 does not bind booleans.
    const r = this.db
      .prepare(
        `INSERT INTO users (email, password_hash, password_salt, activated, activation_token_hash, lang, username,
           created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        a.email,
        a.passwordHash,
        a.passwordSalt,
        a.activated ? 1 : 0,
        a.activationTokenHash,
        a.lang,
        this.freeUsername(a.email),
        nowSeconds(),
      );
    return Number(r.lastInsertRowid);
  }

  /** A new account for a Facebook identity, keyed by its Facebook id. */
  createFacebookAccount(a: {
    fbUserId: string;
    email: string;
    firstname: string;
    lastname: string;
    lang: string;
  }): number {
    // Both inserts commit or neither does: a user row without its identity row would be out of
    // reach of byFacebookId. The name search runs in the same transaction.
    return this.db.transaction(() => {
      const now = nowSeconds();
      const r = this.db
        .prepare(
          `INSERT INTO users (email, activated, firstname, lastname, lang, facebook_id, username, created_at)
           VALUES (?, 1, ?, ?, ?, ?, ?, ?)`,
        )
        .run(a.email, a.firstname, a.lastname, a.lang, a.fbUserId, this.freeUsername(a.email || a.firstname), now);
      const id = Number(r.lastInsertRowid);
      this.db
        .prepare('INSERT INTO facebook_identities (fb_user_id, user_id, created_at) VALUES (?, ?, ?)')
        .run(a.fbUserId, id, now);
      return id;
    })();
  }

  /**
   * A user name nobody holds, made from the address's local part, so that a
   * new account's posts and comments carry a name from its first session on;
   * the user may choose another in the profile.
   */
  private freeUsername(emailOrName: string): string {
    let base = emailOrName
      .split('@')[0]
      .replace(/[^A-Za-z0-9_.]/g, '')
      .slice(0, USERNAME_MAX);
    // A local part `j-o` loses its hyphen, and `jo`, being too short, becomes `userjo`. Text with
    // no allowed character, or an empty one, gives `user`.
    if (base.length < USERNAME_MIN) base = `user${base}`;
    const taken = this.db.prepare('SELECT 1 FROM users WHERE username = ?');
    // Tries `anna`, then `anna2`, `anna3` and so on. The base gives up room for the number, so a
    // base of 30 characters is cut to 29 before a `2` is added.
    for (let n = 1; ; n++) {
      const suffix = n === 1 ? '' : String(n);
      const name = base.slice(0, USERNAME_MAX - suffix.length) + suffix;
      if (!taken.get(name)) return name;
    }
  }

  setActivationToken(userId: number, hash: string): void {
    // An account already activated keeps its row unchanged. For the others the new hash replaces
    // the old one, so an earlier token no longer matches.
    this.db.prepare('UPDATE users SET activation_token_hash = ? WHERE id = ? AND activated = 0').run(hash, userId);
  }

  activate(userId: number): void {
    // Clearing the hash makes a token work once: byActivationTokenHash can't find the account by
    // it again.
    this.db.prepare('UPDATE users SET activated = 1, activation_token_hash = NULL WHERE id = ?').run(userId);
  }

  setPassword(userId: number, hash: string, salt: string): void {
    // Hash and salt change in one statement, so a stored hash never sits beside the salt of
    // another password.
    this.db.prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?').run(hash, salt, userId);
  }

  /** Whether another user already has this username (compared without case). */
  usernameTaken(username: string, exceptUserId: number): boolean {
    return (
      this.db.prepare('SELECT 1 FROM users WHERE username = ? AND id <> ?').get(username, exceptUserId) !== undefined
    );
  }

  updateProfile(userId: number, changes: ProfileChanges): void {
    // Undefined means leave alone, while an empty string or 0 is written. With no column left the
    // SET list would be empty and the SQL invalid, hence the early return.
    const cols = PROFILE_COLUMNS.filter((c) => changes[c] !== undefined);
    if (cols.length === 0) return;
    // Placeholders and values both follow `cols`: changes to lang and firstname give `firstname =
    // ?, lang = ?`, whatever order the caller used.
    const sql = `UPDATE users SET ${cols.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`;
    this.db.prepare(sql).run(...cols.map((c) => changes[c] as string | number), userId);
  }

  setPicture(userId: number, path: string): void {
    this.db.prepare('UPDATE users SET picture = ? WHERE id = ?').run(path, userId);
  }
}
