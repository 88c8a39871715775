import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { UserRow } from '../accounts/UserRow';
import type { ServerConfig } from '../config';
import { productsByIds, type ProductRecord, type RecordOptions } from '../catalogue/productRecords';
import { pageNumber, productsByBarcode, searchOrder } from '../catalogue/search';
import { SearchBusyError, type SearchAnswer } from '../catalogue/SearchPool';
import { acceptedEncoding } from '../http/compression';
import { userSummaryList, type UserSummary } from '../community/userSummaries';
import { sendError } from '../http/sendError';
import { pictureUrl } from '../pictures/pictureUrl';
import { favouriteIdsOf } from '../accounts/guestSessions';
import { Users } from '../accounts/Users';
import { decodeComponent } from '../wire/parseQuery';
import { route } from '../wire/route';

export type { UserSummary };

/** Most people or hashtags one social search answers. */
export const MAX_SOCIAL_RESULTS = 50;
/**
 * Longer texts are cut to this length, not refused.
 */
const MAX_QUERY_CHARS = 200;

/**
 * The tag is the stored tag column, not the tag_plain that the search compares; the count is the
 * number of posts linked to it.
 */
export type HashtagEntry = { tag: string; count: number };

const records = (config: ServerConfig): RecordOptions => ({ pictureUrl: (stored) => pictureUrl(config, stored) });

/** LIKE treats % and _ as wildcards; a typed one means itself. */
const likeEscaped = (w: string) => w.replace(/[\\%_]/g, (c) => `\\${c}`);

/** People whose username or name holds the text; those with a username, the shared guest left out. */
export function searchPeople(
  db: Database.Database,
  config: ServerConfig,
  viewer: UserRow,
  text: string,
): UserSummary[] {
  const q = text.trim().slice(0, MAX_QUERY_CHARS);
  // Without this check the pattern would be "%%", which matches every name.
  if (q === '') return [];
  const like = `%${likeEscaped(q)}%`;
  // The first sort key is 1 for usernames that begin with the text and 0 for the others, so a
  // search for "na" puts "natura" before "anna"; within each group the order is alphabetical.
  const rows = db
    .prepare(
      `SELECT u.id
         FROM users u
        WHERE u.activated = 1 AND u.username IS NOT NULL AND u.email <> @guest COLLATE NOCASE
          AND (u.username LIKE @like ESCAPE '\\' OR (u.firstname || ' ' || u.lastname) LIKE @like ESCAPE '\\')
        ORDER BY (u.username LIKE @prefix ESCAPE '\\') DESC, u.username COLLATE NOCASE
        LIMIT @limit`,
    )
    .all({
      guest: config.guestEmail,
      like,
      prefix: `${likeEscaped(q)}%`,
      limit: MAX_SOCIAL_RESULTS,
    }) as { id: number }[];
  return userSummaryList(
    db,
    config,
    rows.map((u) => u.id),
    { viewerId: viewer.id },
  );
}

/** Hashtags that start with the text (a leading "#" is not part of it), most used first. */
export function searchHashtags(db: Database.Database, text: string): HashtagEntry[] {
  // The "#" signs go before the empty check, so a lone "#" finds nothing instead of listing all
  // hashtags.
  const q = text.trim().replace(/^#+/, '').slice(0, MAX_QUERY_CHARS);
  if (q === '') return [];
  // The left join keeps hashtags without posts. Counting ph.post_id skips the NULL of such a row
  // and gives 0, where COUNT(*) would give 1.
  return db
    .prepare(
      `SELECT h.tag, COUNT(ph.post_id) AS count
         FROM hashtags h LEFT JOIN post_hashtags ph ON ph.hashtag_id = h.id
        WHERE h.tag_plain LIKE @prefix ESCAPE '\\'
        GROUP BY h.id
        ORDER BY count DESC, h.tag_plain
        LIMIT @limit`,
    )
    .all({ prefix: `${likeEscaped(q)}%`, limit: MAX_SOCIAL_RESULTS }) as HashtagEntry[];
}

/** A user's favourite products, oldest bookmark first; the guest's are their session's. */
export function bookmarks(
  db: Database.Database,
  config: ServerConfig,
  user: Pick<UserRow, 'id' | 'email'>,
  session: string | null,
): ProductRecord[] {
  return productsByIds(db, favouriteIdsOf(db, config, user, session), records(config));
}

/** The pool's answer as it stands; a search the pool turned away is answered as a busy service, at once. */
async function searchAnswer(reply: FastifyReply, pending: Promise<SearchAnswer>): Promise<unknown> {
  try {
    const answer = await pending;
    if ('encoding' in answer) reply.header('Content-Encoding', answer.encoding);
    return reply.type('application/json; charset=utf-8').send(answer.body);
  } catch (err) {
    if (err instanceof SearchBusyError) return sendError(reply, 503, 'busy', 'the search is busy, try again');
    throw err;
  }
}

/** Product search, barcode lookup, the social search and the favourites list. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'getProducts', { auth: true }, ({ params, app: ctx, req, reply }) => {
    const { order, dir } = searchOrder(params.text('filter'), params.text('filter_dir'));
    const query = (params.get('query') ?? '').slice(0, MAX_QUERY_CHARS);
    return searchAnswer(
      reply,
      ctx.search.answer(
        { kind: 'search', params: { query, order, dir, page: pageNumber(params.text('page')) } },
        acceptedEncoding(req.headers['accept-encoding']),
      ),
    );
  });

  // one indexed row: cheaper to answer here than to hand to a worker, and never queued behind searches
  route(app, 'GET', 'getProductBarcode', { auth: true }, ({ params, app: ctx }) =>
    productsByBarcode(ctx.db, params.text('barcode'), records(ctx.config)),
  );

  route(app, 'GET', 'searchSocial', { auth: true }, ({ user, params, app: ctx }) => {
    const query = params.get('query') ?? '';
    return params.text('type') === 'hashtag'
      ? searchHashtags(ctx.db, query)
      : searchPeople(ctx.db, ctx.config, user, query);
  });

  route(app, 'GET', 'getBookmarks', { auth: true }, ({ user, params, app: ctx, session }) => {
    const raw = decodeComponent(params.text('user_id'));
    if (raw === '' || raw === String(user.id)) return bookmarks(ctx.db, ctx.config, user, session);
    if (!/^\d{1,15}$/.test(raw)) return [];
    const other = new Users(ctx.db).byId(Number(raw));
    return other ? bookmarks(ctx.db, ctx.config, other, null) : [];
  });
}
