import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { isGuest } from '../accounts/isGuest';
import { nowSeconds } from '../accounts/tokens';
import type { UserRow } from '../accounts/UserRow';
import { pageNumber } from '../catalogue/search';
import { hashtagCondition, hashtagFilter } from '../community/hashtags';
import { recordNotification, removeNotification } from '../community/notifications';
import { postRecords } from '../community/postRecords';
import { idParam } from '../community/writing';
import { route } from '../wire/route';
import type { WireParams } from '../wire/WireParams';

/** A page of the feeds. */
export const FEED_PAGE_SIZE = 10;

/** Result codes of the toggles: 1 now on, 0 now off, negative refused. */
export const SOCIAL_CODES = { on: 1, off: 0, badInput: -2, notForGuests: -3, unknown: -4, self: -5 } as const;

export type FeedQuery = {
  page: number;
  /** only the posts of the users the viewer follows */
  home: boolean;
  /** the decoded hashtag, any case */
  hashtag?: string;
  /** only this user's posts */
  userId?: number;
};

/** The ids of one page of a feed, newest first; the order is stable for equal times. */
export function feedPage(db: Database.Database, viewerId: number, q: FeedQuery): number[] {
  const where: string[] = [];
  const args: Record<string, unknown> = { limit: FEED_PAGE_SIZE, offset: (q.page - 1) * FEED_PAGE_SIZE };
  if (q.home) {
    where.push('p.user_id IN (SELECT followed_id FROM follows WHERE follower_id = @viewer)');
    args.viewer = viewerId;
  }
  if (q.userId !== undefined) {
    where.push('p.user_id = @user');
    args.user = q.userId;
  }
  if (q.hashtag !== undefined) {
    const byTag = hashtagCondition(db, q.hashtag);
    where.push(byTag.sql);
    args.tag = byTag.tag;
  }
  const rows = db
    .prepare(
      `SELECT p.id FROM posts p ${where.length ? `WHERE ${where.join(' AND ')}` : ''}
        ORDER BY p.created_at DESC, p.id DESC LIMIT @limit OFFSET @offset`,
    )
    .all(args) as { id: number }[];
  return rows.map((r) => r.id);
}

/** `user_id`: "self" is the viewer; a number is that user; anything else matches nobody. */
function userFilter(params: WireParams, viewer: UserRow): number | undefined | null {
  if (!params.has('user_id')) return undefined;
  const v = params.text('user_id');
  if (v === 'self') return viewer.id;
  return /^\d{1,15}$/.test(v) ? Number(v) : null;
}

/** Likes a post, or takes the like back; the author hears of a like. */
export function toggleLike(db: Database.Database, user: UserRow, postId: number): number {
  const post = db.prepare('SELECT user_id FROM posts WHERE id = ?').get(postId) as { user_id: number } | undefined;
  if (!post) return SOCIAL_CODES.unknown;
  return db.transaction(() => {
    const removed = db.prepare('DELETE FROM post_likes WHERE post_id = ? AND user_id = ?').run(postId, user.id);
    if (removed.changes > 0) {
      removeNotification(db, post.user_id, user.id, { type: 'like', postId });
      return SOCIAL_CODES.off;
    }
    db.prepare('INSERT INTO post_likes (post_id, user_id, created_at) VALUES (?, ?, ?)').run(
      postId,
      user.id,
      nowSeconds(),
    );
    recordNotification(db, post.user_id, user.id, { type: 'like', postId });
    return SOCIAL_CODES.on;
  })();
}

/** Follows a user, or stops; the followed user hears of it. */
export function toggleFollow(db: Database.Database, guestEmail: string, user: UserRow, otherId: number): number {
  if (otherId === user.id) return SOCIAL_CODES.self;
  // the shared guest account is nobody in particular: it cannot be followed
  const other = db.prepare('SELECT email FROM users WHERE id = ? AND activated = 1').get(otherId) as
    { email: string } | undefined;
  if (!other || isGuest({ guestEmail }, other)) return SOCIAL_CODES.unknown;
  return db.transaction(() => {
    const removed = db.prepare('DELETE FROM follows WHERE follower_id = ? AND followed_id = ?').run(user.id, otherId);
    if (removed.changes > 0) {
      removeNotification(db, otherId, user.id, { type: 'follow' });
      return SOCIAL_CODES.off;
    }
    db.prepare('INSERT INTO follows (follower_id, followed_id, created_at) VALUES (?, ?, ?)').run(
      user.id,
      otherId,
      nowSeconds(),
    );
    recordNotification(db, otherId, user.id, { type: 'follow' });
    return SOCIAL_CODES.on;
  })();
}

/** The photo feeds (all, followed users, a hashtag, one user), likes and follows. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'getPosts', { auth: true }, ({ app: ctx, user, params }) => {
    const userId = userFilter(params, user);
    if (userId === null) return [];
    const hashtag = hashtagFilter(params);
    if (hashtag === null) return [];
    const ids = feedPage(ctx.db, user.id, {
      page: pageNumber(params.text('page')),
      home: params.has('home'),
      hashtag,
      userId,
    });
    return postRecords(ctx.db, ctx.config, ids, user.id);
  });

  route(app, 'POST', 'v2/postToggleLike', { auth: true }, ({ app: ctx, user, params }) => {
    if (isGuest(ctx.config, user)) return SOCIAL_CODES.notForGuests;
    const id = idParam(params, 'id');
    return id === undefined ? SOCIAL_CODES.badInput : toggleLike(ctx.db, user, id);
  });

  route(app, 'POST', 'v2/toggleFollowing', { auth: true }, ({ app: ctx, user, params }) => {
    if (isGuest(ctx.config, user)) return SOCIAL_CODES.notForGuests;
    const id = idParam(params, 'id');
    return id === undefined ? SOCIAL_CODES.badInput : toggleFollow(ctx.db, ctx.config.guestEmail, user, id);
  });
}
