import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { nowSeconds } from '../accounts/tokens';
import { decodeComponent } from '../wire/parseQuery';
import { route } from '../wire/route';
import type { WireParams } from '../wire/WireParams';

export const CLICK_CODES = { recorded: 1, badInput: -2 } as const;

/** Longest item or merchant name kept (percent-encoded, as sent). */
const MAX_NAME_CHARS = 600;

const DCLICK_FIELDS = [
  'banner_id',
  'discount_id',
  'flash_sale_id',
  'product_id',
  'verdalia_comparator_id',
  'post_id',
] as const;
type DclickField = (typeof DCLICK_FIELDS)[number];

/** A session's click on one target counts once in this time. */
export const CLICK_REPEAT_SECONDS = 3600;

/**
 * Whether this click of the session on the target is the first within the
 * hour (and so counts); the rows of clicks older than that go as new ones come.
 */
function firstClickWithinHour(db: Database.Database, session: string, target: string): boolean {
  const now = nowSeconds();
  const since = now - CLICK_REPEAT_SECONDS;
  db.prepare(
    'DELETE FROM recent_clicks WHERE id IN (SELECT id FROM recent_clicks WHERE clicked_at <= ? ORDER BY clicked_at LIMIT 50)',
  ).run(since);
  const r = db
    .prepare(
      `INSERT INTO recent_clicks (session, target, clicked_at) VALUES (?, ?, ?)
       ON CONFLICT (session, target) DO UPDATE SET clicked_at = excluded.clicked_at WHERE clicked_at <= ?`,
    )
    .run(session, target, now, since);
  return r.changes === 1;
}

/** An identifier parameter: absent (or empty) is null, a whole number is kept, anything else is refused. */
function optionalId(p: WireParams, name: string): number | null | 'bad' {
  const raw = p.get(name);
  if (raw === undefined) return null;
  const v = decodeComponent(raw).trim();
  if (v === '') return null;
  return /^\d{1,15}$/.test(v) ? Number(v) : 'bad';
}

function storeClick(db: Database.Database, userId: number, session: string, p: WireParams): number {
  const productId = optionalId(p, 'product_id');
  let fromPost = optionalId(p, 'fromPost');
  let fromUser = optionalId(p, 'fromUser');
  if (productId === 'bad' || fromPost === 'bad' || fromUser === 'bad') return CLICK_CODES.badInput;
  // the post and its author count only together
  if (fromPost === null || fromUser === null) fromPost = fromUser = null;
  const target = JSON.stringify(['store', productId, p.get('product_name') ?? '', p.get('merchant_name') ?? '']);
  // a repeat is answered as the first was, and neither recorded nor counted
  if (!firstClickWithinHour(db, session, target)) return CLICK_CODES.recorded;
  db.prepare(
    `INSERT INTO click_reports (kind, user_id, product_id, post_id, from_user_id, product_name, merchant_name, created_at)
     VALUES ('store', ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    userId,
    productId,
    fromPost,
    fromUser,
    (p.get('product_name') ?? '').slice(0, MAX_NAME_CHARS),
    (p.get('merchant_name') ?? '').slice(0, MAX_NAME_CHARS),
    nowSeconds(),
  );
  countOfferClick(db, p);
  return CLICK_CODES.recorded;
}

/**
 * A store click names the offer by its name and its shop's name (as the
 * offer row shows them); the first offer of that shop under that name counts
 * it, so a shop's "most clicked" list follows what users open.
 */
function countOfferClick(db: Database.Database, p: WireParams): void {
  const name = decodeComponent(p.get('product_name') ?? '');
  const merchant = decodeComponent(p.get('merchant_name') ?? '');
  if (!name || !merchant) return;
  db.prepare(
    `UPDATE shop_offers SET click_count = click_count + 1 WHERE id = (
       SELECT o.id FROM shop_offers o JOIN shops s ON s.id = o.shop_id
        WHERE s.name = ? AND o.name = ? ORDER BY o.id LIMIT 1)`,
  ).run(merchant.slice(0, MAX_NAME_CHARS), name.slice(0, MAX_NAME_CHARS));
}

function dclick(db: Database.Database, userId: number, session: string, p: WireParams): number {
  const ids = {} as Record<DclickField, number | null>;
  for (const f of DCLICK_FIELDS) {
    const v = optionalId(p, f);
    if (v === 'bad') return CLICK_CODES.badInput;
    ids[f] = v;
  }
  if (!firstClickWithinHour(db, session, JSON.stringify(['dclick', ...DCLICK_FIELDS.map((f) => ids[f])]))) {
    return CLICK_CODES.recorded;
  }
  db.prepare(
    `INSERT INTO click_reports (kind, user_id, banner_id, discount_id, flash_sale_id, product_id, verdalia_comparator_id, post_id, created_at)
     VALUES ('dclick', @user_id, @banner_id, @discount_id, @flash_sale_id, @product_id, @verdalia_comparator_id, @post_id, @created_at)`,
  ).run({ ...ids, user_id: userId, created_at: nowSeconds() });
  if (ids.verdalia_comparator_id !== null) {
    db.prepare('UPDATE shop_offers SET click_count = click_count + 1 WHERE verdalia_comparator_id = ?').run(
      ids.verdalia_comparator_id,
    );
  }
  return CLICK_CODES.recorded;
}

/** The click reports of the in-app web page. */
export function register(app: FastifyInstance): void {
  // counted per session: guests share one account, and each is one person
  route(app, 'POST', 'storeClick', { auth: true }, ({ user, session, params, app: ctx }) =>
    storeClick(ctx.db, user.id, session as string, params),
  );
  route(app, 'POST', 'dclick', { auth: true }, ({ user, session, params, app: ctx }) =>
    dclick(ctx.db, user.id, session as string, params),
  );
}
