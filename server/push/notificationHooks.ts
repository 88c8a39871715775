import type Database from 'better-sqlite3';

type Listener = (notificationId: number) => void;

const listeners = new WeakMap<Database.Database, Listener>();

/**
 * Whoever records a notification announces it here; the app built on that
 * database pushes it. Kept per database so that apps side by side (tests)
 * push only their own.
 */
export function announceNotification(db: Database.Database, notificationId: number): void {
  const l = listeners.get(db);
  // after the recording transaction has committed; a row rolled back is found by nobody
  if (!l) return;
  setImmediate(() => {
    // the service may be closing meanwhile; a push is never worth a crash
    if (!db.open) return;
    try {
      l(notificationId);
    } catch {
      // the notification stays in the history; only its push is lost
    }
  });
}

export function onNotificationRecorded(db: Database.Database, listener: Listener): void {
  listeners.set(db, listener);
}
