/**
 * Products as the main service sends them (the app's ProductRecord), read by
 * id with their ingredient lists: one query for the rows, one for all the
 * ingredient lists, whatever the number of products.
 */
import type Database from 'better-sqlite3';
import { componentLists } from './componentList';

export type ProductRecord = {
  id: number;
  name: string;
  brand: string;
  /** as stored (a path in the picture store, or ''), unless a pictureUrl was given */
  picture: string;
  compoent_list: string;
  component_count: number;
  new_rating: number;
  avg_general: number;
  comment_count: number;
  units: string;
  size: string;
  /** the main barcode, '' when the product has none */
  code: string;
};

export type RecordOptions = {
  /** turns a stored picture path into the address the app loads */
  pictureUrl?: (stored: string) => string;
  /** `compoent_list` as the ingredient ids alone (see componentLists) */
  componentIds?: boolean;
};

type Row = Omit<ProductRecord, 'compoent_list'>;

const COLUMNS = `p.id, p.name, b.name AS brand, p.picture, p.component_count, p.new_rating, p.avg_general, p.comment_count,
  p.units, p.size,
  COALESCE((SELECT code FROM product_barcodes c WHERE c.product_id = p.id ORDER BY c.position LIMIT 1), '') AS code`;

const statements = new WeakMap<Database.Database, { one: Database.Statement; many: Database.Statement }>();

function prepared(db: Database.Database) {
  let s = statements.get(db);
  if (!s) {
    s = {
      one: db.prepare(`SELECT ${COLUMNS} FROM products p JOIN brands b ON b.id = p.brand_id WHERE p.id = ?`),
      many: db.prepare(
        `SELECT ${COLUMNS} FROM products p JOIN brands b ON b.id = p.brand_id WHERE p.id IN (SELECT value FROM json_each(?))`,
      ),
    };
    statements.set(db, s);
  }
  return s;
}

/** The products with these ids, in the order of the ids; unknown ids are left out. */
export function productsByIds(
  db: Database.Database,
  ids: readonly number[],
  opts: RecordOptions = {},
): ProductRecord[] {
  if (ids.length === 0) return [];
  const s = prepared(db);
  const rows = (ids.length === 1 ? s.one.all(ids[0]) : s.many.all(JSON.stringify(ids))) as Row[];
  const byId = new Map(rows.map((r) => [r.id, r]));
  const lists = componentLists(db, ids, opts.componentIds === true);
  const out: ProductRecord[] = [];
  for (const id of ids) {
    const r = byId.get(id);
    if (!r) continue;
    out.push({
      ...r,
      picture: opts.pictureUrl && r.picture ? opts.pictureUrl(r.picture) : r.picture,
      compoent_list: lists.get(id) ?? '[]',
    });
  }
  return out;
}
