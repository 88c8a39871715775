import type { FastifyInstance } from 'fastify';

/**
 * Headers on every answer. Tokens ride in URLs, so nothing may be cached or
 * passed on as a referrer, unless a route (static files, pictures) has said
 * how it may be cached.
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('Referrer-Policy', 'no-referrer');
    reply.header('X-Content-Type-Options', 'nosniff');
    if (!reply.hasHeader('Cache-Control')) reply.header('Cache-Control', 'no-store');
    return payload;
  });
}
