import type Database from 'better-sqlite3';

// One's own actions are never news, and a row without someone who acted has
// no name to show in its first word: neither is listed in the history, and
// neither counts for the newest id that start-up compares with the last seen.
export const LISTED_NOTIFICATIONS = `FROM notifications n JOIN users a ON a.id = n.actor_id
  WHERE n.user_id = ? AND n.actor_id <> n.user_id`;

/** The id of the newest notification the history lists, 0 when there is none. */
export function newestNotificationId(db: Database.Database, userId: number): number {
  const r = db.prepare(`SELECT n.id AS id ${LISTED_NOTIFICATIONS} ORDER BY n.id DESC LIMIT 1`).get(userId) as
    { id: number } | undefined;
  return r?.id ?? 0;
}
