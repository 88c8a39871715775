/*
 * Puts one loopback check in front of a group of development plugins. Requests from other machines
 * end in the hook with a 404; the rest go on to the page or route they asked for.
 */
import type { FastifyInstance } from 'fastify';
import { sendError } from '../http/sendError';
import { analyticsRoutes } from './analyticsRoutes';
import { facebookDialog } from './facebookDialog';
import { isLoopback } from './isLoopback';
import { messagesPage } from './messagesPage';
import { outboxPages } from './outboxPages';
import { pollPage } from './pollPage';
import { pushRoutes } from './pushRoutes';
import { submissionsPage } from './submissionsPage';

/** The development pages: only in development mode, only to this machine. */
export async function devRoutes(app: FastifyInstance): Promise<void> {
  // Must stay above the registrations: a plugin inherits the hooks its parent has when it is
  // loaded.
  app.addHook('onRequest', async (req, reply) => {
    if (!isLoopback(req.socket.remoteAddress)) {
      sendError(reply, 404, 'not_found', 'nothing here');
      // Returning the reply tells Fastify that the request is already answered, so no handler
      // runs.
      return reply;
    }
  });
  await app.register(outboxPages);
  await app.register(facebookDialog);
  await app.register(pushRoutes);
  await app.register(analyticsRoutes);
  await app.register(pollPage);
  await app.register(messagesPage);
  await app.register(submissionsPage);
}
