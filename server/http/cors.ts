import type { FastifyInstance } from 'fastify';
import { addVary } from './compression';

/**
 * The app is served from this origin; only the Expo dev server, on its own
 * port, needs CORS, and only its origin is allowed.
 */
export function installCors(app: FastifyInstance, allowedOrigin: string): void {
  if (!allowedOrigin) return;
  app.addHook('onRequest', async (req, reply) => {
    if (req.headers.origin !== allowedOrigin) return;
    reply.header('Access-Control-Allow-Origin', allowedOrigin);
    addVary(reply, 'Origin');
    if (req.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST')
        // the app's header sets carry two headers of its own
        .header('Access-Control-Allow-Headers', 'Accept, Content-Type, dataType, otherHeader')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
      return reply;
    }
  });
  // a route for preflights, so they are not answered 404 before the hook runs
  app.options('/*', async (_req, reply) => reply.code(404).send());
}
