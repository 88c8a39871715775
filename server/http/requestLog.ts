import type { FastifyInstance } from 'fastify';

export type LogLine = (line: string) => void;

/**
 * One line per request: method, route pattern, status, time. Never the URL:
 * the session token travels in every query.
 */
export function installRequestLog(app: FastifyInstance, write: LogLine): void {
  app.addHook('onResponse', async (req, reply) => {
    const pattern = req.routeOptions.url ?? '(no route)';
    write(`${req.method} ${pattern} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
  });
}
