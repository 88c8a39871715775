import type Database from 'better-sqlite3';
import { storeNotification } from './notifications';
import { announceNotification } from '../push/notificationHooks';
import { notificationSentence } from '../seed/data/socialTexts';

type NoteType = 'post' | 'comment';

/** What a tap on the notification opens: the post's comments. */
const postPayload = (postId: number) => JSON.stringify({ type: 'post', id: postId });

/** The sentence in the recipient's language; its first word is the actor's name. */
function sentence(db: Database.Database, recipientId: number, actorId: number, type: NoteType): string {
  const recipient = db.prepare('SELECT lang FROM users WHERE id = ?').get(recipientId) as { lang: string } | undefined;
  const actor = db.prepare('SELECT firstname, username FROM users WHERE id = ?').get(actorId) as
    { firstname: string; username: string | null } | undefined;
  return notificationSentence(String(recipient?.lang ?? ''), type, actor?.firstname || actor?.username || 'Qualcuno');
}

function record(db: Database.Database, recipientId: number, actorId: number, postId: number, type: NoteType) {
  const id = storeNotification(db, {
    recipientId,
    type,
    actorId,
    postId,
    message: sentence(db, recipientId, actorId, type),
    payload: postPayload(postId),
  });
  announceNotification(db, id);
}

/** Tells the author's followers about a new post. */
export function noteNewPost(db: Database.Database, authorId: number, postId: number): void {
  const followers = db.prepare('SELECT follower_id FROM follows WHERE followed_id = ?').all(authorId) as {
    follower_id: number;
  }[];
  for (const f of followers) record(db, f.follower_id, authorId, postId, 'post');
}

/** Tells a post's author that someone else commented on it. */
export function noteComment(db: Database.Database, commenterId: number, postId: number): void {
  const post = db.prepare('SELECT user_id FROM posts WHERE id = ?').get(postId) as { user_id: number } | undefined;
  if (!post || post.user_id === commenterId) return;
  record(db, post.user_id, commenterId, postId, 'comment');
}
