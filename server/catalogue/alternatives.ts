/**
 * Better alternatives: up to three products of the same kind with at least
 * one leaf more, none holding an ingredient the user avoids (nor, for a
 * pregnant user, one not safe in pregnancy), ranked by leaves and then by
 * what they save at a partner shop.
 *
 * A kind holds some thousands of products in the full catalogue; pricing
 * each one on every request would cost tens of milliseconds. So each kind is
 * read once into a ranking (leaves, then lowest price, cheapest first) with
 * every product's ingredient ids, and a request walks it from the top until
 * three products pass the user's rules. The ranking is read again when
 * products, barcodes or offers were added (the catalogue and the shops'
 * prices are loaded, not edited, while the service runs).
 */
import type Database from 'better-sqlite3';
import { productsByIds, type ProductRecord, type RecordOptions } from './productRecords';
import { bestPriceSql } from './bestPrice';

export const MAX_ALTERNATIVES = 3;
export const ALTERNATIVE_CODES = { badInput: -2 } as const;

export type Alternative = ProductRecord & { best_price?: number; saving?: number };

export type AlternativeRules = { avoided: ReadonlySet<number>; pregnant: boolean };

/** One kind of product, best first: leaves down, then lowest price up (no price last), then id. */
type KindRanking = {
  ids: Int32Array;
  ratings: Float64Array;
  /** the lowest total price at a partner shop; NaN when none sells it */
  prices: Float64Array;
  /** whether an ingredient of the product is not safe in pregnancy */
  pregnancy: Uint8Array;
  /** the ingredient ids of product i are ingredients[starts[i] .. starts[i + 1]) */
  starts: Int32Array;
  ingredients: Int32Array;
};

type Cache = { stamp: string; kinds: Map<string, KindRanking>; shopCountries: Set<string> };
const caches = new WeakMap<Database.Database, Cache>();

const round2 = (n: number) => Math.round(n * 100) / 100;

/** What changes when the catalogue or the shops' offers are loaded: the newest row of each. */
function stampOf(db: Database.Database): string {
  const r = db
    .prepare(
      `SELECT (SELECT MAX(rowid) FROM products) AS p, (SELECT MAX(rowid) FROM shop_offers) AS o,
              (SELECT MAX(rowid) FROM product_barcodes) AS b, (SELECT MAX(rowid) FROM shops) AS s`,
    )
    .get() as { p: number | null; o: number | null; b: number | null; s: number | null };
  return `${r.p}:${r.o}:${r.b}:${r.s}`;
}

function rankingOf(db: Database.Database, kind: string, country: string): KindRanking {
  const rows = db
    .prepare(
      `WITH cand AS (${candidatesSql('p.category = @kind AND p.component_count > 0')})
       SELECT id, rating, ${bestPriceSql('cand')} AS best, EXISTS (
                SELECT 1 FROM product_ingredients pi JOIN ingredients i ON i.id = pi.ingredient_id
                 WHERE pi.product_id = cand.id AND i.not_safe_for_pregnancy = 1 AND i.no_information = 0
              ) AS pregnancy
         FROM cand
        ORDER BY rating DESC, best IS NULL, best, id`,
    )
    .all({ kind, country }) as { id: number; rating: number; best: number | null; pregnancy: number }[];
  const links = db
    .prepare(
      `SELECT pi.product_id AS id, pi.ingredient_id AS ing FROM product_ingredients pi
         JOIN products p ON p.id = pi.product_id
        WHERE p.category = ? AND p.component_count > 0`,
    )
    .all(kind) as { id: number; ing: number }[];
  const byProduct = new Map<number, number[]>();
  for (const l of links) {
    let list = byProduct.get(l.id);
    if (!list) byProduct.set(l.id, (list = []));
    list.push(l.ing);
  }
  const n = rows.length;
  const r: KindRanking = {
    ids: new Int32Array(n),
    ratings: new Float64Array(n),
    prices: new Float64Array(n),
    pregnancy: new Uint8Array(n),
    starts: new Int32Array(n + 1),
    ingredients: new Int32Array(links.length),
  };
  let at = 0;
  rows.forEach((row, i) => {
    r.ids[i] = row.id;
    r.ratings[i] = row.rating;
    r.prices[i] = row.best ?? NaN;
    r.pregnancy[i] = row.pregnancy;
    r.starts[i] = at;
    for (const ing of byProduct.get(row.id) ?? []) r.ingredients[at++] = ing;
  });
  r.starts[n] = at;
  return r;
}

