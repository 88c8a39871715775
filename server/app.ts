import fs from 'node:fs';
import path from 'node:path';
import type { Socket } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import type Database from 'better-sqlite3';
import './AppContext';
import type { AppContext } from './AppContext';
import type { ServerConfig } from './config';
import { Outbox } from './accounts/Outbox';
import { Sessions } from './accounts/sessions';
import { SignInLimiter } from './accounts/SignInLimiter';
import { devRoutes } from './dev/devRoutes';
import { AnalyticsSink } from './dev/AnalyticsSink';
import { SearchPool } from './catalogue/SearchPool';
import { PushHub } from './dev/PushHub';
import { installCompression } from './http/compression';
import { PushSender } from './push/PushSender';
import { onNotificationRecorded } from './push/notificationHooks';
import { pushNotification } from './social/notificationPush';
import { installCors } from './http/cors';
import { installErrorHandlers } from './http/errorHandlers';
import { installRequestLog, type LogLine } from './http/requestLog';
import { installSecurityHeaders } from './http/securityHeaders';
import { sendError } from './http/sendError';
import { loadPictureRenderer } from './pictures/loadPictureRenderer';
import { PictureStore, type PictureRenderer } from './pictures/PictureStore';
import { pictureRoutes } from './pictures/pictureRoutes';
import { publicPages } from './public/publicPages';
import { shopPages } from './public/shopPages';
import { ROUTE_MODULES } from './routes';
import { AREA_MODULES } from './routes/areas';
import { FairQueue } from './wire/FairQueue';
import { LIMITS, PASSWORD_TURNS, UPLOAD_TURNS } from './wire/limits';
import { parseQuery } from './wire/parseQuery';
import { multipartLimits } from './wire/readWireBody';

export type BuildAppOptions = {
  config: ServerConfig;
  db: Database.Database;
  /** where request lines go; stdout by default when the config asks for a request log */
  log?: LogLine;
  /** where server faults go; stderr by default */
  logError?: LogLine;
  /** the HTTP client for the Facebook Graph API */
  fetch?: typeof fetch;
  /** the renderer of generated pictures; the sample catalogue's by default */
  renderPicture?: PictureRenderer;
};

/** Fastify's own query reader would turn '+' into a blank; the app encodes as URI components. */
function firstValues(query: string): Record<string, string> {
  const all = parseQuery(query);
  const out: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const k of Object.keys(all)) out[k] = all[k][0];
  return out;
}

function answerBrokenConnection(err: Error & { code?: string }, socket: Socket): void {
  if (err.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const body = JSON.stringify({ error: 'bad_request', message: 'the request cannot be read' });
  socket.end(
    `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
      `Cache-Control: no-store\r\nReferrer-Policy: no-referrer\r\nX-Content-Type-Options: nosniff\r\nConnection: close\r\n\r\n${body}`,
  );
}

/**
 * Files whose names carry their content's hash never change under that name:
 * they may be kept for a year. Everything else (the page, the barcode
 * reader's WebAssembly) is checked again on every load.
 */
export function staticCaching(relative: string): string {
  const hashed = /(^|\/)_expo\/static\//.test(relative) || /\.[0-9a-f]{16,}\.[a-z0-9]+$/i.test(relative);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export async function buildApp(opts: BuildAppOptions): Promise<FastifyInstance> {
  const { config, db } = opts;
  const log: LogLine = opts.log ?? (config.logRequests ? (l) => process.stdout.write(`${l}\n`) : () => {});
  const logError: LogLine = opts.logError ?? ((l) => process.stderr.write(`${l}\n`));

  const app = Fastify({
    // Fastify's logger writes the URL, and the URL holds the session token
    logger: false,
    bodyLimit: LIMITS.bodyBytes,
    connectionTimeout: 60_000,
    requestTimeout: 60_000,
    keepAliveTimeout: 10_000,
    return503OnClosing: true,
    trustProxy: false,
    routerOptions: {
      maxParamLength: LIMITS.paramChars,
      querystringParser: firstValues,
    },
    // answered before the hooks run, so the headers are set here
    frameworkErrors: (_err, _req, reply) => {
      reply
        .header('Referrer-Policy', 'no-referrer')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'no-store');
      sendError(reply, 400, 'bad_url', 'the address cannot be read');
    },
    clientErrorHandler: answerBrokenConnection,
  });

  // parts left behind by a process that stopped in the middle of an upload
  const uploadDir = path.resolve(config.dataDir, 'tmp', 'uploads');
  fs.rmSync(uploadDir, { recursive: true, force: true });
  const renderer = opts.renderPicture;
  const hub = new PushHub();
  const fetcher = opts.fetch ?? fetch;
  const ctx: AppContext = {
    config,
    db,
    sessions: new Sessions(db, config),
    outbox: new Outbox(db),
    signInLimiter: new SignInLimiter(),
    passwordChecks: new FairQueue(PASSWORD_TURNS),
    uploads: { queue: new FairQueue(UPLOAD_TURNS), tmpDir: uploadDir },
    pictures: new PictureStore(config.dataDir, db, renderer ? async () => renderer : loadPictureRenderer),
    push: hub,
    pushes: new PushSender(db, config, hub, fetcher, logError),
    analytics: new AnalyticsSink(),
    search: new SearchPool(db, config.publicUrl, config.searchWorkers),
    fetch: fetcher,
  };
  app.decorate('verdalia', ctx);
  app.addHook('onReady', async () => {
    ctx.pushes.loadKey();
    ctx.search.warm();
  });
  app.addHook('onClose', async () => {
    ctx.pushes.close();
    await ctx.search.close();
  });
  onNotificationRecorded(db, (id) => pushNotification(ctx, id));

  installCors(app, config.corsOrigin);
  installSecurityHeaders(app);
  installCompression(app);
  installRequestLog(app, log);
  installErrorHandlers(app, logError);

  await app.register(multipart, { limits: multipartLimits, throwFileSizeLimit: true });

  for (const mod of ROUTE_MODULES) await app.register(mod);
  for (const area of AREA_MODULES) area.register(app);
  await app.register(pictureRoutes);
  await app.register(publicPages);
  await app.register(shopPages);
  if (config.dev) await app.register(devRoutes);

  const dist = path.resolve(config.webDist);
  if (fs.existsSync(path.join(dist, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: dist,
      prefix: '/',
      index: ['index.html'],
      dotfiles: 'deny',
      // the build writes .br and .gz beside each file; the one the client accepts is sent as it stands
      preCompressed: true,
      // our own caching rule below, not the plugin's max-age=0
      cacheControl: false,
      setHeaders: (res, file) => {
        res.setHeader('Cache-Control', staticCaching(path.relative(dist, file)));
        // the plugin picks the .br, the .gz or the file itself by Accept-Encoding, and says so to no cache
        res.setHeader('Vary', 'Accept-Encoding');
      },
    });
  }
  return app;
}
