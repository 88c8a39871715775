/**
 * Product search by name or brand, and lookup by barcode.
 *
 * Every word of the query is a prefix ("crem vis" finds "Crema Viso"), all
 * words are required, case and accents are ignored ("creme" finds "Crème").
 * Results come 30 to a page, by relevance (bm25), by leaves or by the
 * reviews' average, each way round. The indexes and why their rowids are sort
 * keys are described in migration 100_product_search.sql.
 */
import type Database from 'better-sqlite3';
import { prefixMatch, queryWords } from './ftsQuery';
import { productsByIds, type ProductRecord, type RecordOptions } from './productRecords';
import { scoreRepeatedMatches, type Scored } from './repeatedMatches';
import { productIdOfKey, tokenCountOfKey } from './searchKeys';

export const PAGE_SIZE = 30;
/** deeper pages are not offered: 300 pages of 30 are more than anyone scrolls */
export const MAX_PAGE = 300;

export type SearchOrder = 'relevance' | 'new_rating' | 'avg_general';
export type SearchDir = 'asc' | 'desc';

export type SearchParams = {
  query: string;
  order?: SearchOrder;
  /** 'desc': most relevant, most leaves, best reviewed first (the default) */
  dir?: SearchDir;
  /** from 1 */
  page?: number;
};

/** Reads the app's `filter` / `filter_dir` values: empty or unknown means relevance, best first. */
export function searchOrder(
  filter: string | undefined,
  dir: string | undefined,
): { order: SearchOrder; dir: SearchDir } {
  const order: SearchOrder = filter === 'new_rating' || filter === 'avg_general' ? filter : 'relevance';
  return { order, dir: dir === 'asc' ? 'asc' : 'desc' };
}

/** A page number from 1 to MAX_PAGE; anything else reads as 1. */
export function pageNumber(page: unknown): number {
  const n = typeof page === 'string' ? Number(page.trim()) : page;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1) return 1;
  return Math.min(n, MAX_PAGE);
}

type Statements = {
  keyed: Record<'relevance' | 'leaves' | 'reviews', Record<SearchDir, Database.Statement>>;
  stream: Record<SearchDir, Database.Statement>;
  barcode: Database.Statement;
};

const cache = new WeakMap<Database.Database, Statements>();

function statements(db: Database.Database): Statements {
  let s = cache.get(db);
  if (s) return s;
  const keyed = (table: string, dir: SearchDir) =>
    db.prepare(
      `SELECT rowid AS key FROM ${table} WHERE ${table} MATCH ? ORDER BY rowid ${dir === 'desc' ? 'DESC' : 'ASC'} LIMIT ? OFFSET ?`,
    );
  const both = (table: string) => ({ asc: keyed(table, 'asc'), desc: keyed(table, 'desc') });
  // best first means fewest tokens first: the smallest keys
  const stream = (dir: SearchDir) =>
    db.prepare(
      `SELECT rowid AS key FROM product_search_relevance WHERE product_search_relevance MATCH ? ORDER BY rowid ${dir === 'desc' ? 'ASC' : 'DESC'}`,
    );
  s = {
    keyed: {
      relevance: { asc: keyed('product_search_relevance', 'desc'), desc: keyed('product_search_relevance', 'asc') },
      leaves: both('product_search_leaves'),
      reviews: both('product_search_reviews'),
    },
    stream: { asc: stream('asc'), desc: stream('desc') },
    barcode: db.prepare(
      'SELECT DISTINCT product_id FROM product_barcodes WHERE code IN (?, ?, ?) ORDER BY product_id LIMIT 30',
    ),
  };
  cache.set(db, s);
  return s;
}

/**
 * Words this short match a large share of the catalogue; scoring their
 * repeated matches one by one would cost as much as the whole match. A query
 * made only of such words is ranked by the relevance index's own order
 * (fewest tokens first), read only as far as the page.
 */
export const SHORT_WORD_CHARS = 2;

