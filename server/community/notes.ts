import type Database from 'better-sqlite3';
import { recordNotification } from './notifications';

/** Tells the author's followers about a new post. */
export function noteNewPost(db: Database.Database, authorId: number, postId: number): void {
  const followers = db.prepare('SELECT follower_id FROM follows WHERE followed_id = ?').all(authorId) as {
    follower_id: number;
  }[];
  for (const f of followers) recordNotification(db, f.follower_id, authorId, { type: 'post', postId });
}

/** Tells a post's author that someone else commented on it. */
export function noteComment(db: Database.Database, commenterId: number, postId: number): void {
  const post = db.prepare('SELECT user_id FROM posts WHERE id = ?').get(postId) as { user_id: number } | undefined;
  if (!post) return;
  recordNotification(db, post.user_id, commenterId, { type: 'comment', postId });
}
