/**
 * Re-scores every product of a catalogue with the current leaf method, for a
 * database written under an older one. One pass over the ingredient links
 * in key order, the few hundred ingredients held in memory, and one
 * transaction for the updates: a 100,000-product catalogue takes seconds.
 */
import type Database from 'better-sqlite3';
import { LEAF_METHOD_VERSION, leafScore, type ProductUse, type RiskValues } from '../seed/leafScore';
import { RISK_COLUMNS, asUse, riskValuesOf, type RiskRow } from './scoreDetails';

export type RescoreResult = { products: number; changed: number };

export function rescoreProducts(db: Database.Database): RescoreResult {
  const risks = new Map<number, RiskValues>();
  for (const r of db.prepare(`SELECT i.id, ${RISK_COLUMNS} FROM ingredients i`).all() as (RiskRow & { id: number })[]) {
    risks.set(r.id, riskValuesOf(r));
  }
  const products = db.prepare('SELECT id, new_rating, product_use FROM products').all() as {
    id: number;
    new_rating: number;
    product_use: string;
  }[];
  const lists = new Map<number, RiskValues[]>();
  const links = db
    .prepare('SELECT product_id, ingredient_id FROM product_ingredients ORDER BY product_id, position')
    .raw()
    .iterate() as IterableIterator<[number, number]>;
  for (const [productId, ingredientId] of links) {
    const r = risks.get(ingredientId);
    if (!r) continue;
    let list = lists.get(productId);
    if (!list) lists.set(productId, (list = []));
    list.push(r);
  }
  const update = db.prepare('UPDATE products SET new_rating = ? WHERE id = ?');
  let changed = 0;
  db.transaction(() => {
    for (const p of products) {
      const use: ProductUse = asUse(p.product_use);
      const score = leafScore(lists.get(p.id) ?? [], use);
      if (score !== p.new_rating) {
        update.run(score, p.id);
        changed++;
      }
    }
  })();
  return { products: products.length, changed };
}

/**
 * Brings the stored ratings to the current leaves method: a database kept
 * from an older version of the service (its ./data folder) is re-scored once,
 * so that every product's breakdown adds up to the leaves it shows. Returns
 * null when the ratings were already current.
 */
export function rescoreIfStale(db: Database.Database): RescoreResult | null {
  const row = db.prepare('SELECT version FROM leaf_method_state').get() as { version: number } | undefined;
  if (row && row.version >= LEAF_METHOD_VERSION) return null;
  const result = rescoreProducts(db);
  db.transaction(() => {
    db.prepare('DELETE FROM leaf_method_state').run();
    db.prepare('INSERT INTO leaf_method_state (version) VALUES (?)').run(LEAF_METHOD_VERSION);
  })();
  return result;
}
