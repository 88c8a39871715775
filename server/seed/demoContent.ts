/*
 * Fills given accounts with sample activity, using people and products already in the database, so
 * it has to run after those are seeded. It reads both pools once, then derives each pick from the
 * account's position in the list.
 */
import type Database from 'better-sqlite3';
import { notificationSentence } from './data/socialTexts';

const DAY = 86_400;

/**
 * The sample people one signs in as should not land in an empty app: each
 * gets a few favourites, people to follow, followers and the notifications
 * those followers left. Deterministic: picks are by id, never by chance.
 */
export function giveDemoContent(db: Database.Database, accountIds: readonly number[], now = Date.now()): void {
  const seconds = Math.floor(now / 1000);
  const community = (
    db.prepare("SELECT id, firstname FROM users WHERE email LIKE '%@example.test' ORDER BY id").all() as {
      id: number;
      firstname: string;
    }[]
  ).slice(0, 40);
  const products = db
    .prepare(
      `SELECT p.id FROM products p
       WHERE p.component_count > 0 AND p.picture <> ''
         AND EXISTS (SELECT 1 FROM shop_offers o WHERE o.product_id = p.id)
       ORDER BY p.new_rating DESC, p.comment_count DESC, p.id LIMIT 60`,
    )
    .all() as { id: number }[];
  // With too small a pool nothing at all is written, and the caller gets no error.
  if (community.length < 13 || products.length < 6) return;

  const fav = db.prepare('INSERT OR IGNORE INTO favourites (user_id, product_id, created_at) VALUES (?, ?, ?)');
  const follow = db.prepare('INSERT OR IGNORE INTO follows (follower_id, followed_id, created_at) VALUES (?, ?, ?)');
  const note = db.prepare(
    "INSERT INTO notifications (user_id, type, actor_id, post_id, message, created_at) VALUES (?, 'follow', ?, NULL, ?, ?)",
  );
  const langOf = db.prepare('SELECT lang FROM users WHERE id = ?');

  accountIds.forEach((userId, k) => {
    for (let i = 0; i < 6; i++)
      fav.run(userId, products[(k * 7 + i * 5) % products.length].id, seconds - (i + 1) * DAY);
    for (let i = 0; i < 8; i++)
      follow.run(userId, community[(k * 3 + i) % community.length].id, seconds - (20 - i) * DAY);
    // A missing row or a null language becomes an empty tag, which yields English.
    const lang = String((langOf.get(userId) as { lang: string } | undefined)?.lang ?? '');
    for (let i = 0; i < 5; i++) {
      // Starting at 13 keeps the first account's followers apart from those it follows: with 40
      // people it follows indexes 0 to 7 and is followed by 13 to 17.
      const fan = community[(k * 5 + 13 + i) % community.length];
      // Follows arrive 1, 3, 5, 7 and 9 hours before now, and each notification shares its
      // follow's time.
      const at = seconds - (i * 2 + 1) * 3600;
      follow.run(fan.id, userId, at);
      note.run(userId, fan.id, notificationSentence(lang, 'follow', fan.firstname), at);
    }
  });
}
