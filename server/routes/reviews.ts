import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { isGuest } from '../accounts/isGuest';
import { nowSeconds } from '../accounts/tokens';
import type { ServerConfig } from '../config';
import { allocateId } from '../db/idCounters';
import { userSummaries } from '../community/userSummaries';
import { pictureUrl } from '../pictures/pictureUrl';
import { fitsTextCap } from '../wire/limits';
import { decodeComponent } from '../wire/parseQuery';
import { route } from '../wire/route';
import type { WireParams } from '../wire/WireParams';
import { reviewDate } from '../wire/dates';

/** Result codes of the writing calls. */
export const REVIEW_CODES = { done: 1, badInput: -2, notForGuests: -3, ownReview: -4 } as const;

/** A review list opened again from the same post by the same reader is recorded once in this time. */
const REFERRAL_WINDOW_SECONDS = 3600;
/** Referrals kept per reader in that window, whatever products they name: reading more lists is not more referrals. */
export const REFERRALS_PER_READER = 60;

/** The app reads an `addComment` answer of 1 or less as a failure, so no review may have an id below 2. */
const FIRST_REVIEW_ID = 2;

/** Values arrive percent-encoded once (GET by the client, POST by the screen); a whole number or undefined. */
export function wholeNumber(p: WireParams, name: string): number | undefined {
  const raw = p.get(name);
  if (raw === undefined) return undefined;
  const v = decodeComponent(raw).trim();
  return /^-?\d{1,15}$/.test(v) ? Number(v) : undefined;
}

/** A rating of 1 to 5 stars, or undefined. */
export function rating(p: WireParams, name: string): number | undefined {
  const v = wholeNumber(p, name);
  return v !== undefined && v >= 1 && v <= 5 ? v : undefined;
}

/** How many reviews a list asks for: 0 (or none) is the whole list, any other count the short list of that length. */
export function listTop(p: WireParams): number {
  return Math.min(Math.max(wholeNumber(p, 'top') ?? 0, 0), 50);
}

/** What a review sends beside its text: the id of what it reviews and its ratings of 1 to 5 stars. */
export type SentReview<R extends string> = { subjectId: number; ratings: Record<R, number>; message: string };

/**
 * The one check of a review as sent, for products and shops alike: the id of
 * what it reviews, every rating named, and the text (percent-encoded, kept as
 * sent) within the review cap, in characters as typed (a longer text is
 * refused, not cut); undefined when anything is missing or out of range.
 */
export function sentReview<R extends string>(
  p: WireParams,
  subject: string,
  ratings: readonly R[],
): SentReview<R> | undefined {
  const subjectId = wholeNumber(p, subject);
  const message = p.get('message');
  const given = ratings.map((name) => [name, rating(p, name)] as const);
  if (subjectId === undefined || message === undefined || !fitsTextCap(message, 'review')) return undefined;
  if (given.some(([, v]) => v === undefined)) return undefined;
  return { subjectId, ratings: Object.fromEntries(given) as Record<R, number>, message };
}

const round2 = (v: number | null) => (v === null ? 0 : Math.round(v * 100) / 100);

type ReviewRow = {
  id: number;
  user_id: number;
  product_id: number;
  general_rating: number;
  price_rating: number;
  efficacy_rating: number;
  smell_rating: number;
  comment: string;
  updated_at: number;
  useful: number;
  useless: number;
};

const REVIEW_COLUMNS = `r.id, r.user_id, r.product_id, r.general_rating, r.price_rating, r.efficacy_rating,
  r.smell_rating, r.comment, r.updated_at,
  (SELECT COUNT(*) FROM review_votes v WHERE v.review_id = r.id AND v.useful = 1) AS useful,
  (SELECT COUNT(*) FROM review_votes v WHERE v.review_id = r.id AND v.useful = 0) AS useless`;

function reviewFields(r: ReviewRow) {
  return {
    id: r.id,
    date: reviewDate(r.updated_at),
    general_rating: r.general_rating,
    price_rating: r.price_rating,
    efficacy_rating: r.efficacy_rating,
    smell_rating: r.smell_rating,
    comment: r.comment,
    useful: r.useful,
    useless: r.useless,
  };
}

export type ReviewAuthor = { user_id: number; name: string; picture: string; facebook_id: string; badges: number[] };

/** The authors of a list of reviews, by user id, read for the whole list at once. */
export function reviewAuthors(
  db: Database.Database,
  config: Pick<ServerConfig, 'publicUrl'>,
  userIds: readonly number[],
): Map<number, ReviewAuthor> {
  const out = new Map<number, ReviewAuthor>();
  for (const u of userSummaries(db, config, userIds, { viewerId: null }).values()) {
    out.set(u.id, { user_id: u.id, name: u.name, picture: u.picture, facebook_id: u.facebook_id, badges: u.badges });
  }
  return out;
}

