/*
 * Takes batches of analytics events over HTTP into the shared in-memory sink, and lets a test read
 * them back or empty it. A batch is checked as a whole and stored only if it passes.
 */
import type { FastifyInstance } from 'fastify';
import { sendError } from '../http/sendError';
import { sendJson } from '../wire/sendJson';

const MAX_EVENTS_PER_BATCH = 500;

/** A collector for the app's analytics batches, readable by the browser tests. */
export async function analyticsRoutes(app: FastifyInstance): Promise<void> {
  // A body over 128 KiB is refused by Fastify before this handler runs.
  app.post('/dev/analytics/collect', { bodyLimit: 128 * 1024 }, async (req, reply) => {
    const b = req.body as { events?: unknown; property?: unknown } | undefined;
    // 500 events pass and 501 do not; an empty list is accepted and answers `received: 0`.
    if (!b || typeof b !== 'object' || !Array.isArray(b.events) || b.events.length > MAX_EVENTS_PER_BATCH) {
      return sendError(
        reply,
        400,
        'bad_batch',
        `expected { events: [...] } with at most ${MAX_EVENTS_PER_BATCH} events`,
      );
    }
    app.verdalia.analytics.add(typeof b.property === 'string' ? b.property : '', b.events);
    return sendJson(reply, { received: b.events.length });
  });

  app.get('/dev/analytics/events', async (_req, reply) => sendJson(reply, { events: app.verdalia.analytics.all() }));

  app.post('/dev/analytics/clear', async (_req, reply) => {
    app.verdalia.analytics.clear();
    return sendJson(reply, { cleared: true });
  });
}
