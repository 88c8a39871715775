/**
 * Builds the product search indexes (see migration 100_product_search.sql)
 * from the products table, with exact token counts and repeated prefixes.
 * The seed calls it once after writing the catalogue; later changes are kept
 * up by the triggers.
 */
import type Database from 'better-sqlite3';
import { leavesKey, productIdOfKey, relevanceKey, repeatedPrefixCounts, reviewsKey } from './searchKeys';

export { leavesKey, productIdOfKey, relevanceKey, repeatedPrefixCounts, reviewsKey } from './searchKeys';

type Row = { id: number; name: string; brand: string; new_rating: number; avg_general: number };

/**
 * The order of the steps matters: a relevance key needs the token count, which is read back from
 * the leaves index, so that index is filled first. It all runs in one transaction, so an error
 * midway rolls back to the former indexes.
 */
export function rebuildProductSearch(db: Database.Database): void {
  db.transaction(() => {
    for (const t of ['product_search_relevance', 'product_search_leaves', 'product_search_reviews']) {
      // FTS5 takes commands as an insert into the column named after the table; 'delete-all'
      // empties the index.
      db.prepare(`INSERT INTO ${t} (${t}) VALUES ('delete-all')`).run();
    }
    db.prepare('DELETE FROM product_search_keys').run();
    db.prepare('DELETE FROM product_search_repeat_counts').run();

    const rows = db
      .prepare(
        'SELECT p.id, p.name, b.name AS brand, p.new_rating, p.avg_general FROM products p JOIN brands b ON b.id = p.brand_id',
      )
      .all() as Row[];
    const insLeaves = db.prepare('INSERT INTO product_search_leaves (rowid, name, brand) VALUES (?, ?, ?)');
    // For id 7 and a rating of 3.5 the rowid is 350 * 2^32 + 7.
    for (const r of rows) insLeaves.run(leavesKey(r.id, r.new_rating), r.name, r.brand);

    // the tokens exactly as the index holds them, read back from it
    db.exec('CREATE VIRTUAL TABLE temp.product_search_tokens USING fts5vocab(main, product_search_leaves, instance)');
    // The vocabulary table has one row per occurrence, so a repeated word is listed as often as it
    // stands in the product. Its doc column is the leaves key, hence productIdOfKey.
    const tokens = new Map<number, string[]>();
    const read = db.prepare('SELECT term, doc FROM temp.product_search_tokens');
    for (const t of read.iterate() as Iterable<{ term: string; doc: number }>) {
      const id = productIdOfKey(t.doc);
      const list = tokens.get(id);
      if (list) list.push(t.term);
      else tokens.set(id, [t.term]);
    }
    // A temp table lives as long as the connection, so leaving it would make the CREATE of a
    // second rebuild fail.
    db.exec('DROP TABLE temp.product_search_tokens');

    const insRelevance = db.prepare('INSERT INTO product_search_relevance (rowid, name, brand) VALUES (?, ?, ?)');
    const insReviews = db.prepare('INSERT INTO product_search_reviews (rowid, name, brand) VALUES (?, ?, ?)');
    const insRepeats = db.prepare('INSERT INTO product_search_repeat_counts (prefix, key, freq) VALUES (?, ?, ?)');
    const insKeys = db.prepare(
      'INSERT INTO product_search_keys (product_id, relevance_key, leaves_key, reviews_key, tokens) VALUES (?, ?, ?, ?, ?)',
    );
    for (const r of rows) {
      // A product without any token is absent from the map and gets a count of 0.
      const list = tokens.get(r.id) ?? [];
      const rel = relevanceKey(r.id, list.length);
      const rev = reviewsKey(r.id, r.avg_general);
      insRelevance.run(rel, r.name, r.brand);
      insReviews.run(rev, r.name, r.brand);
      for (const [prefix, freq] of repeatedPrefixCounts(list)) insRepeats.run(prefix, rel, freq);
      insKeys.run(r.id, rel, leavesKey(r.id, r.new_rating), rev, list.join(' '));
    }
  })();
}