/** Each review that still has an author as `fields` make it of the row and its author, read for the whole list at once. */
export function withReviewAuthors<R extends { user_id: number }, F>(
  db: Database.Database,
  config: Pick<ServerConfig, 'publicUrl'>,
  rows: readonly R[],
  fields: (row: R, author: ReviewAuthor) => F,
): F[] {
  const authors = reviewAuthors(
    db,
    config,
    rows.map((r) => r.user_id),
  );
  return rows.flatMap((r) => {
    const author = authors.get(r.user_id);
    return author ? [fields(r, author)] : [];
  });
}

/** A product's reviews with their authors: the most helpful first for the short list, else the newest first. */
export function productReviews(db: Database.Database, config: ServerConfig, productId: number, top: number) {
  const order = top > 0 ? 'useful DESC, r.updated_at DESC, r.id DESC' : 'r.updated_at DESC, r.id DESC';
  const rows = db
    .prepare(
      `SELECT ${REVIEW_COLUMNS} FROM reviews r WHERE r.product_id = ? ORDER BY ${order}${top > 0 ? ' LIMIT ?' : ''}`,
    )
    .all(...(top > 0 ? [productId, top] : [productId])) as ReviewRow[];
  return withReviewAuthors(db, config, rows, (r, author) => ({ ...reviewFields(r), ...author }));
}

export function productStats(db: Database.Database, productId: number) {
  const s = db
    .prepare(
      `SELECT COUNT(*) AS n, AVG(general_rating) AS g, AVG(price_rating) AS p,
              AVG(efficacy_rating) AS e, AVG(smell_rating) AS s
       FROM reviews WHERE product_id = ?`,
    )
    .get(productId) as { n: number; g: number | null; p: number | null; e: number | null; s: number | null };
  // `avg_ganeral` is how the app has always read the general average
  return {
    comment_count: s.n,
    avg_ganeral: round2(s.g),
    avg_price: round2(s.p),
    avg_efficacy: round2(s.e),
    avg_smell: round2(s.s),
  };
}

/** Keeps the product's own average and count in step with its reviews. */
function refreshProduct(db: Database.Database, productId: number): void {
  db.prepare(
    `UPDATE products SET
       avg_general = (SELECT COALESCE(AVG(general_rating), 0) FROM reviews WHERE product_id = @id),
       comment_count = (SELECT COUNT(*) FROM reviews WHERE product_id = @id)
     WHERE id = @id`,
  ).run({ id: productId });
}

function nextReviewId(db: Database.Database): number {
  return allocateId(db, 'reviews', FIRST_REVIEW_ID);
}

/** Moves a review that holds an id the app cannot read as one to a fresh id, votes and all. */
function rekey(db: Database.Database, from: number): number {
  const to = nextReviewId(db);
  db.pragma('defer_foreign_keys = ON');
  db.prepare('UPDATE reviews SET id = ? WHERE id = ?').run(to, from);
  db.prepare('UPDATE review_votes SET review_id = ? WHERE review_id = ?').run(to, from);
  db.prepare('UPDATE home_section_items SET review_id = ? WHERE review_id = ?').run(to, from);
  return to;
}

export type ReviewInput = {
  productId: number;
  general: number;
  price: number;
  efficacy: number;
  smell: number;
  /** percent-encoded, stored as sent */
  message: string;
};

