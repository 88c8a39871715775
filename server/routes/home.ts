import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { nowSeconds } from '../accounts/tokens';
import { composeHome } from '../home/composeHome';
import { adverts } from '../promotions/adverts';
import { route } from '../wire/route';
import type { WireParams } from '../wire/WireParams';

export const DEVICE_CODES = { registered: 1, badInput: -2 } as const;

/** Longest push token kept (FCM tokens run to some 160 characters). */
export const MAX_TOKEN_CHARS = 512;
const MAX_FIELD_CHARS = 200;

const DEVICE_FIELDS = ['name', 'os', 'os_version', 'app_version', 'uid'] as const;

/**
 * Registers a push token for the signed-in user: a token is one device, so a
 * known token is updated and bound to whoever registers it now (a phone that
 * changed hands, a sign-in with another account), never duplicated.
 */
export function addDevice(db: Database.Database, userId: number, p: WireParams): number {
  const token = p.text('device_token');
  if (token === '' || token.length > MAX_TOKEN_CHARS || /[\s\u0000-\u001f]/.test(token)) return DEVICE_CODES.badInput;
  const f = Object.fromEntries(DEVICE_FIELDS.map((k) => [k, p.text(k).slice(0, MAX_FIELD_CHARS)])) as Record<
    (typeof DEVICE_FIELDS)[number],
    string
  >;
  const now = nowSeconds();
  db.prepare(
    `INSERT INTO devices (user_id, device_token, name, os, os_version, app_version, uid, created_at, updated_at)
     VALUES (@user, @token, @name, @os, @os_version, @app_version, @uid, @now, @now)
     ON CONFLICT (device_token) DO UPDATE SET
       user_id = excluded.user_id, name = excluded.name, os = excluded.os, os_version = excluded.os_version,
       app_version = excluded.app_version, uid = excluded.uid, updated_at = excluded.updated_at`,
  ).run({ user: userId, token, now, ...f });
  return DEVICE_CODES.registered;
}

/** The home page, the adverts and the device registration that the home screen sends when it opens. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'getHome', { auth: true }, ({ app: ctx, user, params }) => {
    // the app asks for the light page; any other client gets every record whole
    return composeHome(ctx.db, ctx.config, user, { light: params.text('ingredients') === 'shared' });
  });
  route(app, 'GET', 'getAdvertises', { auth: true }, ({ app: ctx }) => adverts(ctx.db, ctx.config));
  // the app asks for these on every start without a prompt and reads nothing of the answer
  route(app, 'GET', 'getAdvertisements', { auth: true }, () => []);
  route(app, 'POST', 'addDevice', { auth: true }, ({ app: ctx, user, params }) => addDevice(ctx.db, user.id, params));
}
