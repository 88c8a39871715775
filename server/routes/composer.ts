/*
 * Serves the hashtag picker and turns a multipart form into a stored post or question. The
 * createPost handler parses and checks every field first, accepts a picture only once those checks
 * pass, then hands a complete NewPost to storePost, which writes its rows in one transaction and
 * returns the new id. The list helpers answer undefined for bad input and an array, perhaps empty,
 * for good input; the handler turns undefined into WRITE_CODES.badInput.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { isGuest } from '../accounts/isGuest';
import { nowSeconds } from '../accounts/tokens';
import { HASHTAGS_PER_POST_MAX, hashtagIdFor, pickerHashtags, plainHashtag } from '../community/hashtags';
import { noteNewPost } from '../community/notes';
import { WRITE_CODES, nextPostId, userText } from '../community/writing';
import { acceptUpload } from '../pictures/acceptUpload';
import { refuseGuests } from '../pictures/guestUploads';
import { route } from '../wire/route';
import type { WireParams } from '../wire/WireParams';

/** Most products one post may tag. */
export const PRODUCTS_PER_POST_MAX = 20;

type PostKind = 'post' | 'thread';

/** A JSON list part; [] when the part is absent, undefined when it is not a JSON list. */
function jsonList(p: WireParams, name: string): unknown[] | undefined {
  const raw = p.get(name);
  if (raw === undefined || raw.trim() === '') return [];
  try {
    const v: unknown = JSON.parse(raw);
    return Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

/** The plain hashtags, first occurrence kept (case aside), or undefined when one is unusable or there are too many. */
function hashtagsOf(list: unknown[]): string[] | undefined {
  if (list.length > HASHTAGS_PER_POST_MAX * 4) return undefined;
  const seen = new Map<string, string>();
  for (const item of list) {
    const plain = plainHashtag(item);
    if (plain === undefined) return undefined;
    // The lower-cased key finds repeats while the value keeps the first spelling, and a Map keeps
    // insertion order: plain tags Skin, skin, Sun come out as Skin, Sun.
    if (!seen.has(plain.toLowerCase())) seen.set(plain.toLowerCase(), plain);
  }
  return seen.size > HASHTAGS_PER_POST_MAX ? undefined : [...seen.values()];
}

/** The product ids in order, once each, or undefined when one is not an existing product's id. */
function productsOf(db: Database.Database, list: unknown[]): number[] | undefined {
  // Bounds the lookups below while leaving room for repeats: up to 80 raw entries are read, but
  // more than 20 distinct ids are still refused at the end.
  if (list.length > PRODUCTS_PER_POST_MAX * 4) return undefined;
  const ids: number[] = [];
  const exists = db.prepare('SELECT 1 FROM products WHERE id = ?');
  for (const item of list) {
    const v = typeof item === 'number' ? String(item) : typeof item === 'string' ? item.trim() : '';
    // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. Negative
    // numbers, fractions and entries of other types, which became '' above, fail here.
    if (!/^\d{1,15}$/.test(v)) return undefined;
    const id = Number(v);
    // Compared after conversion, so "007" and 7 count as one product.
    if (ids.includes(id)) continue;
    if (!exists.get(id)) return undefined;
    ids.push(id);
  }
  return ids.length > PRODUCTS_PER_POST_MAX ? undefined : ids;
}

type NewPost = {
  kind: PostKind;
  title: string;
  description: string;
  hashtags: string[];
  products: number[];
  picture: string | undefined;
};

function storePost(db: Database.Database, userId: number, p: NewPost): number {
  // A throw anywhere inside, noteNewPost included, rolls back every row. better-sqlite3
  // transactions are synchronous, so nothing in this callback may be awaited.
  return db.transaction(() => {
    const id = nextPostId(db);
    const now = nowSeconds();
    db.prepare(
      'INSERT INTO posts (id, user_id, kind, title, description, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(id, userId, p.kind, p.title, p.description, now, now);
    if (p.picture) {
      db.prepare('INSERT INTO post_pictures (post_id, path, position) VALUES (?, ?, 0)').run(id, p.picture);
    }
    // A row that would break a uniqueness constraint is skipped instead of failing the whole post,
    // which can leave a gap in the positions.
    const tag = db.prepare('INSERT OR IGNORE INTO post_hashtags (post_id, hashtag_id, position) VALUES (?, ?, ?)');
    p.hashtags.forEach((plain, i) => tag.run(id, hashtagIdFor(db, plain), i));
    const product = db.prepare('INSERT INTO post_products (post_id, product_id, position) VALUES (?, ?, ?)');
    p.products.forEach((productId, i) => product.run(id, productId, i));
    noteNewPost(db, userId, id);
    return id;
  })();
}

/** The composers' side: the hashtag picker's search and publishing posts and questions. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'getHashtags', { auth: true }, ({ app: ctx, params }) =>
    pickerHashtags(ctx.db, params.get('hashtag') ?? ''),
  );

  const createPost = { auth: true, admit: refuseGuests(WRITE_CODES.notForGuests) } as const;
  route(app, 'POST', 'createPost', createPost, async ({ app: ctx, user, params, files }) => {
    if (isGuest(ctx.config, user)) return WRITE_CODES.notForGuests;
    const kind = params.text('type');
    if (kind !== 'post' && kind !== 'thread') return WRITE_CODES.badInput;
    const description = userText(params, 'description', 'caption');
    // A post has no title of its own; '' lets it pass the undefined check below.
    const title = kind === 'thread' ? userText(params, 'title', 'title') : '';
    const tagList = jsonList(params, 'hashtags');
    const productList = jsonList(params, 'products');
    // An empty array is truthy, so absent lists pass and only malformed ones are refused.
    if (description === undefined || title === undefined || !tagList || !productList) return WRITE_CODES.badInput;
    const hashtags = hashtagsOf(tagList);
    const products = productsOf(ctx.db, productList);
    if (!hashtags || !products) return WRITE_CODES.badInput;
    let picture: string | undefined;
    // A post needs an accepted picture; for a thread the uploaded files are not looked at.
    if (kind === 'post') {
      // the last check, so that a refused post leaves no picture behind
      const upload = await acceptUpload(ctx.pictures, files, 'picture', 'posts');
      if (!upload.ok) return WRITE_CODES.badInput;
      picture = upload.path;
    }
    return storePost(ctx.db, user.id, { kind, title, description, hashtags, products, picture });
  });
}
