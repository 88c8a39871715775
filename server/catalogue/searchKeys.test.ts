/*
 * Checks that the seed's bulk rebuild and the database triggers index products identically, in
 * stored keys as well as in search results, and that indexTokens splits and folds text as
 * expected.
 */
import type Database from 'better-sqlite3';
import { openDatabase } from '../db/open';
import { seedAll } from '../seed/index';
import { PAGE_SIZE, searchProductIds } from './search';
import { indexTokens } from './searchKeys';

type Key = { product_id: number; relevance_key: number; leaves_key: number; reviews_key: number; tokens: string };
const keys = (db: Database.Database) =>
  db.prepare('SELECT * FROM product_search_keys ORDER BY product_id').all() as Key[];

function allPages(db: Database.Database, query: string): number[] {
  const ids: number[] = [];
  for (let page = 1; ; page++) {
    const got = searchProductIds(db, { query, page });
    ids.push(...got);
    if (got.length < PAGE_SIZE) return ids;
  }
}

describe('search keys', () => {
  test.each([
    ['Crema-Gel Viso', ['crema', 'gel', 'viso']],
    ["Huile d'Été", ['huile', 'd', 'ete']],
    ['  SPF 50+  ', ['spf', '50']],
    ['Crème  Mains', ['creme', 'mains']],
  ])('tokens of %j as the index holds them', (text, tokens) => expect(indexTokens(text)).toEqual(tokens));

  it('the triggers index a product exactly as the seed’s rebuild does', () => {
    const { db } = openDatabase(':memory:');
    seedAll(db, { products: 600, seed: 11, now: 1_750_000_000 });
    const rebuilt = keys(db);
    const queries = ['crema', 'cre', 'gel doccia', 'olio', 'sh'];
    // Taken before the update below, while the rows still come from the rebuild.
    const before = queries.map((q) => allPages(db, q));
    // every product indexed afresh through the triggers
    db.prepare('UPDATE products SET name = name').run();
    // Setting each name to itself changes no data, so a difference here means that the SQL
    // functions count, round or sort tokens unlike the rebuild.
    expect(keys(db)).toEqual(rebuilt);
    expect(queries.map((q) => allPages(db, q))).toEqual(before);
    db.close();
  });
});
