/**
 * The rows of a user's notification history that likes and follows leave.
 * A row is written for the other user only, in the recipient's language; the
 * sender of pushes reads the returned id. Taking the like or the follow back
 * removes its row, so toggling on and off cannot fill someone's history.
 */
import type Database from 'better-sqlite3';
import { displayName } from '../accounts/userRecord';
import { nowSeconds } from '../accounts/tokens';
import { allocateId } from '../db/idCounters';
import { notificationSentence } from '../seed/data/socialTexts';
import { announceNotification } from '../push/notificationHooks';

export type SocialEvent = { type: 'like'; postId: number } | { type: 'follow' };

type Actor = { id: number; firstname: string; lastname: string; username: string | null; mask_id: number };

function eventKey(event: SocialEvent): { type: string; postId: number | null } {
  return { type: event.type, postId: event.type === 'like' ? event.postId : null };
}

/** What a tap on the notification opens: the actor's profile for a follow, the post for a like. */
function payloadOf(db: Database.Database, actor: Actor, event: SocialEvent): string {
  if (event.type === 'like') return JSON.stringify({ type: 'post', id: event.postId });
  const badges = db.prepare('SELECT badge_id FROM user_badges WHERE user_id = ? ORDER BY position').all(actor.id) as {
    badge_id: number;
  }[];
  return JSON.stringify({
    type: 'user',
    id: actor.id,
    username: actor.username ?? displayName(actor),
    badges: [actor.mask_id, ...badges.map((b) => b.badge_id)],
  });
}

/**
 * Records the event in the recipient's history and gives the new row's id;
 * undefined when there is nothing to record (the actor acting on themself,
 * an unknown user). An earlier row for the same event is replaced.
 */
export function recordNotification(
  db: Database.Database,
  recipientId: number,
  actorId: number,
  event: SocialEvent,
): number | undefined {
  if (recipientId === actorId) return undefined;
  const actor = db.prepare('SELECT id, firstname, lastname, username, mask_id FROM users WHERE id = ?').get(actorId) as
    Actor | undefined;
  const recipient = db.prepare('SELECT lang FROM users WHERE id = ?').get(recipientId) as { lang: string } | undefined;
  if (!actor || !recipient) return undefined;
  const message = notificationSentence(recipient.lang, event.type, actor.firstname || actor.username || '');
  const key = eventKey(event);
  const id = db.transaction(() => {
    removeNotification(db, recipientId, actorId, event);
    return storeNotification(db, {
      recipientId,
      type: key.type,
      actorId,
      postId: key.postId,
      message,
      payload: payloadOf(db, actor, event),
    });
  })();
  announceNotification(db, id);
  return id;
}

export type NotificationRow = {
  recipientId: number;
  type: string;
  actorId: number;
  postId: number | null;
  /** the sentence as the push shows it; the history renders known types anew in the reader's language */
  message: string;
  /** JSON text of the push payload's info_data */
  payload: string;
};

/** Writes a history row under an id no earlier row had (a like taken back and given again gets a new one). */
export function storeNotification(db: Database.Database, n: NotificationRow): number {
  const id = allocateId(db, 'notifications');
  db.prepare(
    `INSERT INTO notifications (id, user_id, type, actor_id, post_id, message, payload_json, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(id, n.recipientId, n.type, n.actorId, n.postId, n.message, n.payload, nowSeconds());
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