const isShortQuery = (words: readonly string[]) => words.every((w) => [...w].length <= SHORT_WORD_CHARS);

/**
 * The product ids of one page in bm25 order. A product in which every query
 * word matches one token scores by its token count alone, which is the order
 * of the relevance index's rowids, so a page is read straight off the index.
 * Products in which some word matches two tokens or more score higher than
 * their place there; when the query has any, they are scored apart
 * (repeatedMatches.ts) and merged into the rowid order, which is read only
 * as far as the page needs. Queries of one- and two-letter words skip that
 * refinement (`SHORT_WORD_CHARS`).
 */
function relevanceIds(db: Database.Database, s: Statements, words: string[], dir: SearchDir, offset: number): number[] {
  const match = prefixMatch(words);
  const repeated = isShortQuery(words) ? null : scoreRepeatedMatches(db, words);
  if (!repeated) {
    return (s.keyed.relevance[dir].all(match, PAGE_SIZE, offset) as { key: number }[]).map((r) =>
      productIdOfKey(r.key),
    );
  }
  const better = (a: Scored, b: Scored) => {
    const d = dir === 'desc' ? a.score - b.score : b.score - a.score;
    if (d !== 0) return d < 0;
    return dir === 'desc'
      ? productIdOfKey(a.key) < productIdOfKey(b.key)
      : productIdOfKey(a.key) > productIdOfKey(b.key);
  };
  const extra = repeated.scored.sort((a, b) => (better(a, b) ? -1 : better(b, a) ? 1 : 0));
  const skip = new Set(extra.map((r) => r.key));
  const ones = words.map(() => 1);
  const need = offset + PAGE_SIZE;
  const out: number[] = [];
  let next = 0;
  for (const { key } of s.stream[dir].iterate(match) as Iterable<{ key: number }>) {
    if (skip.has(key)) continue;
    const row = { key, score: repeated.score(tokenCountOfKey(key), ones) };
    while (next < extra.length && out.length < need && better(extra[next], row)) out.push(extra[next++].key);
    if (out.length >= need) break;
    out.push(row.key);
    if (out.length >= need) break;
  }
  while (next < extra.length && out.length < need) out.push(extra[next++].key);
  return out.slice(offset, need).map(productIdOfKey);
}

/** The ids of one page of products whose name or brand contains every word of the query, in order. */
export function searchProductIds(db: Database.Database, params: SearchParams): number[] {
  const words = queryWords(params.query ?? '');
  if (words.length === 0) return [];
  const order = params.order ?? 'relevance';
  const dir = params.dir ?? 'desc';
  const offset = (pageNumber(params.page) - 1) * PAGE_SIZE;
  const s = statements(db);
  if (order === 'relevance') return relevanceIds(db, s, words, dir, offset);
  const stmt = order === 'new_rating' ? s.keyed.leaves[dir] : s.keyed.reviews[dir];
  return (stmt.all(prefixMatch(words), PAGE_SIZE, offset) as { key: number }[]).map((r) => productIdOfKey(r.key));
}

/** One page of products whose name or brand contains every word of the query. */
export function searchProducts(db: Database.Database, params: SearchParams, opts: RecordOptions = {}): ProductRecord[] {
  return productsByIds(db, searchProductIds(db, params), opts);
}

/**
 * The products sold under a barcode. A 12-digit UPC-A code is also looked up
 * as the EAN-13 it stands for, a 14-digit GTIN with a leading zero as its EAN-13.
 */
export function productsByBarcode(db: Database.Database, code: string, opts: RecordOptions = {}): ProductRecord[] {
  const c = (code ?? '').trim();
  if (c === '' || c.length > 64) return [];
  const upc = /^\d{12}$/.test(c) ? `0${c}` : c;
  const gtin = /^0\d{13}$/.test(c) ? c.slice(1) : c;
  const ids = (statements(db).barcode.all(c, upc, gtin) as { product_id: number }[]).map((r) => r.product_id);
  return productsByIds(db, ids, opts);
}
