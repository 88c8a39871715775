/**
 * The product search indexes' row keys, defined once. Each index numbers its
 * rows so that rowid order is one of the orders the search answers in
 * (migration 100_product_search.sql): the sort value times 2^32 plus the
 * product id. The seed's rebuild, the search and the database triggers that
 * index products written later all use these functions; the triggers reach
 * them as SQL functions that every connection registers (`openDatabase`).
 */
import type Database from 'better-sqlite3';

export const KEY_SHIFT = 4294967296; // 2^32; product ids stay below it

export function leavesKey(id: number, newRating: number): number {
  return Math.round(newRating * 100) * KEY_SHIFT + id;
}

export function reviewsKey(id: number, avgGeneral: number): number {
  return Math.round(avgGeneral * 1000) * KEY_SHIFT + id;
}

/** Among products in which every query word matches one token, fewer tokens rank higher. */
export function relevanceKey(id: number, tokens: number): number {
  return tokens * KEY_SHIFT + id;
}

export function productIdOfKey(key: number): number {
  return key % KEY_SHIFT;
}

/** The token count a relevance key was made from. */
export function tokenCountOfKey(key: number): number {
  return Math.floor(key / KEY_SHIFT);
}

/**
 * The tokens of a text as the indexes' tokenizer (unicode61, remove_diacritics
 * 2) makes them: runs of letters and digits, case and accents folded.
 */
export function indexTokens(text: string): string[] {
  return text
    .normalize('NFC')
    .split(/[^\p{L}\p{N}\p{Co}\p{M}]+/u)
    .map((t) => t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase())
    .filter((t) => t !== '');
}

/**
 * Every prefix (one letter and longer) that two tokens or more of one text
 * begin with, and how many of its tokens begin with it: for "Olio Oliva"
 * o, ol and oli, each 2. A query word that is one of these matches the
 * product that many times, which bm25 weighs.
 */
export function repeatedPrefixCounts(tokens: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const token of tokens) {
    let prefix = '';
    for (const ch of token) {
      prefix += ch;
      counts.set(prefix, (counts.get(prefix) ?? 0) + 1);
    }
  }
  for (const [prefix, n] of counts) if (n < 2) counts.delete(prefix);
  return counts;
}

const productTokens = (name: unknown, brand: unknown) => [
  ...indexTokens(String(name ?? '')),
  ...indexTokens(String(brand ?? '')),
];

/** The functions the search triggers call; a connection that writes products must have them. */
export function registerSearchKeyFunctions(db: Database.Database): void {
  const fn = (name: string, impl: (...args: never[]) => unknown) =>
    db.function(name, { deterministic: true }, impl as (...args: unknown[]) => unknown);
  fn('search_relevance_key', (id: number, name: string, brand: string) =>
    relevanceKey(Number(id), productTokens(name, brand).length),
  );
  fn('search_leaves_key', (id: number, rating: number) => leavesKey(Number(id), Number(rating)));
  fn('search_reviews_key', (id: number, rating: number) => reviewsKey(Number(id), Number(rating)));
  // in the index's own term order (bytes of UTF-8), as the rebuild reads them back from it
  fn('search_tokens', (name: string, brand: string) =>
    productTokens(name, brand)
      .sort((a, b) => Buffer.compare(Buffer.from(a), Buffer.from(b)))
      .join(' '),
  );
  // a product's `tokens` as { prefix: count }, for json_each
  fn('search_repeat_counts', (tokens: string) =>
    JSON.stringify(
      Object.fromEntries(
        repeatedPrefixCounts(
          String(tokens ?? '')
            .split(' ')
            .filter(Boolean),
        ),
      ),
    ),
  );
}
