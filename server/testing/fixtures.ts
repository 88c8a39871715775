/*
 * Fills a test database with rows and makes image bytes, so a test states just the fields it cares
 * about. The row helpers write straight to the tables through the connection passed in and return
 * the new row's id, which later calls take: a post needs the id of a user added before it. A
 * module-wide counter, never reset, supplies the default account values.
 */
import type Database from 'better-sqlite3';
import sharp from 'sharp';
import { hashPassword } from '../accounts/passwords';
import type { ServerConfig } from '../config';

let counter = 0;

/** An activated e-mail account (the guest account when given its address); gives its id. */
export async function addUser(
  db: Database.Database,
  config: ServerConfig,
  fields: { email?: string; password?: string; activated?: boolean; username?: string | null } = {},
): Promise<{ id: number; email: string; password: string }> {
  counter += 1;
  const email = fields.email ?? `person${counter}@example.test`;
  // the guest signs in with its setting, whatever is stored for it
  const isGuest = email.toLowerCase() === config.guestEmail.toLowerCase();
  const password = fields.password ?? (isGuest ? config.guestPassword : `pw-${counter}-secret`);
  const { hash, salt } = await hashPassword(password, config.scrypt);
  // An omitted username gets a default, while an explicit null is stored as NULL, giving an
  // account without one.
  const r = db
    .prepare(
      `INSERT INTO users (email, password_hash, password_salt, activated, firstname, lastname, username, lang, country, created_at)
       VALUES (?, ?, ?, ?, 'Ada', 'Rossi', ?, 'it-IT', 'IT', ?)`,
    )
    .run(
      email,
      hash,
      salt,
      fields.activated === false ? 0 : 1,
      fields.username === undefined ? `user${counter}` : fields.username,
      Math.floor(Date.now() / 1000),
    );
  // The plain password goes back to the caller because the row keeps just its hash and salt.
  return { id: Number(r.lastInsertRowid), email, password };
}

export function addProduct(db: Database.Database, name = 'Crema Viso Idratante', brand = 'Linfaverde'): number {
  db.prepare('INSERT OR IGNORE INTO brands (name) VALUES (?)').run(brand);
  // Looked up by name because an ignored insert adds no row, so its lastInsertRowid would not
  // point to the existing brand.
  const b = db.prepare('SELECT id FROM brands WHERE name = ?').get(brand) as { id: number };
  return Number(
    db
      .prepare("INSERT INTO products (name, brand_id, units, size, created_at) VALUES (?, ?, '50.00', 'ml', 0)")
      .run(name, b.id).lastInsertRowid,
  );
}

/**
 * The text is stored as given, and the default is already percent-encoded. Both times are 0, so
 * created_at alone cannot order two of these posts.
 */
export function addPost(db: Database.Database, userId: number, description = 'Una%20crema%20leggera'): number {
  return Number(
    db
      .prepare("INSERT INTO posts (user_id, kind, description, created_at, updated_at) VALUES (?, 'post', ?, 0, 0)")
      .run(userId, description).lastInsertRowid,
  );
}

export function jpeg(width = 64, height = 64): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: { r: 132, g: 197, b: 87 } } })
    .jpeg()
    .toBuffer();
}

/** An ingredient row with these columns set (the others at their defaults); its id. */
export function addIngredient(db: Database.Database, fields: Record<string, string | number>): number {
  // Names are read once so that columns and bound values keep the same order: two fields give two
  // columns and "?, ?". They enter the SQL as written, so they must be real column names, and an
  // empty object is a syntax error.
  const names = Object.keys(fields);
  return Number(
    db
      .prepare(`INSERT INTO ingredients (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`)
      .run(...names.map((n) => fields[n])).lastInsertRowid,
  );
}
