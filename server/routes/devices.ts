import type { FastifyInstance } from 'fastify';
import { isGuest } from '../accounts/isGuest';
import { nowSeconds } from '../accounts/tokens';
import { route } from '../wire/route';

const REGISTERED = 1;
const REFUSED = -1;
const GUEST = -2;

const cap = (v: string | undefined, n: number) => (v ?? '').trim().slice(0, n);

/**
 * Push tokens of the devices. A token is one device: registering a known
 * token binds it to the caller, so whoever signs in next on a device gets its
 * pushes, never the previous user. The shared guest account gets none: its
 * registration only unbinds the token.
 */
export function register(app: FastifyInstance): void {
  route(app, 'POST', 'addDevice', { auth: true }, ({ app: ctx, user, params }) => {
    const token = cap(params.get('device_token'), 4096);
    if (token === '' || token.length > 300) return REFUSED;
    if (isGuest(ctx.config, user)) {
      ctx.db.prepare('DELETE FROM devices WHERE device_token = ?').run(token);
      return GUEST;
    }
    const now = nowSeconds();
    ctx.db
      .prepare(
        `INSERT INTO devices (user_id, device_token, name, os, os_version, app_version, uid, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (device_token) DO UPDATE SET
           user_id = excluded.user_id, name = excluded.name, os = excluded.os, os_version = excluded.os_version,
           app_version = excluded.app_version, uid = excluded.uid, updated_at = excluded.updated_at`,
      )
      .run(
        user.id,
        token,
        cap(params.get('name'), 100),
        cap(params.get('os'), 30),
        cap(params.get('os_version'), 30),
        cap(params.get('app_version'), 30),
        cap(params.get('uid'), 100),
        now,
        now,
      );
    return REGISTERED;
  });
}
