import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { isGuest } from '../accounts/isGuest';
import { nowSeconds } from '../accounts/tokens';
import type { ServerConfig } from '../config';
import { route } from '../wire/route';
import { reviewDate } from '../wire/dates';
import { listTop, REVIEW_CODES, sentReview, wholeNumber, withReviewAuthors } from './reviews';

type ShopReviewRow = {
  id: number;
  user_id: number;
  general_rating: number;
  message: string;
  updated_at: number;
};

function shopExists(db: Database.Database, id: number): boolean {
  return db.prepare('SELECT 1 FROM shops WHERE id = ?').get(id) !== undefined;
}

/** The count and general average the shop keeps beside its reviews. */
export function shopStats(db: Database.Database, shopId: number) {
  const s = db.prepare('SELECT comment_count, avg_general FROM shops WHERE id = ?').get(shopId) as
    { comment_count: number; avg_general: number } | undefined;
  // `avg_ganeral` is how the app has always read the general average
  return { comment_count: s?.comment_count ?? 0, avg_ganeral: Math.round((s?.avg_general ?? 0) * 100) / 100 };
}

/** Recomputes a shop's review count and average from its reviews. */
export function refreshShopStats(db: Database.Database, shopId?: number): void {
  db.prepare(
    `UPDATE shops SET
       comment_count = (SELECT COUNT(*) FROM shop_reviews r WHERE r.shop_id = shops.id),
       avg_general = (SELECT COALESCE(AVG(general_rating), 0) FROM shop_reviews r WHERE r.shop_id = shops.id)
     WHERE @id IS NULL OR id = @id`,
  ).run({ id: shopId ?? null });
}

/** A shop's reviews with their authors, newest first; `top` > 0 keeps that many. */
export function shopReviews(db: Database.Database, config: ServerConfig, shopId: number, top: number) {
  const rows = db
    .prepare(
      `SELECT id, user_id, general_rating, message, updated_at FROM shop_reviews
        WHERE shop_id = ? ORDER BY updated_at DESC, id DESC LIMIT ?`,
    )
    .all(shopId, top > 0 ? top : -1) as ShopReviewRow[];
  return withReviewAuthors(db, config, rows, (r, author) => ({
    id: r.id,
    ...author,
    date: reviewDate(r.updated_at),
    general_rating: r.general_rating,
    message: r.message,
  }));
}

/** Writes the user's one review of a shop (a second send replaces it) and gives its id. */
export function saveShopReview(
  db: Database.Database,
  userId: number,
  r: { shopId: number; general: number; message: string },
): number {
  return db.transaction(() => {
    const now = nowSeconds();
    const row = db
      .prepare(
        `INSERT INTO shop_reviews (shop_id, user_id, general_rating, message, created_at, updated_at)
         VALUES (@shopId, @userId, @general, @message, @now, @now)
         ON CONFLICT (shop_id, user_id) DO UPDATE SET
           general_rating = excluded.general_rating, message = excluded.message, updated_at = excluded.updated_at
         RETURNING id`,
      )
      .get({ ...r, userId, now }) as { id: number };
    refreshShopStats(db, r.shopId);
    return row.id;
  })();
}

/** Shop reviews: statistics, the list, the user's own review and writing it. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'getShopStats', { auth: true }, ({ app: ctx, params }) => {
    const shopId = wholeNumber(params, 'shop_id');
    if (shopId === undefined) return REVIEW_CODES.badInput;
    return shopStats(ctx.db, shopId);
  });

  route(app, 'GET', 'getShopComments', { auth: true }, ({ app: ctx, params }) => {
    const shopId = wholeNumber(params, 'shop_id');
    if (shopId === undefined) return REVIEW_CODES.badInput;
    const top = listTop(params);
    return shopReviews(ctx.db, ctx.config, shopId, top);
  });

  route(app, 'GET', 'getShopComment', { auth: true }, ({ app: ctx, user, params }) => {
    const shopId = wholeNumber(params, 'shop_id');
    if (shopId === undefined) return REVIEW_CODES.badInput;
    const row = ctx.db
      .prepare('SELECT id, general_rating, message, updated_at FROM shop_reviews WHERE shop_id = ? AND user_id = ?')
      .get(shopId, user.id) as Omit<ShopReviewRow, 'user_id'> | undefined;
    // no review yet: an object without the review's fields, never null (which the app reads as a failure)
    if (!row) return {};
    return { id: row.id, date: reviewDate(row.updated_at), general_rating: row.general_rating, message: row.message };
  });

  route(app, 'POST', 'addShopComment', { auth: true }, ({ app: ctx, user, params }) => {
    if (isGuest(ctx.config, user)) return REVIEW_CODES.notForGuests;
    const sent = sentReview(params, 'shop_id', ['general']);
    if (!sent || !shopExists(ctx.db, sent.subjectId)) return REVIEW_CODES.badInput;
    return saveShopReview(ctx.db, user.id, { shopId: sent.subjectId, ...sent.ratings, message: sent.message });
  });
}
