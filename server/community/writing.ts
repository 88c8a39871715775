import type Database from 'better-sqlite3';
import { allocateId } from '../db/idCounters';
import { fitsTextCap, type TextKind } from '../wire/limits';
import { decodeComponent } from '../wire/parseQuery';
import type { WireParams } from '../wire/WireParams';

/** Result codes of the community's writing calls (success is 1 or the new record's id). */
export const WRITE_CODES = { done: 1, badInput: -2, notForGuests: -3, noSuchPost: -4, notOwner: -5 } as const;

/**
 * The app reads a `createPost` answer of 1 or less as a failure, so no post
 * may get an id below 2 (a fresh database would otherwise start at 1).
 */
const FIRST_POST_ID = 2;

/** A post id no post has ever had, so an old share link never opens somebody else's post. */
export function nextPostId(db: Database.Database): number {
  return allocateId(db, 'posts', FIRST_POST_ID);
}

/** A value the app sends percent-encoded once, as a whole number; undefined otherwise. */
export function idParam(p: WireParams, name: string): number | undefined {
  const raw = p.get(name);
  if (raw === undefined) return undefined;
  const v = decodeComponent(raw).trim();
  return /^\d{1,15}$/.test(v) ? Number(v) : undefined;
}

/**
 * A user text as stored (percent-encoded once, as sent), or undefined when its
 * decoded form is blank or longer than its kind's cap.
 */
export function userText(p: WireParams, name: string, kind: TextKind): string | undefined {
  const raw = p.get(name);
  if (raw === undefined) return undefined;
  if (decodeComponent(raw).trim() === '' || !fitsTextCap(raw, kind)) return undefined;
  return raw;
}

export function postExists(db: Database.Database, id: number): boolean {
  return db.prepare('SELECT 1 FROM posts WHERE id = ?').get(id) !== undefined;
}
