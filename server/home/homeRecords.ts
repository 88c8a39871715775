/**
 * The reviews of the home sections, as the app's review records with their
 * author and product, read for a list of ids in a few queries.
 */
import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import { productsByIds, type ProductRecord } from '../catalogue/productRecords';
import { pictureUrl } from '../pictures/pictureUrl';
import { userSummaries } from '../community/userSummaries';
import { reviewDate } from '../wire/dates';

type ReviewRow = {
  id: number;
  user_id: number;
  product_id: number;
  general_rating: number;
  comment: string;
  updated_at: number;
  useful: number;
};

/**
 * Reviews by id with their author's username and their product, in the order
 * of the ids; `componentIds`: the products' ingredients named by id alone.
 */
export function homeReviews(
  db: Database.Database,
  config: ServerConfig,
  viewerId: number,
  ids: number[],
  componentIds = false,
) {
  if (ids.length === 0) return [];
  const rows = db
    .prepare(
      `SELECT r.id, r.user_id, r.product_id, r.general_rating, r.comment, r.updated_at,
              (SELECT COUNT(*) FROM review_votes v WHERE v.review_id = r.id AND v.useful = 1) AS useful
         FROM reviews r WHERE r.id IN (SELECT value FROM json_each(?))`,
    )
    .all(JSON.stringify(ids)) as ReviewRow[];
  const byId = new Map(rows.map((r) => [r.id, r]));
  const people = userSummaries(
    db,
    config,
    rows.map((r) => r.user_id),
    { viewerId },
  );
  const products = new Map<number, ProductRecord>(
    productsByIds(db, [...new Set(rows.map((r) => r.product_id))], {
      pictureUrl: (stored) => pictureUrl(config, stored),
      componentIds,
    }).map((p) => [p.id, p]),
  );
  const out = [];
  for (const id of ids) {
    const r = byId.get(id);
    const author = r && people.get(r.user_id);
    const product = r && products.get(r.product_id);
    if (!r || !author || !product) continue;
    out.push({
      id: r.id,
      user_id: author.id,
      username: author.username,
      name: author.name,
      picture: author.picture,
      facebook_id: author.facebook_id,
      badges: author.badges,
      date: reviewDate(r.updated_at),
      general_rating: r.general_rating,
      // stored percent-encoded, as the editor sent it
      review: r.comment,
      useful: r.useful,
      product,
    });
  }
  return out;
}
