/*
 * Seeds an in-memory catalogue, spoils some stored ratings and checks that one re-scoring restores
 * them and a second call does nothing.
 */
import { openDatabase } from '../db/open';
import { seedAll } from '../seed/index';
import { rescoreIfStale } from './rescore';
import { scoreDetails } from './scoreDetails';

describe('rescoreIfStale', () => {
  it('re-scores a database kept from the older method once, so every breakdown adds up again', () => {
    const { db } = openDatabase(':memory:');
    seedAll(db, { products: 200, seed: 3, now: 1_750_000_000 });
    // what a database written by the older service looks like: its own ratings, method 1 recorded
    const analysed = db.prepare('SELECT id, new_rating FROM products WHERE component_count > 0 LIMIT 20').all() as {
      id: number;
      new_rating: number;
    }[];
    const stale = db.prepare('UPDATE products SET new_rating = ? WHERE id = ?');
    // A 5 becomes 4 and anything else becomes 5, so each chosen rating is sure to differ from its
    // seeded value.
    for (const p of analysed) stale.run(p.new_rating === 5 ? 4 : 5, p.id);
    db.prepare('UPDATE leaf_method_state SET version = 1').run();

    // Equality also proves the untouched products kept their seeded ratings, since any other
    // update would raise the count.
    expect(rescoreIfStale(db)?.changed).toBe(analysed.length);
    for (const p of analysed) {
      const d = scoreDetails(db, p.id);
      const stored = db.prepare('SELECT new_rating FROM products WHERE id = ?').get(p.id) as { new_rating: number };
      expect(stored.new_rating).toBe(p.new_rating);
      // The breakdown recomputes its rating from the ingredient costs, so this compares it with
      // the stored column.
      expect(d?.new_rating).toBe(p.new_rating);
    }
    // recorded: the next start does not walk the catalogue again
    expect(rescoreIfStale(db)).toBeNull();
  });
});
