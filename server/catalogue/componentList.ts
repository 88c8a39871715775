/**
 * The `compoent_list` of products: the JSON text of their ingredients in
 * label order, each as `{id, name, s, c}` with the risk levels and flags the
 * app's risk tally reads. An ingredient about which nothing is known has
 * both groups empty, so the app shows it greyed.
 */
import type Database from 'better-sqlite3';

export type IngredientRow = {
  id: number;
  inci: string;
  cancer: number;
  allergies: number;
  reproductivity: number;
  comedogenic_factor: number;
  irritation_factor: number;
  not_safe_for_pregnancy: number;
  banned_in_eu: number;
  no_information: number;
};

export type ComponentGroups = {
  s: { cancer: number; allergies: number; reproductivity: number } | Record<string, never>;
  c:
    | { comedogenicFactor: number; irritationFactor: number; notSafeForPregnancy: boolean; bannedInEU: boolean }
    | Record<string, never>;
};

export function componentGroups(row: IngredientRow): ComponentGroups {
  if (row.no_information) return { s: {}, c: {} };
  return {
    s: { cancer: row.cancer, allergies: row.allergies, reproductivity: row.reproductivity },
    c: {
      comedogenicFactor: row.comedogenic_factor,
      irritationFactor: row.irritation_factor,
      notSafeForPregnancy: row.not_safe_for_pregnancy === 1,
      bannedInEU: row.banned_in_eu === 1,
    },
  };
}

/**
 * One JSON fragment per ingredient, kept per database: a page of 30 products
 * holds some 500 ingredient entries drawn from a few hundred ingredients, so
 * the lists are joined from ready-made text. The ingredient table does not
 * change while the service runs; an id the cache lacks reloads it.
 */
const fragments = new WeakMap<Database.Database, Map<number, string>>();

function loadFragments(db: Database.Database): Map<number, string> {
  const rows = db
    .prepare(
      `SELECT id, inci, cancer, allergies, reproductivity, comedogenic_factor, irritation_factor,
              not_safe_for_pregnancy, banned_in_eu, no_information FROM ingredients`,
    )
    .all() as IngredientRow[];
  const map = new Map<number, string>();
  for (const r of rows) map.set(r.id, JSON.stringify({ id: r.id, name: r.inci, ...componentGroups(r) }));
  fragments.set(db, map);
  return map;
}

/** Forget the cached fragments (after the ingredient table was changed). */
export function clearComponentCache(db: Database.Database): void {
  fragments.delete(db);
}

function fragment(db: Database.Database, id: number): string {
  let map = fragments.get(db) ?? loadFragments(db);
  let text = map.get(id);
  if (text === undefined) {
    map = loadFragments(db);
    text = map.get(id) ?? JSON.stringify({ id, name: '', s: {}, c: {} });
  }
  return text;
}

type Links = { product_id: number; ids: string };

const statements = new WeakMap<Database.Database, Database.Statement>();

function prepared(db: Database.Database): Database.Statement {
  let s = statements.get(db);
  if (!s) {
    // one row per product, its ingredient ids in label order
    s = db.prepare(
      `SELECT product_id, group_concat(ingredient_id, ',' ORDER BY position) AS ids FROM product_ingredients
        WHERE product_id IN (SELECT value FROM json_each(?)) GROUP BY product_id`,
    );
    statements.set(db, s);
  }
  return s;
}

/**
 * The `compoent_list` text of each product, '[]' for a product without
 * ingredients; one query for all. `idsOnly` gives the ingredient ids alone
 * (`[1,60,51]`), for a page that sends each ingredient once beside them.
 */
export function componentLists(
  db: Database.Database,
  productIds: readonly number[],
  idsOnly = false,
): Map<number, string> {
  const out = new Map<number, string>();
  if (productIds.length === 0) return out;
  for (const id of productIds) out.set(id, '[]');
  for (const row of prepared(db).all(JSON.stringify(productIds)) as Links[]) {
    out.set(
      row.product_id,
      idsOnly
        ? `[${row.ids}]`
        : `[${row.ids
            .split(',')
            .map((id) => fragment(db, Number(id)))
            .join(',')}]`,
    );
  }
  return out;
}

/**
 * An ingredient as a short row: `[id, name]` when nothing is known of it,
 * otherwise its three levels, its two factors and its two flags as 0 or 1,
 * in the order of `componentGroups`.
 */
export type ShortIngredient = [number, string] | [number, string, number, number, number, number, number, 0 | 1, 0 | 1];

/** The short rows of these ingredients, in the order of the ids. */
export function ingredientRows(db: Database.Database, ids: Iterable<number>): ShortIngredient[] {
  const out: ShortIngredient[] = [];
  for (const id of ids) {
    const e = JSON.parse(fragment(db, id)) as { id: number; name: string } & ComponentGroups;
    if (!('cancer' in e.s) || !('comedogenicFactor' in e.c)) {
      out.push([e.id, e.name]);
      continue;
    }
    const { s, c } = e;
    out.push([
      e.id,
      e.name,
      s.cancer,
      s.allergies,
      s.reproductivity,
      c.comedogenicFactor,
      c.irritationFactor,
      c.notSafeForPregnancy ? 1 : 0,
      c.bannedInEU ? 1 : 0,
    ]);
  }
  return out;
}
