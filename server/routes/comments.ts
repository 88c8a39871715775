import type { FastifyInstance } from 'fastify';
import { isGuest } from '../accounts/isGuest';
import { nowSeconds } from '../accounts/tokens';
import { noteComment } from '../community/notes';
import { TEXT_CAPS, WRITE_CODES, idParam, postExists, userText } from '../community/writing';
import { route } from '../wire/route';

/** Comments under posts and questions: writing and deleting one's own. */
export function register(app: FastifyInstance): void {
  route(app, 'POST', 'v2/addPostComment', { auth: true }, ({ app: ctx, user, params }) => {
    if (isGuest(ctx.config, user)) return WRITE_CODES.notForGuests;
    const postId = idParam(params, 'id');
    const message = userText(params, 'message', TEXT_CAPS.comment);
    if (postId === undefined || message === undefined) return WRITE_CODES.badInput;
    return ctx.db.transaction(() => {
      if (!postExists(ctx.db, postId)) return WRITE_CODES.noSuchPost;
      ctx.db
        .prepare('INSERT INTO post_comments (post_id, user_id, message, created_at) VALUES (?, ?, ?, ?)')
        .run(postId, user.id, message, nowSeconds());
      noteComment(ctx.db, user.id, postId);
      return WRITE_CODES.done;
    })();
  });

  route(app, 'POST', 'deleteComment', { auth: true }, ({ app: ctx, user, params }) => {
    if (isGuest(ctx.config, user)) return WRITE_CODES.notForGuests;
    const id = idParam(params, 'id');
    if (id === undefined) return WRITE_CODES.badInput;
    // only the comment's author: the owner is part of the condition
    const r = ctx.db.prepare('DELETE FROM post_comments WHERE id = ? AND user_id = ?').run(id, user.id);
    return r.changes === 1 ? WRITE_CODES.done : WRITE_CODES.notOwner;
  });
}
