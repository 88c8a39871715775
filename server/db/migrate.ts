import fs from 'node:fs';
import path from 'node:path';
import type Database from 'better-sqlite3';

export const MIGRATIONS_DIR = path.join(__dirname, 'migrations');

export type Migration = { version: number; name: string; sql: string };

const FILE_NAME = /^(\d{3,})_[A-Za-z0-9_.-]+\.sql$/;

/** Reads `NNN_name.sql` files, ordered by their number; two files with one number are an error. */
export function readMigrations(dir: string = MIGRATIONS_DIR): Migration[] {
  const found: Migration[] = [];
  for (const name of fs.readdirSync(dir)) {
    const m = FILE_NAME.exec(name);
    if (!m) continue;
    found.push({ version: Number(m[1]), name, sql: fs.readFileSync(path.join(dir, name), 'utf8') });
  }
  found.sort((a, b) => a.version - b.version);
  for (let i = 1; i < found.length; i++) {
    if (found[i].version === found[i - 1].version) {
      throw new Error(`two migrations share number ${found[i].version}: ${found[i - 1].name}, ${found[i].name}`);
    }
  }
  return found;
}

/**
 * Applies every migration not yet recorded in `schema_migrations`, each in its
 * own transaction, so a failing file leaves the database as it was before it.
 * Returns the names applied in this run; running it again applies nothing.
 */
export function migrate(db: Database.Database, dir: string = MIGRATIONS_DIR): string[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version    INTEGER PRIMARY KEY,
    name       TEXT    NOT NULL,
    applied_at INTEGER NOT NULL
  )`);
  const done = new Set(
    (db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map((r) => r.version),
  );
  const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)');
  const applied: string[] = [];
  for (const m of readMigrations(dir)) {
    if (done.has(m.version)) continue;
    db.transaction(() => {
      db.exec(m.sql);
      record.run(m.version, m.name, Math.floor(Date.now() / 1000));
    })();
    applied.push(m.name);
  }
  return applied;
}
