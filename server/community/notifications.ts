/**
 * The one writer of the rows of a user's notification history: likes,
 * follows, new posts of the people one follows, comments on one's posts. A
 * row is written for the other user only, in the recipient's language, and
 * announced to the sender of pushes, which builds the push from the row
 * itself. Taking a like or a follow back removes its row, so toggling on and
 * off cannot fill someone's history.
 */
import type Database from 'better-sqlite3';
import { nowSeconds } from '../accounts/tokens';
import { allocateId } from '../db/idCounters';
import { notificationSentence } from '../seed/data/socialTexts';
import { announceNotification } from '../push/notificationHooks';

export type SocialEvent =
  | { type: 'like'; postId: number }
  | { type: 'follow' }
  | { type: 'post'; postId: number }
  | { type: 'comment'; postId: number };

/** Who acted, for an actor with no name at all; the sentence's first word stands for the actor. */
const NAMELESS_ACTOR = 'Qualcuno';

/** Events that leave one row per actor: a like or a follow given again replaces the earlier row. */
const ONE_ROW_EACH = new Set<SocialEvent['type']>(['like', 'follow']);

function eventKey(event: SocialEvent): { type: string; postId: number | null } {
  return { type: event.type, postId: event.type === 'follow' ? null : event.postId };
}

/**
 * Records the event in the recipient's history and gives the new row's id;
 * undefined when there is nothing to record (the actor acting on themself,
 * an unknown user).
 */
export function recordNotification(
  db: Database.Database,
  recipientId: number,
  actorId: number,
  event: SocialEvent,
): number | undefined {
  if (recipientId === actorId) return undefined;
  const actor = db.prepare('SELECT firstname, username FROM users WHERE id = ?').get(actorId) as
    { firstname: string; username: string | null } | undefined;
  const recipient = db.prepare('SELECT lang FROM users WHERE id = ?').get(recipientId) as { lang: string } | undefined;
  if (!actor || !recipient) return undefined;
  const message = notificationSentence(recipient.lang, event.type, actor.firstname || actor.username || NAMELESS_ACTOR);
  const key = eventKey(event);
  const id = db.transaction(() => {
    if (ONE_ROW_EACH.has(event.type)) removeNotification(db, recipientId, actorId, event);
    // under an id no earlier row had: a like taken back and given again gets a new one
    const rowId = allocateId(db, 'notifications');
    db.prepare(
      `INSERT INTO notifications (id, user_id, type, actor_id, post_id, message, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(rowId, recipientId, key.type, actorId, key.postId, message, nowSeconds());
    return rowId;
  })();
  announceNotification(db, id);
  return id;
}

/** Removes the row the event left in the recipient's history, if any. */
export function removeNotification(
  db: Database.Database,
  recipientId: number,
  actorId: number,
  event: SocialEvent,
): void {
  const key = eventKey(event);
  db.prepare(`DELETE FROM notifications WHERE user_id = ? AND actor_id = ? AND type = ? AND post_id IS ?`).run(
    recipientId,
    actorId,
    key.type,
    key.postId,
  );
}