/** Writes the user's review of a product, replacing an earlier one; gives its id. */
export function saveReview(db: Database.Database, userId: number, r: ReviewInput): number {
  return db.transaction(() => {
    const now = nowSeconds();
    const existing = db
      .prepare('SELECT id FROM reviews WHERE user_id = ? AND product_id = ?')
      .get(userId, r.productId) as { id: number } | undefined;
    let id: number;
    if (existing) {
      id = existing.id < FIRST_REVIEW_ID ? rekey(db, existing.id) : existing.id;
      db.prepare(
        `UPDATE reviews SET general_rating = ?, price_rating = ?, efficacy_rating = ?, smell_rating = ?,
           comment = ?, updated_at = ? WHERE id = ?`,
      ).run(r.general, r.price, r.efficacy, r.smell, r.message, now, id);
    } else {
      id = nextReviewId(db);
      db.prepare(
        `INSERT INTO reviews (id, user_id, product_id, general_rating, price_rating, efficacy_rating, smell_rating,
           comment, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(id, userId, r.productId, r.general, r.price, r.efficacy, r.smell, r.message, now, now);
    }
    refreshProduct(db, r.productId);
    return id;
  })();
}

/**
 * Notes that a post and its author led a reader to a product's reviews: only
 * for a post and a user that exist, and once a window per reader, product
 * and post, as reading the list again is no new referral.
 */
function recordReferral(
  db: Database.Database,
  r: { productId: number; postId: number; fromUserId: number; readerId: number },
): void {
  const now = nowSeconds();
  db.prepare(
    `INSERT INTO review_list_referrals (product_id, post_id, from_user_id, user_id, created_at)
     SELECT @productId, @postId, @fromUserId, @readerId, @now
      WHERE EXISTS (SELECT 1 FROM posts WHERE id = @postId)
        AND EXISTS (SELECT 1 FROM users WHERE id = @fromUserId)
        AND EXISTS (SELECT 1 FROM products WHERE id = @productId)
        AND NOT EXISTS (SELECT 1 FROM review_list_referrals
                         WHERE user_id = @readerId AND product_id = @productId AND post_id = @postId
                           AND created_at > @since)
        AND (SELECT COUNT(*) FROM review_list_referrals
              WHERE user_id = @readerId AND created_at > @since) < @cap`,
  ).run({ ...r, now, since: now - REFERRAL_WINDOW_SECONDS, cap: REFERRALS_PER_READER });
}

function productExists(db: Database.Database, id: number): boolean {
  return db.prepare('SELECT 1 FROM products WHERE id = ?').get(id) !== undefined;
}

/** Product reviews: statistics, lists, the user's own review, writing and helpful votes. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'getProductStats', { auth: true }, ({ app: ctx, params }) => {
    const productId = wholeNumber(params, 'product_id');
    if (productId === undefined) return REVIEW_CODES.badInput;
    return productStats(ctx.db, productId);
  });

  route(app, 'GET', 'getComments', { auth: true }, ({ app: ctx, user, params }) => {
    const productId = wholeNumber(params, 'product_id');
    if (productId === undefined) return REVIEW_CODES.badInput;
    const top = listTop(params);
    const fromPost = wholeNumber(params, 'fromPost');
    const fromUser = wholeNumber(params, 'fromUser');
    if (fromPost !== undefined && fromUser !== undefined && !isGuest(ctx.config, user)) {
      recordReferral(ctx.db, { productId, postId: fromPost, fromUserId: fromUser, readerId: user.id });
    }
    return productReviews(ctx.db, ctx.config, productId, top);
  });

  route(app, 'GET', 'getComment', { auth: true }, ({ app: ctx, user, params }) => {
    const productId = wholeNumber(params, 'product_id');
    if (productId === undefined) return REVIEW_CODES.badInput;
    const row = ctx.db
      .prepare(`SELECT ${REVIEW_COLUMNS} FROM reviews r WHERE r.user_id = ? AND r.product_id = ?`)
      .get(user.id, productId) as ReviewRow | undefined;
    // no review yet: an object without the review's fields
    return row ? reviewFields(row) : {};
  });

  route(app, 'POST', 'addComment', { auth: true }, ({ app: ctx, user, params }) => {
    if (isGuest(ctx.config, user)) return REVIEW_CODES.notForGuests;
    const sent = sentReview(params, 'product_id', ['general', 'price', 'efficacy', 'smell']);
    if (!sent || !productExists(ctx.db, sent.subjectId)) return REVIEW_CODES.badInput;
    return saveReview(ctx.db, user.id, { productId: sent.subjectId, ...sent.ratings, message: sent.message });
  });

  route(app, 'GET', 'getUserComments', { auth: true }, ({ app: ctx, user, params }) => {
    const given = params.has('user_id');
    const userId = given ? wholeNumber(params, 'user_id') : user.id;
    if (userId === undefined) return REVIEW_CODES.badInput;
    const rows = ctx.db
      .prepare(
        `SELECT ${REVIEW_COLUMNS}, p.name AS product_name, b.name AS product_brand, p.picture AS product_picture
         FROM reviews r JOIN products p ON p.id = r.product_id JOIN brands b ON b.id = p.brand_id
         WHERE r.user_id = ? ORDER BY r.updated_at DESC, r.id DESC`,
      )
      .all(userId) as (ReviewRow & { product_name: string; product_brand: string; product_picture: string })[];
    return rows.map((r) => ({
      ...reviewFields(r),
      product_id: r.product_id,
      product_name: r.product_name,
      product_brand: r.product_brand,
      product_picture: pictureUrl(ctx.config, r.product_picture),
    }));
  });

  route(app, 'GET', 'voteComment', { auth: true }, ({ app: ctx, user, params }) => {
    if (isGuest(ctx.config, user)) return REVIEW_CODES.notForGuests;
    const reviewId = wholeNumber(params, 'comment_id');
    const useful = wholeNumber(params, 'useful');
    if (reviewId === undefined || (useful !== 0 && useful !== 1)) return REVIEW_CODES.badInput;
    const review = ctx.db.prepare('SELECT user_id FROM reviews WHERE id = ?').get(reviewId) as
      { user_id: number } | undefined;
    if (!review) return REVIEW_CODES.badInput;
    // a helpful vote is a reader's; the writer's own would only inflate the review
    if (review.user_id === user.id) return REVIEW_CODES.ownReview;
    // one vote per reader and review: voting again changes it
    ctx.db
      .prepare(
        `INSERT INTO review_votes (review_id, user_id, useful, created_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (review_id, user_id) DO UPDATE SET useful = excluded.useful, created_at = excluded.created_at`,
      )
      .run(reviewId, user.id, useful, nowSeconds());
    return REVIEW_CODES.done;
  });
}
