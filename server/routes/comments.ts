/*
 * Shows a post with its comments and lets users add comments or delete their own. Reading goes
 * through `postDetails`, which gathers the post, the comment rows and their authors for one
 * viewer. Both writes turn guests away first, then check parameters, and answer with a code from
 * `WRITE_CODES`.
 */
import type { FastifyInstance } from 'fastify';
import { isGuest } from '../accounts/isGuest';
import { nowSeconds } from '../accounts/tokens';
import { allocateId } from '../db/idCounters';
import { noteComment } from '../community/notes';
import { postRecords, type PostRecord } from '../community/postRecords';
import { userSummaries, type UserSummary } from '../community/userSummaries';
import { WRITE_CODES, idParam, postExists, userText } from '../community/writing';
import { route } from '../wire/route';
import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';

/**
 * `owned` depends on who is looking, so a record built for one viewer must not be served to
 * another.
 */
export type CommentRecord = { id: number; message: string; owned: boolean; user_profile: UserSummary };
/** A post that is gone has no `post`: the screen shows no card, never a failure. */
export type PostDetails = { post?: PostRecord; comments: CommentRecord[] };

/** A post or question with all its comments, oldest first, relative to the viewer. */
export function postDetails(
  db: Database.Database,
  config: Pick<ServerConfig, 'publicUrl'>,
  postId: number,
  viewerId: number,
): PostDetails {
  const [post] = postRecords(db, config, [postId], viewerId);
  if (!post) return { comments: [] };
  // The id settles the order of comments written in the same second.
  const rows = db
    .prepare('SELECT id, user_id, message FROM post_comments WHERE post_id = ? ORDER BY created_at, id')
    .all(postId) as { id: number; user_id: number; message: string }[];
  // One lookup covers all the authors; an id appears repeatedly when somebody commented more than
  // once.
  const authors = userSummaries(
    db,
    config,
    rows.map((r) => r.user_id),
    { viewerId },
  );
  // A comment whose author has no summary is left out, so the list can be shorter than the rows
  // read.
  const comments = rows.flatMap((r) => {
    const author = authors.get(r.user_id);
    return author ? [{ id: r.id, message: r.message, owned: r.user_id === viewerId, user_profile: author }] : [];
  });
  return { post, comments };
}

/** Comments under posts and questions: writing and deleting one's own. */
export function register(app: FastifyInstance): void {
  route(app, 'POST', 'getPostDetails', { auth: true }, ({ app: ctx, user, params }) => {
    const postId = idParam(params, 'post_id');
    return postId === undefined ? { comments: [] } : postDetails(ctx.db, ctx.config, postId, user.id);
  });

  route(app, 'POST', 'v2/addPostComment', { auth: true }, ({ app: ctx, user, params }) => {
    if (isGuest(ctx.config, user)) return WRITE_CODES.notForGuests;
    const postId = idParam(params, 'id');
    const message = userText(params, 'message', 'comment');
    if (postId === undefined || message === undefined) return WRITE_CODES.badInput;
    // The existence check, the insert and the note succeed or fail together: if `noteComment`
    // throws, the comment is rolled back. `transaction` only wraps the function, hence the call at
    // the end.
    return ctx.db.transaction(() => {
      if (!postExists(ctx.db, postId)) return WRITE_CODES.noSuchPost;
      ctx.db
        .prepare('INSERT INTO post_comments (id, post_id, user_id, message, created_at) VALUES (?, ?, ?, ?, ?)')
        .run(allocateId(ctx.db, 'post_comments'), postId, user.id, message, nowSeconds());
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
    // No row changes either when the comment belongs to someone else or when it does not exist, so
    // both get `notOwner`.
    return r.changes === 1 ? WRITE_CODES.done : WRITE_CODES.notOwner;
  });
}
