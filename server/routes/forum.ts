import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { pageNumber } from '../catalogue/search';
import { hashtagCondition, hashtagFilter } from '../community/hashtags';
import { postRecords } from '../community/postRecords';
import { route } from '../wire/route';

/** A page of the forum. */
export const THREADS_PAGE_SIZE = 10;

/** The ids of one page of questions, newest first; with a hashtag (any case), only those that carry it. */
export function threadPage(db: Database.Database, page: number, hashtag?: string): number[] {
  const byTag = hashtag === undefined ? undefined : hashtagCondition(db, hashtag);
  const rows = db
    .prepare(
      `SELECT p.id FROM posts p
        WHERE p.kind = 'thread' ${byTag ? `AND ${byTag.sql}` : ''}
        ORDER BY p.created_at DESC, p.id DESC LIMIT @limit OFFSET @offset`,
    )
    .all({
      ...(byTag ? { tag: byTag.tag } : {}),
      limit: THREADS_PAGE_SIZE,
      offset: (page - 1) * THREADS_PAGE_SIZE,
    }) as { id: number }[];
  return rows.map((r) => r.id);
}

/** The Forum tab's list of questions. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'getThreads', { auth: true }, ({ app: ctx, user, params }) => {
    const hashtag = hashtagFilter(params);
    if (hashtag === null) return [];
    const ids = threadPage(ctx.db, pageNumber(params.text('page')), hashtag);
    return postRecords(ctx.db, ctx.config, ids, user.id);
  });
}
