/*
 * Registers three signed-in POST endpoints that answer 1 when the request was carried out and -1
 * when it was refused. Each handler first turns the `id` parameter into a number or null, and
 * refuses before writing anything if it is unusable. Reports check that their target exists and
 * then write in one statement that tolerates repeats, while deletion is handed to `deleteOwnPost`
 * together with the caller's id.
 */
import type { FastifyInstance } from 'fastify';
import { isGuest } from '../accounts/isGuest';
import { nowSeconds } from '../accounts/tokens';
import { deleteOwnPost } from '../community/writing';
import { decodeComponent } from '../wire/parseQuery';
import { route } from '../wire/route';
import type { WireParams } from '../wire/WireParams';

const DONE = 1;
const REFUSED = -1;

/** The dialog sends each value percent-encoded by itself. */
function decoded(p: WireParams, name: string): string {
  return decodeComponent(p.get(name) ?? '').trim();
}

/**
 * Accepts 1 to 15 digits only, so signs, spaces inside and empty text give null. Fifteen digits
 * stay below 2^53, so `Number` is exact.
 */
function idOf(p: WireParams): number | null {
  const v = decoded(p, 'id');
  return /^\d{1,15}$/.test(v) ? Number(v) : null;
}

/** Reports of wrong product data and of posts, and deleting one's own post. */
export async function moderationRoutes(app: FastifyInstance): Promise<void> {
  route(app, 'POST', 'reportProduct', { auth: true }, ({ app: ctx, user, params, session }) => {
    const id = idOf(params);
    if (id === null || !ctx.db.prepare('SELECT 1 FROM products WHERE id = ?').get(id)) return REFUSED;
    // Only the text 'true' counts; an absent flag becomes 0, which under MAX leaves an earlier 1
    // standing.
    const flag = (name: string) => (decoded(params, name) === 'true' ? 1 : 0);
    // one open report per reporter and product: reporting again adds to it (each guest reports for themself)
    ctx.db
      .prepare(
        `INSERT INTO product_reports
           (product_id, user_id, reporter_session, info_report, image_report, ings_report, barcode_report,
            history_barcode, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (product_id, user_id, reporter_session) DO UPDATE SET
           info_report = MAX(info_report, excluded.info_report),
           image_report = MAX(image_report, excluded.image_report),
           ings_report = MAX(ings_report, excluded.ings_report),
           barcode_report = MAX(barcode_report, excluded.barcode_report),
           history_barcode = CASE WHEN excluded.history_barcode = '' THEN history_barcode
                                  ELSE excluded.history_barcode END`,
      )
      .run(
        id,
        user.id,
        isGuest(ctx.config, user) ? (session ?? '') : '',
        flag('info_report'),
        flag('image_report'),
        flag('ings_report'),
        flag('barcode_report'),
        decoded(params, 'history_barcode').slice(0, 64),
        nowSeconds(),
      );
    // New and merged reports answer alike. A merge keeps the first report's `created_at`, because
    // the update list does not name it.
    return DONE;
  });

  route(app, 'POST', 'deletePost', { auth: true }, async ({ app: ctx, user, params }) => {
    const id = idOf(params);
    // the shared guest account is everyone's: no guest deletes in its name
    if (id === null || isGuest(ctx.config, user)) return REFUSED;
    // A falsy result becomes -1, so the caller is not told why the post was not deleted.
    return (await deleteOwnPost(ctx.db, ctx.pictures, id, user.id)) ? DONE : REFUSED;
  });

  route(app, 'POST', 'reportPost', { auth: true }, ({ app: ctx, user, params }) => {
    const id = idOf(params);
    if (id === null || !ctx.db.prepare('SELECT 1 FROM posts WHERE id = ?').get(id)) return REFUSED;
    // OR IGNORE skips a repeated report without an error, and the answer is still 1.
    ctx.db
      .prepare('INSERT OR IGNORE INTO post_reports (post_id, user_id, created_at) VALUES (?, ?, ?)')
      .run(id, user.id, nowSeconds());
    return DONE;
  });
}
