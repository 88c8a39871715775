/*
 * Checks the migration runner and the opening of the database against real SQLite, in memory for
 * migrations and on disk for opening. The runner tests use both the project's own migrations and
 * small folders written on the spot, and run it twice to show that finished files are not applied
 * again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { registerSearchKeyFunctions } from '../catalogue/searchKeys';
import { migrate, readMigrations } from './migrate';
import { DatabaseCorruptError, openDatabase } from './open';

/**
 * Each call makes a new folder, so migration files or databases of one test cannot reach another.
 */
function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-migrate-'));
}

describe('migrate', () => {
  it('builds the whole schema on an empty database and applies nothing when run again', () => {
    const db = new Database(':memory:');
    db.pragma('foreign_keys = ON');
    // as every connection has them: the search migrations index with them too
    registerSearchKeyFunctions(db);
    const first = migrate(db);
    expect(first[0]).toBe('001_schema.sql');
    const tables = (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]).map(
      (t) => t.name,
    );
    for (const t of [
      'users',
      'sessions',
      'products',
      'product_barcodes',
      'ingredients',
      'posts',
      'generated_pictures',
    ]) {
      expect(tables).toContain(t);
    }
    expect(migrate(db)).toEqual([]);
    // One row per applied file: the second run added none.
    expect(db.prepare('SELECT COUNT(*) AS n FROM schema_migrations').get()).toEqual({ n: first.length });
    expect(db.pragma('foreign_key_check')).toEqual([]);
  });

  it('applies files in numeric order and rolls a failing file back whole', () => {
    const dir = tempDir();
    // Written before the file it depends on: the insert works only if 002 has already created
    // table t.
    fs.writeFileSync(path.join(dir, '010_second.sql'), 'INSERT INTO t (v) VALUES (10);');
    fs.writeFileSync(path.join(dir, '002_first.sql'), 'CREATE TABLE t (v INTEGER);');
    // The first statement is valid and the second fails, so table u exists for a moment and must
    // be undone.
    fs.writeFileSync(path.join(dir, '100_broken.sql'), 'CREATE TABLE u (x); INSERT INTO nowhere VALUES (1);');
    fs.writeFileSync(path.join(dir, 'notes.txt'), 'not a migration');
    const db = new Database(':memory:');
    expect(() => migrate(db, dir)).toThrow(/nowhere/);
    // The failure undoes only its own file; the two applied before it stay recorded.
    expect(db.prepare('SELECT name FROM schema_migrations ORDER BY version').all()).toEqual([
      { name: '002_first.sql' },
      { name: '010_second.sql' },
    ]);
    // the broken file left nothing behind, so it can be fixed and run again
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'u'").get()).toBeUndefined();
    fs.writeFileSync(path.join(dir, '100_broken.sql'), 'CREATE TABLE u (x);');
    // Only the repaired file is returned, since 002 and 010 are already recorded.
    expect(migrate(db, dir)).toEqual(['100_broken.sql']);
  });

  it('refuses two files with one number', () => {
    const dir = tempDir();
    // The names differ but both prefixes read as 5, and the clash is reported while reading,
    // before any database is involved.
    fs.writeFileSync(path.join(dir, '005_a.sql'), 'SELECT 1;');
    fs.writeFileSync(path.join(dir, '005_b.sql'), 'SELECT 1;');
    expect(() => readMigrations(dir)).toThrow(/share number 5/);
  });
});

describe('openDatabase', () => {
  it('creates the file in WAL mode with foreign keys on, and says when it is new', () => {
    // Neither folder exists yet, so opening has to create the whole path.
    const dir = path.join(tempDir(), 'nested', 'data');
    const a = openDatabase(dir);
    expect(a.created).toBe(true);
    expect(a.db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(a.db.pragma('foreign_keys', { simple: true })).toBe(1);
    // SQLite reports synchronous as a number; 1 is NORMAL.
    expect(a.db.pragma('synchronous', { simple: true })).toBe(1);
    a.db.close();
    // The same folder again, now with a database file in it, so it no longer counts as new.
    const b = openDatabase(dir);
    expect(b.created).toBe(false);
    b.db.close();
  });

  it('gives a clear error for a damaged file', () => {
    const dir = tempDir();
    // The file holds one repeated byte, so it lacks the header that every SQLite database begins
    // with.
    fs.writeFileSync(path.join(dir, 'verdalia.db'), Buffer.alloc(4096, 0x41));
    expect(() => openDatabase(dir)).toThrow(DatabaseCorruptError);
  });
});
