import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { hashToken } from '../accounts/tokens';
import { sendError } from '../http/sendError';
import { sessionTokenOf } from '../wire/route';
import { sendJson } from '../wire/sendJson';
import type { PushMessage } from './PushHub';

const HEARTBEAT_MS = 25_000;

/**
 * Arrays are ruled out as well, since `typeof` calls them objects too.
 */
function asRecord(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/**
 * The web build's push channel: server-sent events for a device token, heard
 * only by the session that registered the token (`token`, as on every
 * request of the app); and a sender for tests.
 */
export async function pushRoutes(app: FastifyInstance): Promise<void> {
  // a stream never ends by itself: closing the service ends them, or it would wait for every tab
  const open = new Set<ServerResponse>();
  app.addHook('preClose', async () => {
    for (const res of open) res.end();
  });

  app.get('/dev/push/stream', async (req, reply) => {
    const device = (req.query as Record<string, unknown>).device;
    if (typeof device !== 'string' || device === '' || device.length > 300) {
      return sendError(reply, 400, 'bad_device', 'device is required');
    }
    const token = sessionTokenOf(req);
    if (!token || !app.verdalia.sessions.authenticate(token)) {
      return sendError(reply, 401, 'not_signed_in', 'the stream needs the session that registered the device');
    }
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      Connection: 'keep-alive',
      ...(reply.getHeader('Access-Control-Allow-Origin')
        ? { 'Access-Control-Allow-Origin': String(reply.getHeader('Access-Control-Allow-Origin')), Vary: 'Origin' }
        : {}),
    });
    res.write(': connected\n\n');
    open.add(res);
    const stop = app.verdalia.push.listen(device, hashToken(token), (m) => {
      res.write(`id: ${m.id}\nevent: push\ndata: ${JSON.stringify(m)}\n\n`);
    });
    const beat = setInterval(() => res.write(': keep-alive\n\n'), HEARTBEAT_MS);
    req.raw.on('close', () => {
      open.delete(res);
      clearInterval(beat);
      stop();
    });
  });

  app.post('/dev/push/send', { bodyLimit: 64 * 1024 }, async (req, reply) => {
    const b = asRecord(req.body);
    const device = b?.device;
    if (!b || typeof device !== 'string' || device === '') {
      return sendError(reply, 400, 'bad_push', 'expected {device, title, body, data}');
    }
    const data: Record<string, string> = {};
    const raw = asRecord(b.data) ?? {};
    for (const [k, v] of Object.entries(raw)) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
    const message: PushMessage = {
      title: typeof b.title === 'string' ? b.title : '',
      body: typeof b.body === 'string' ? b.body : '',
      data,
    };
    // to the device as it is registered, so only its own session's stream hears it
    const row = app.verdalia.db
      .prepare("SELECT session_hash FROM devices WHERE device_token = ? AND lower(os) = 'web'")
      .get(device) as { session_hash: string | null } | undefined;
    if (!row?.session_hash) return sendError(reply, 404, 'unknown_device', 'no browser registered this device');
    return sendJson(reply, { id: app.verdalia.push.send(device, row.session_hash, message) });
  });
}
