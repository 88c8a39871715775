/*
 * Builds a cut-down record of one post by reading the post row first, then its author, first
 * picture and hashtags from the ids in that row. It only reads, and a missing post ends the work
 * before the other queries run.
 */
import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import type { UserRow } from '../accounts/UserRow';
import { displayName } from '../accounts/userRecord';
import { pictureUrl } from '../pictures/pictureUrl';

/**
 * A post with only what the comments screen reads before it loads the rest:
 * small enough for a push payload (no products, no likers).
 */
export type LeanPost = {
  id: number;
  /**
   * The stored kind; notificationMessage copies it to `post_type` before it overwrites `type` with
   * 'post'.
   */
  type: string;
  description: string;
  title: string;
  /**
   * At most one entry, the picture with the lowest position; empty when the post has none.
   */
  pictures: { path: string }[];
  user: { id: number; name: string; username: string };
  hashtags: { tag: string }[];
};

export function leanPostOf(db: Database.Database, config: ServerConfig, postId: number): LeanPost | null {
  const p = db.prepare('SELECT id, user_id, kind, title, description FROM posts WHERE id = ?').get(postId) as
    { id: number; user_id: number; kind: string; title: string; description: string } | undefined;
  // On null, notificationMessage gives up the whole push.
  if (!p) return null;
  const author = db.prepare('SELECT * FROM users WHERE id = ?').get(p.user_id) as UserRow;
  const pic = db.prepare('SELECT path FROM post_pictures WHERE post_id = ? ORDER BY position LIMIT 1').get(p.id) as
    { path: string } | undefined;
  const tags = db
    .prepare(
      'SELECT h.tag FROM post_hashtags ph JOIN hashtags h ON h.id = ph.hashtag_id WHERE ph.post_id = ? ORDER BY ph.position',
    )
    .all(p.id) as { tag: string }[];
  return {
    id: p.id,
    type: p.kind,
    description: p.description,
    title: p.title,
    pictures: pic ? [{ path: pictureUrl(config, pic.path) }] : [],
    user: { id: author.id, name: displayName(author), username: author.username ?? '' },
    hashtags: tags.map((t) => ({ tag: t.tag })),
  };
}
