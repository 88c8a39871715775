import type Database from 'better-sqlite3';
import { allocateId } from '../db/idCounters';
import type { PictureStore } from '../pictures/PictureStore';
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

/**
 * Deletes the author's own post, and with it the pictures only it showed (a
 * generated sample picture goes with its drawing), so a deleted post's
 * picture is no longer served. False when the post is not the user's.
 */
export async function deleteOwnPost(
  db: Database.Database,
  pictures: PictureStore,
  postId: number,
  userId: number,
): Promise<boolean> {
  const orphaned = db.transaction((): string[] | null => {
    const paths = (
      db.prepare('SELECT path FROM post_pictures WHERE post_id = ?').all(postId) as { path: string }[]
    ).map((r) => r.path);
    // only the author's own post: the owner is part of the condition
    if (db.prepare('DELETE FROM posts WHERE id = ? AND user_id = ?').run(postId, userId).changes !== 1) return null;
    const left = paths.filter((p) => !db.prepare('SELECT 1 FROM post_pictures WHERE path = ?').get(p));
    for (const p of left) db.prepare('DELETE FROM generated_pictures WHERE path = ?').run(p);
    return left;
  })();
  if (orphaned === null) return false;
  for (const p of orphaned) await pictures.remove(p);
  return true;
}
