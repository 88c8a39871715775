/**
 * Products sent from a photo of their label: kept pending, out of the
 * catalogue, until a person accepts one; accepting makes it a product like
 * any other (the search triggers index it, its barcode finds it).
 */
import type Database from 'better-sqlite3';
import { nowSeconds } from '../accounts/tokens';
import { leavesOf } from './labelDictionary';

export type SubmissionRow = {
  id: number;
  user_id: number;
  user_session: string;
  barcode: string;
  name: string;
  brand: string;
  ingredient_ids: string;
  photo: string;
  status: 'pending' | 'accepted';
  product_id: number | null;
  created_at: number;
};

export type NewSubmission = {
  userId: number;
  session: string;
  barcode: string;
  name: string;
  brand: string;
  ingredientIds: number[];
  photo: string;
};

export function hasPendingSubmission(db: Database.Database, userId: number, session: string, barcode: string) {
  return (
    barcode !== '' &&
    db
      .prepare(
        "SELECT 1 FROM product_submissions WHERE user_id = ? AND user_session = ? AND barcode = ? AND status = 'pending'",
      )
      .get(userId, session, barcode) !== undefined
  );
}

export function barcodeInCatalogue(db: Database.Database, barcode: string): boolean {
  return barcode !== '' && db.prepare('SELECT 1 FROM product_barcodes WHERE code = ?').get(barcode) !== undefined;
}

/** The new submission's id, or undefined when the sender already has one pending for this barcode. */
export function addSubmission(db: Database.Database, s: NewSubmission): number | undefined {
  try {
    const r = db
      .prepare(
        `INSERT INTO product_submissions (user_id, user_session, barcode, name, brand, ingredient_ids, photo, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(s.userId, s.session, s.barcode, s.name, s.brand, JSON.stringify(s.ingredientIds), s.photo, nowSeconds());
    return Number(r.lastInsertRowid);
  } catch (e) {
    // two sends racing past the check: the unique index keeps the first
    if (e instanceof Error && /UNIQUE/.test(e.message)) return undefined;
    throw e;
  }
}

export function pendingSubmissions(db: Database.Database, limit = 200): SubmissionRow[] {
  return db
    .prepare("SELECT * FROM product_submissions WHERE status = 'pending' ORDER BY created_at, id LIMIT ?")
    .all(limit) as SubmissionRow[];
}

export function submissionById(db: Database.Database, id: number): SubmissionRow | undefined {
  return db.prepare('SELECT * FROM product_submissions WHERE id = ?').get(id) as SubmissionRow | undefined;
}

export type AcceptResult =
  { ok: true; productId: number } | { ok: false; reason: 'unknown' | 'not_pending' | 'no_name' | 'barcode_taken' };

function ingredientIds(json: string): number[] {
  try {
    const v: unknown = JSON.parse(json);
    return Array.isArray(v) ? v.filter((x): x is number => Number.isInteger(x)) : [];
  } catch {
    return [];
  }
}

/**
 * Makes a pending submission a product of the catalogue, with the name and
 * brand the reviewer settled on (the sender's when not given), scored by the
 * catalogue's leaf method. One transaction: nothing half-made is ever found.
 */
export function acceptSubmission(
  db: Database.Database,
  id: number,
  edits: { name?: string; brand?: string } = {},
): AcceptResult {
  return db.transaction((): AcceptResult => {
    const s = submissionById(db, id);
    if (!s) return { ok: false, reason: 'unknown' };
    if (s.status !== 'pending') return { ok: false, reason: 'not_pending' };
    const name = (edits.name ?? s.name).trim();
    const brandName = (edits.brand ?? s.brand).trim();
    if (!name || !brandName) return { ok: false, reason: 'no_name' };
    if (barcodeInCatalogue(db, s.barcode)) return { ok: false, reason: 'barcode_taken' };
    db.prepare('INSERT OR IGNORE INTO brands (name) VALUES (?)').run(brandName);
    const brand = db.prepare('SELECT id FROM brands WHERE name = ?').get(brandName) as { id: number };
    const ids = ingredientIds(s.ingredient_ids);
    const product = db
      .prepare(`INSERT INTO products (name, brand_id, new_rating, component_count, created_at) VALUES (?, ?, ?, ?, ?)`)
      .run(name, brand.id, leavesOf(db, ids), ids.length, nowSeconds());
    const productId = Number(product.lastInsertRowid);
    if (s.barcode)
      db.prepare('INSERT INTO product_barcodes (code, product_id, position) VALUES (?, ?, 0)').run(
        s.barcode,
        productId,
      );
    const link = db.prepare('INSERT INTO product_ingredients (product_id, position, ingredient_id) VALUES (?, ?, ?)');
    ids.forEach((ing, i) => link.run(productId, i + 1, ing));
    db.prepare(
      "UPDATE product_submissions SET status = 'accepted', product_id = ?, name = ?, brand = ? WHERE id = ?",
    ).run(productId, name, brandName, id);
    return { ok: true, productId };
  })();
}
