import type Database from 'better-sqlite3';

export type SeedOptions = { products?: number; seed?: number; now?: number };

/** Fills an empty database with the sample data. Replaced by the catalogue generator. */
export function seedAll(_db: Database.Database, _opts: SeedOptions = {}): void {}