/** The products of the `WHERE` with what their price is looked up by: name, brand, main barcode. */
function candidatesSql(where: string): string {
  return `SELECT p.id, p.name, b.name AS brand, p.new_rating AS rating, p.category,
      COALESCE((SELECT code FROM product_barcodes c WHERE c.product_id = p.id ORDER BY c.position LIMIT 1), '') AS code
    FROM products p JOIN brands b ON b.id = p.brand_id WHERE ${where}`;
}

function kindRanking(db: Database.Database, kind: string, userCountry: string): KindRanking {
  const stamp = stampOf(db);
  let cache = caches.get(db);
  if (!cache || cache.stamp !== stamp) {
    const countries = db.prepare('SELECT DISTINCT upper(country) AS c FROM shops').all() as { c: string }[];
    caches.set(db, (cache = { stamp, kinds: new Map(), shopCountries: new Set(countries.map((r) => r.c)) }));
  }
  // a country without partner shops prices nothing: all such countries share one ranking, so
  // however many countries users name, the rankings kept are one per shop country and kind at most
  const country = cache.shopCountries.has(userCountry.toUpperCase()) ? userCountry.toUpperCase() : '';
  const key = `${country}\u0000${kind}`;
  let ranking = cache.kinds.get(key);
  if (!ranking) cache.kinds.set(key, (ranking = rankingOf(db, kind, country)));
  return ranking;
}

function breaksRules(r: KindRanking, i: number, rules: AlternativeRules): boolean {
  if (rules.pregnant && r.pregnancy[i] === 1) return true;
  if (rules.avoided.size === 0) return false;
  for (let k = r.starts[i]; k < r.starts[i + 1]; k++) if (rules.avoided.has(r.ingredients[k])) return true;
  return false;
}

/**
 * The alternatives of a product for a user with these rules, in the user's
 * country's shops; null when there is no such product. A product not yet
 * analysed, or of no known kind, has none: there is nothing to be better than.
 */
export function alternativesOf(
  db: Database.Database,
  productId: number,
  rules: AlternativeRules,
  country: string,
  opts: RecordOptions = {},
): Alternative[] | null {
  const own = db
    .prepare(
      `WITH cand AS (${candidatesSql('p.id = @id')}) SELECT rating, category, ${bestPriceSql('cand')} AS best,
       (SELECT component_count FROM products WHERE id = @id) AS analysed FROM cand`,
    )
    .get({ id: productId, country }) as
    { rating: number; category: string; best: number | null; analysed: number } | undefined;
  if (!own) return null;
  if (own.category === '' || own.analysed === 0) return [];
  const r = kindRanking(db, own.category, country);
  const chosen: number[] = [];
  for (let i = 0; i < r.ids.length && chosen.length < MAX_ALTERNATIVES; i++) {
    // best first: once below one leaf more, nothing further down qualifies
    if (r.ratings[i] < own.rating + 1) break;
    if (r.ids[i] === productId || breaksRules(r, i, rules)) continue;
    chosen.push(i);
  }
  const priceOf = new Map(chosen.map((i) => [r.ids[i], r.prices[i]]));
  const records = productsByIds(db, [...priceOf.keys()], opts);
  return records.map((p) => {
    const price = priceOf.get(p.id) ?? NaN;
    const out: Alternative = { ...p };
    if (!Number.isNaN(price)) {
      out.best_price = round2(price);
      const saving = own.best === null ? 0 : round2(own.best - price);
      if (saving > 0) out.saving = saving;
    }
    return out;
  });
}
