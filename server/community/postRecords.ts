/**
 * Posts and forum questions as the main service sends them (the app's
 * PostRecord), relative to the viewer, read for a whole page at once. Every
 * endpoint that answers posts builds them here.
 */
import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import { productsByIds, type ProductRecord } from '../catalogue/productRecords';
import { pictureUrl } from '../pictures/pictureUrl';
import { userSummaries, type UserSummary } from './userSummaries';

/** The likers a post carries: the newest ones; the count says how many there are in all. */
export const LIKE_USERS_SHOWN = 20;

export type PostRecord = {
  id: number;
  type: 'post' | 'thread';
  user: UserSummary;
  pictures: { path: string }[];
  /** percent-encoded, as stored */
  description: string;
  /** percent-encoded, as stored; questions only */
  title: string;
  /** `tag` percent-encoded, without the '#' */
  hashtags: { id: number; tag: string }[];
  products: ProductRecord[];
  likes: number;
  liked: boolean;
  likeUsers: UserSummary[];
  comment_count: number;
  /** DD-MM-YYYY HH:MM (UTC) */
  creation: string;
  owned: boolean;
};

/**
 * One row of the main query, before the related lists are joined to it. `liked` is a number
 * because SQLite's EXISTS yields 0 or 1; it becomes a boolean in the record.
 */
type PostRow = {
  id: number;
  user_id: number;
  kind: 'post' | 'thread';
  title: string;
  description: string;
  created_at: number;
  likes: number;
  liked: number;
  comment_count: number;
};

/** The date parts joined by '-', as the cards have always read them. */
export function creationText(seconds: number): string {
  // The argument is in seconds while Date takes milliseconds. The UTC getters keep the text
  // independent of the server's time zone, and months count from 0, hence the + 1: 86399 gives
  // "01-01-1970 23:59".
  const d = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`
  );
}

/**
 * Collects rows into one list per post, keeping the order they arrive in, so each query's ORDER BY
 * decides the order inside the lists. A post without rows gets no key at all, which is why the
 * lookups below fall back to an empty list.
 */
function grouped<R extends { post_id: number }, V>(rows: R[], value: (r: R) => V): Map<number, V[]> {
  const out = new Map<number, V[]>();
  for (const r of rows) {
    const l = out.get(r.post_id);
    if (l) l.push(value(r));
    else out.set(r.post_id, [value(r)]);
  }
  return out;
}

/**
 * A post without its tagged products and likers, for a page that draws
 * neither (home's carousel, whose taps open the comments screen, which reads
 * the post afresh).
 */
export type LeanPostRecord = Omit<PostRecord, 'products' | 'likeUsers'>;

/**
 * The records of these posts in the order of the ids; unknown ids are left
 * out. `viewerId` decides `liked`, `owned` and every follow flag.
 */
export function postRecords(
  db: Database.Database,
  config: Pick<ServerConfig, 'publicUrl'>,
  postIds: readonly number[],
  viewerId: number | null,
): PostRecord[];
export function postRecords(
  db: Database.Database,
  config: Pick<ServerConfig, 'publicUrl'>,
  postIds: readonly number[],
  viewerId: number | null,
  opts: { lean: true },
): LeanPostRecord[];
export function postRecords(
  db: Database.Database,
  config: Pick<ServerConfig, 'publicUrl'>,
  postIds: readonly number[],
  viewerId: number | null,
  opts: { lean?: boolean } = {},
): (PostRecord | LeanPostRecord)[] {
  if (postIds.length === 0) return [];
  const list = JSON.stringify([...new Set(postIds)]);
  // a lean page asks for no tagged products and no likers
  const full = opts.lean === true ? '[]' : list;
  const rows = db
    .prepare(
      `SELECT p.id, p.user_id, p.kind, p.title, p.description, p.created_at,
              (SELECT COUNT(*) FROM post_likes l WHERE l.post_id = p.id) AS likes,
              EXISTS (SELECT 1 FROM post_likes l WHERE l.post_id = p.id AND l.user_id = @viewer) AS liked,
              (SELECT COUNT(*) FROM post_comments c WHERE c.post_id = p.id) AS comment_count
         FROM posts p WHERE p.id IN (SELECT value FROM json_each(@list))`,
    )
    .all({ list, viewer: viewerId ?? -1 }) as PostRow[];
  const pictures = grouped(
    db
      .prepare(
        `SELECT post_id, path FROM post_pictures
          WHERE post_id IN (SELECT value FROM json_each(?)) ORDER BY post_id, position, id`,
      )
      .all(list) as { post_id: number; path: string }[],
    (r) => ({ path: pictureUrl(config, r.path) }),
  );
  const hashtags = grouped(
    db
      .prepare(
        `SELECT ph.post_id, h.id, h.tag FROM post_hashtags ph JOIN hashtags h ON h.id = ph.hashtag_id
          WHERE ph.post_id IN (SELECT value FROM json_each(?)) ORDER BY ph.post_id, ph.position, h.id`,
      )
      .all(list) as { post_id: number; id: number; tag: string }[],
    (r) => ({ id: r.id, tag: r.tag }),
  );
  const productIds = grouped(
    db
      .prepare(
        `SELECT post_id, product_id FROM post_products
          WHERE post_id IN (SELECT value FROM json_each(?)) ORDER BY post_id, position`,
      )
      .all(full) as { post_id: number; product_id: number }[],
    (r) => r.product_id,
  );
  const likers = grouped(
    db
      .prepare(
        `SELECT post_id, user_id FROM (
           SELECT post_id, user_id,
                  ROW_NUMBER() OVER (PARTITION BY post_id ORDER BY created_at DESC, user_id DESC) AS n
             FROM post_likes WHERE post_id IN (SELECT value FROM json_each(?)))
          WHERE n <= ? ORDER BY post_id, n`,
      )
      .all(full, LIKE_USERS_SHOWN) as { post_id: number; user_id: number }[],
    (r) => r.user_id,
  );

  const users = userSummaries(db, config, [...rows.map((r) => r.user_id), ...[...likers.values()].flat()], {
    viewerId,
  });
  const products = new Map(
    productsByIds(db, [...new Set([...productIds.values()].flat())], {
      pictureUrl: (stored) => pictureUrl(config, stored),
    }).map((p) => [p.id, p]),
  );
  const byId = new Map(rows.map((r) => [r.id, r]));

  return postIds.flatMap((id) => {
    const r = byId.get(id);
    const author = r && users.get(r.user_id);
    if (!r || !author) return [];
    const record: PostRecord = {
      id: r.id,
      type: r.kind,
      user: author,
      pictures: pictures.get(id) ?? [],
      description: r.description,
      title: r.title,
      hashtags: hashtags.get(id) ?? [],
      products: (productIds.get(id) ?? []).flatMap((p) => products.get(p) ?? []),
      likes: r.likes,
      liked: r.liked === 1,
      likeUsers: (likers.get(id) ?? []).flatMap((u) => users.get(u) ?? []),
      comment_count: r.comment_count,
      creation: creationText(r.created_at),
      owned: viewerId !== null && r.user_id === viewerId,
    };
    if (opts.lean !== true) return [record];
    const { products: _products, likeUsers: _likers, ...lean } = record;
    return [lean];
  });
}
