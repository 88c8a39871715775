import type { FastifyInstance } from 'fastify';
import { notificationHistory } from '../social/notificationHistory';
import { POLL, storePollAnswer } from '../social/polls';
import { isGuest } from '../accounts/isGuest';
import { route } from '../wire/route';

/** The notification history and the answers to the polls that pushes bring. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'v2/getNotificationHistory', { auth: true }, ({ app: ctx, user }) =>
    notificationHistory(ctx.db, ctx.config, user),
  );

  // the answer travels as typed (not percent-encoded): a text, or the JSON text of a list of ids
  route(app, 'POST', 'v2/storePoll', { auth: true }, ({ app: ctx, user, params }) => {
    if (isGuest(ctx.config, user)) return POLL.guest;
    return storePollAnswer(
      ctx.db,
      user.id,
      params.int('poll_id'),
      params.int('question_id'),
      params.get('answers') ?? '',
    );
  });
}
