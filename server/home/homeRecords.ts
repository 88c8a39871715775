/**
 * The posts and reviews of the home sections, as the app's post and review
 * records, read for a list of ids in a few queries.
 */
import type Database from 'better-sqlite3';
import type { UserRow } from '../accounts/UserRow';
import type { ServerConfig } from '../config';
import { productsByIds, type ProductRecord } from '../catalogue/productRecords';
import { pictureUrl } from '../pictures/pictureUrl';
import { userSummaryOf, type UserSummary } from '../routes/products';
import { reviewDate } from '../routes/reviews';

type AuthorRow = Pick<UserRow, 'id' | 'firstname' | 'lastname' | 'username' | 'picture' | 'facebook_id' | 'mask_id'>;

export type HomeUser = UserSummary;

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-12-24 18:05:00": the date parts joined by "-", as the cards expect. */
export function creationText(seconds: number): string {
  const d = new Date(seconds * 1000);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

function summaries(db: Database.Database, config: ServerConfig, viewerId: number, ids: number[]) {
  const out = new Map<number, HomeUser>();
  if (ids.length === 0) return out;
  const rows = db
    .prepare(
      `SELECT u.id, u.firstname, u.lastname, u.username, u.picture, u.facebook_id, u.mask_id,
              EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = @viewer AND f.followed_id = u.id) AS followed
         FROM users u WHERE u.id IN (SELECT value FROM json_each(@ids))`,
    )
    .all({ viewer: viewerId, ids: JSON.stringify([...new Set(ids)]) }) as (AuthorRow & { followed: number })[];
  for (const u of rows) out.set(u.id, userSummaryOf(db, config, u, viewerId));
  return out;
}

type PostRow = {
  id: number;
  user_id: number;
  kind: string;
  title: string;
  description: string;
  created_at: number;
  likes: number;
  liked: number;
  comment_count: number;
};

const LIKERS_SHOWN = 10;

/** Photo posts by id, in the order of the ids; unknown ids are left out. */
export function homePosts(db: Database.Database, config: ServerConfig, viewerId: number, ids: number[]) {
  if (ids.length === 0) return [];
  const list = JSON.stringify(ids);
  const rows = db
    .prepare(
      `SELECT p.id, p.user_id, p.kind, p.title, p.description, p.created_at,
              (SELECT COUNT(*) FROM post_likes l WHERE l.post_id = p.id) AS likes,
              EXISTS (SELECT 1 FROM post_likes l WHERE l.post_id = p.id AND l.user_id = @viewer) AS liked,
              (SELECT COUNT(*) FROM post_comments c WHERE c.post_id = p.id) AS comment_count
         FROM posts p WHERE p.id IN (SELECT value FROM json_each(@ids))`,
    )
    .all({ viewer: viewerId, ids: list }) as PostRow[];
  const byId = new Map(rows.map((r) => [r.id, r]));
  const pictures = db
    .prepare(
      'SELECT post_id, path FROM post_pictures WHERE post_id IN (SELECT value FROM json_each(?)) ORDER BY post_id, position',
    )
    .all(list) as { post_id: number; path: string }[];
  const tags = db
    .prepare(
      `SELECT ph.post_id, h.tag FROM post_hashtags ph JOIN hashtags h ON h.id = ph.hashtag_id
        WHERE ph.post_id IN (SELECT value FROM json_each(?)) ORDER BY ph.post_id, ph.position`,
    )
    .all(list) as { post_id: number; tag: string }[];
  const tagged = db
    .prepare(
      'SELECT post_id, product_id FROM post_products WHERE post_id IN (SELECT value FROM json_each(?)) ORDER BY post_id, position',
    )
    .all(list) as { post_id: number; product_id: number }[];
  const likers = db.prepare(
    'SELECT user_id FROM post_likes WHERE post_id = ? ORDER BY created_at DESC, user_id LIMIT ?',
  );
  const likerIds = new Map<number, number[]>();
  for (const id of byId.keys()) {
    likerIds.set(
      id,
      (likers.all(id, LIKERS_SHOWN) as { user_id: number }[]).map((r) => r.user_id),
    );
  }
  const people = summaries(db, config, viewerId, [...rows.map((r) => r.user_id), ...[...likerIds.values()].flat()]);
  const products = new Map(
    productsByIds(db, [...new Set(tagged.map((t) => t.product_id))], {
      pictureUrl: (stored) => pictureUrl(config, stored),
    }).map((p) => [p.id, p]),
  );
  const group = <T extends { post_id: number }>(list: T[]) => {
    const m = new Map<number, T[]>();
    for (const x of list) m.set(x.post_id, [...(m.get(x.post_id) ?? []), x]);
    return m;
  };
  const picturesOf = group(pictures);
  const tagsOf = group(tags);
  const taggedOf = group(tagged);
  const out = [];
  for (const id of ids) {
    const r = byId.get(id);
    const author = r && people.get(r.user_id);
    if (!r || !author) continue;
    out.push({
      id: r.id,
      type: r.kind,
      user: author,
      pictures: (picturesOf.get(id) ?? []).map((p) => ({ path: pictureUrl(config, p.path) })),
      description: r.description,
      title: r.title,
      hashtags: (tagsOf.get(id) ?? []).map((t) => ({ tag: t.tag })),
      products: (taggedOf.get(id) ?? []).flatMap((t) => {
        const p = products.get(t.product_id);
        return p ? [p] : [];
      }),
      likes: r.likes,
      liked: r.liked === 1,
      likeUsers: (likerIds.get(id) ?? []).flatMap((u) => {
        const s = people.get(u);
        return s ? [s] : [];
      }),
      comment_count: r.comment_count,
      creation: creationText(r.created_at),
      owned: r.user_id === viewerId,
    });
  }
  return out;
}

type ReviewRow = {
  id: number;
  user_id: number;
  product_id: number;
  general_rating: number;
  comment: string;
  updated_at: number;
  useful: number;
};

/** Reviews by id with their author's username and their product, in the order of the ids. */
export function homeReviews(db: Database.Database, config: ServerConfig, viewerId: number, ids: number[]) {
  if (ids.length === 0) return [];
  const rows = db
    .prepare(
      `SELECT r.id, r.user_id, r.product_id, r.general_rating, r.comment, r.updated_at,
              (SELECT COUNT(*) FROM review_votes v WHERE v.review_id = r.id AND v.useful = 1) AS useful
         FROM reviews r WHERE r.id IN (SELECT value FROM json_each(?))`,
    )
    .all(JSON.stringify(ids)) as ReviewRow[];
  const byId = new Map(rows.map((r) => [r.id, r]));
  const people = summaries(
    db,
    config,
    viewerId,
    rows.map((r) => r.user_id),
  );
  const products = new Map<number, ProductRecord>(
    productsByIds(db, [...new Set(rows.map((r) => r.product_id))], {
      pictureUrl: (stored) => pictureUrl(config, stored),
    }).map((p) => [p.id, p]),
  );
  const out = [];
  for (const id of ids) {
    const r = byId.get(id);
    const author = r && people.get(r.user_id);
    const product = r && products.get(r.product_id);
    if (!r || !author || !product) continue;
    out.push({
      id: r.id,
      user_id: author.id,
      username: author.username,
      name: author.name,
      picture: author.picture,
      facebook_id: author.facebook_id,
      badges: author.badges,
      date: reviewDate(r.updated_at),
      general_rating: r.general_rating,
      // stored percent-encoded, as the editor sent it
      review: r.comment,
      useful: r.useful,
      product,
    });
  }
  return out;
}
