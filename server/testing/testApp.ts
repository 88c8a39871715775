/*
 * Runs the whole app inside a test and speaks to it as the client would. createTestApp opens a
 * database in the config's data folder, builds the app on it and hands both back with the captured
 * log lines; the caller must call close when done. multipart and wireQuery build bodies and
 * queries, and signIn uses wireQuery to trade an email and password for the token that later
 * queries carry.
 */
import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type Database from 'better-sqlite3';
import { buildApp, type BuildAppOptions } from '../app';
import { testConfig, type ServerConfig } from '../config';
import { openDatabase } from '../db/open';

export type TestApp = {
  app: FastifyInstance;
  db: Database.Database;
  config: ServerConfig;
  /** request log lines written so far */
  logLines: string[];
  errorLines: string[];
  close: () => Promise<void>;
};

/** A fresh stand-in on a temporary data folder (real SQLite file, real picture store). */
export async function createTestApp(
  overrides: Partial<ServerConfig> = {},
  extra: Omit<BuildAppOptions, 'config' | 'db' | 'log' | 'logError'> & {
    beforeReady?: (app: FastifyInstance) => void;
  } = {},
): Promise<TestApp> {
  const config = testConfig(overrides);
  const { db } = openDatabase(config.dataDir);
  const logLines: string[] = [];
  const errorLines: string[] = [];
  const { beforeReady, ...rest } = extra;
  const app = await buildApp({
    config,
    db,
    // The app pushes into the same arrays that are returned, so a test sees new lines as they are
    // written.
    log: (l) => logLines.push(l),
    logError: (l) => errorLines.push(l),
    ...rest,
  });
  // Test routes have to be added here, since Fastify takes no more routes once it is ready.
  beforeReady?.(app);
  await app.ready();
  return {
    app,
    db,
    config,
    logLines,
    errorLines,
    close: async () => {
      // The app closes while its database is still open, and the folder goes last, after the
      // database file in it has been closed.
      await app.close();
      db.close();
      fs.rmSync(config.dataDir, { recursive: true, force: true });
    },
  };
}

export type Part =
  { name: string; value: string } | { name: string; file: Buffer; filename?: string; contentType?: string };

/** A multipart body as the app's client builds it: a file part is followed by its "Content-Type" text part. */
export function multipart(parts: Part[]): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----verdaliaTestBoundary7MA4YWxkTrZu0gW';
  const chunks: Buffer[] = [];
  const text = (name: string, value: string) =>
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  for (const p of parts) {
    if ('file' in p) {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"; filename="${p.filename ?? 'photo.jpg'}"\r\n` +
            `Content-Type: ${p.contentType ?? 'image/jpg'}\r\n\r\n`,
        ),
        p.file,
        Buffer.from('\r\n'),
      );
      // Each file thus adds two parts to the body, and this one says image/jpg even when
      // p.contentType differs.
      text('Content-Type', 'image/jpg');
    } else {
      text(p.name, p.value);
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, accept: 'application/json' },
  };
}

/** The query of a GET as the app's client writes it. */
export function wireQuery(token: string | null, params: Record<string, string> = {}): string {
  // Every pair starts with '&', so { a: 'x y' } gives ?&a=x%20y without a token and
  // ?token=T&a=x%20y with the token T. Names and the token go in unencoded.
  const rest = Object.entries(params)
    .map(([k, v]) => `&${k}=${encodeURIComponent(v)}`)
    .join('');
  return token ? `?token=${token}${rest}` : `?${rest}`;
}

/** Signs in over the wire and gives the session token. */
export async function signIn(app: FastifyInstance, email: string, password: string): Promise<string> {
  const res = await app.inject({ method: 'GET', url: `/api/v2/loginWithMail${wireQuery(null, { email, password })}` });
  const body = res.json() as { user?: { token?: string } };
  if (!body.user?.token) throw new Error(`sign-in of ${email} failed: ${res.body}`);
  return body.user.token;
}
