import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { registerSearchKeyFunctions } from '../catalogue/searchKeys';
import { migrate } from './migrate';

export const DB_FILE_NAME = 'verdalia.db';

export class DatabaseCorruptError extends Error {
  constructor(file: string, detail: string) {
    super(`the database file ${file} is damaged (${detail}); move it away to start with a fresh one`);
    this.name = 'DatabaseCorruptError';
  }
}

export type OpenedDb = { db: Database.Database; created: boolean; file: string };

/**
 * Opens (creating when needed) the database of the stand-in: `<dataDir>/verdalia.db`,
 * or an in-memory database when `dataDir` is ':memory:'. Checks the file, sets the
 * pragmas every connection needs and brings the schema up to date.
 */
export function openDatabase(dataDir: string): OpenedDb {
  const memory = dataDir === ':memory:';
  const file = memory ? ':memory:' : path.join(dataDir, DB_FILE_NAME);
  if (!memory) fs.mkdirSync(dataDir, { recursive: true });
  const existed = !memory && fs.existsSync(file) && fs.statSync(file).size > 0;

  let db: Database.Database;
  try {
    db = new Database(file);
  } catch (err) {
    throw new DatabaseCorruptError(file, err instanceof Error ? err.message : String(err));
  }
  try {
    db.pragma('busy_timeout = 5000');
    // quick_check before anything writes; a file that is not a database at all throws here
    const check = db.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw new DatabaseCorruptError(file, String(check));
    if (!memory) db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    // the search triggers compute their keys with these
    registerSearchKeyFunctions(db);
    const applied = migrate(db);
    const created = !existed || applied.some((n) => n.startsWith('001_'));
    return { db, created, file };
  } catch (err) {
    db.close();
    if (err instanceof DatabaseCorruptError) throw err;
    const msg = err instanceof Error ? err.message : String(err);
    if (/not a database|malformed|corrupt/i.test(msg)) throw new DatabaseCorruptError(file, msg);
    throw err;
  }
}
