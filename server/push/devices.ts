import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import { isGuest } from '../accounts/isGuest';
import { nowSeconds } from '../accounts/tokens';
import type { UserRow } from '../accounts/UserRow';
import type { WireParams } from '../wire/WireParams';

/** -3: the token is held by a live session of someone else, and stays there. */
export const DEVICE_CODES = { registered: 1, badInput: -2, taken: -3 } as const;

/** Longest push token kept (FCM tokens run to some 160 characters). */
export const MAX_TOKEN_CHARS = 512;
const MAX_FIELD_CHARS = 200;

/** Devices kept per account, the most recently registered; an older one stops getting pushes. */
export const DEVICES_PER_ACCOUNT = 10;

const DEVICE_FIELDS = ['name', 'os', 'os_version', 'app_version', 'uid'] as const;

type Holder = { user_id: number; session_hash: string | null; created_at: number | null; last_seen_at: number | null };

export type DeviceRegistration = {
  code: number;
  /** tokens whose waiting pushes no longer reach anyone: moved to this session, or pushed out by the bound */
  released: string[];
};

/**
 * Registers a push token for the signed-in user's session. A token is one
 * device, so a known token is updated, never duplicated. It moves to the
 * caller only when its holder is the caller's own account (a new sign-in on
 * the same phone) or no longer has a live session: the shared guest account
 * is many people, so for it only the holding session itself counts. Beyond
 * the newest few devices of an account, the oldest are removed.
 */
export function registerDevice(
  db: Database.Database,
  config: Pick<ServerConfig, 'guestEmail' | 'session'>,
  user: UserRow,
  session: string | null,
  p: WireParams,
): DeviceRegistration {
  const token = p.text('device_token');
  if (token === '' || token.length > MAX_TOKEN_CHARS || /[\s\u0000-\u001f]/.test(token)) {
    return { code: DEVICE_CODES.badInput, released: [] };
  }
  const f = Object.fromEntries(DEVICE_FIELDS.map((k) => [k, p.text(k).slice(0, MAX_FIELD_CHARS)])) as Record<
    (typeof DEVICE_FIELDS)[number],
    string
  >;
  const now = nowSeconds();
  return db.transaction((): DeviceRegistration => {
    const holder = db
      .prepare(
        `SELECT d.user_id, d.session_hash, s.created_at, s.last_seen_at
           FROM devices d LEFT JOIN sessions s ON s.token_hash = d.session_hash
          WHERE d.device_token = ?`,
      )
      .get(token) as Holder | undefined;
    const released: string[] = [];
    if (holder && holder.session_hash !== session) {
      const sameAccount = holder.user_id === user.id && !isGuest(config, user);
      if (!sameAccount && liveSession(config, holder, now)) return { code: DEVICE_CODES.taken, released };
      released.push(token);
    }
    db.prepare(
      `INSERT INTO devices (user_id, device_token, name, os, os_version, app_version, uid, session_hash, created_at, updated_at)
       VALUES (@user, @token, @name, @os, @os_version, @app_version, @uid, @session, @now, @now)
       ON CONFLICT (device_token) DO UPDATE SET
         user_id = excluded.user_id, name = excluded.name, os = excluded.os, os_version = excluded.os_version,
         app_version = excluded.app_version, uid = excluded.uid, session_hash = excluded.session_hash,
         updated_at = excluded.updated_at`,
    ).run({ user: user.id, token, session, now, ...f });
    const beyond = db
      .prepare(
        `SELECT id, device_token FROM devices WHERE user_id = ?
          ORDER BY updated_at DESC, id DESC LIMIT -1 OFFSET ?`,
      )
      .all(user.id, DEVICES_PER_ACCOUNT) as { id: number; device_token: string }[];
    const remove = db.prepare('DELETE FROM devices WHERE id = ?');
    for (const d of beyond) {
      remove.run(d.id);
      released.push(d.device_token);
    }
    return { code: DEVICE_CODES.registered, released };
  })();
}

function liveSession(config: Pick<ServerConfig, 'session'>, h: Holder, now: number): boolean {
  if (h.created_at === null || h.last_seen_at === null) return false;
  const { absoluteSeconds, idleSeconds } = config.session;
  return now - h.created_at < absoluteSeconds && now - h.last_seen_at < idleSeconds;
}

/** Removes a token the push service says is no longer any device's. */
export function removeDevice(db: Database.Database, token: string): void {
  db.prepare('DELETE FROM devices WHERE device_token = ?').run(token);
}
