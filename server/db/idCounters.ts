import type Database from 'better-sqlite3';

/** Tables whose ids leave the service and so are never handed out twice (see migration 960). */
export type CountedTable = 'posts' | 'post_comments' | 'notifications' | 'reviews';

/**
 * The next id of the table, at least `first`: one past every id the table has
 * ever held, deleted rows included. Call it inside the writing transaction.
 */
export function allocateId(db: Database.Database, table: CountedTable, first = 1): number {
  const row = db
    .prepare('UPDATE id_counters SET last = MAX(last + 1, ?) WHERE name = ? RETURNING last')
    .get(first, table) as { last: number } | undefined;
  if (!row) throw new Error(`no id counter for ${table}`);
  return row.last;
}
