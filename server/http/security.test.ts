/*
 * Checks what each answer and log line gives away, and which origin may read answers. The first
 * group shares one app with a dev-server origin configured and a route that always throws.
 * Requests carry a token in their query, and the tests then look for it in bodies and logs. The
 * web build gets an app of its own, since it needs a folder on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { route } from '../wire/route';
import { createTestApp, signIn, type TestApp } from '../testing/testApp';
import { addUser } from '../testing/fixtures';

/**
 * This string belongs to no session, hence the 401 below, and is distinctive enough that finding
 * it in a body means the URL leaked.
 */
const TOKEN = 'tok3nTHATmustNEVERbeLOGGED';

describe('security of every answer', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await createTestApp(
      { corsOrigin: 'http://localhost:8081' },
      {
        beforeReady: (app) =>
          route(app, 'GET', 'test/boom', { auth: false }, () => {
            // A plain Error matches none of the known codes in `classify`, so it comes out as a
            // 500 with a general message.
            throw new Error('kaboom');
          }),
      },
    );
  });
  afterAll(() => t.close());

  // Each row leaves the server by a different way out. `%E0%A4%A` ends in a cut-off escape, so
  // that address cannot be decoded.
  it.each([
    ['an answer', `/api/v2/getInitialInfo?token=${TOKEN}`, 401],
    ['a missing route', `/api/no/such/thing?token=${TOKEN}&x=1`, 404],
    ['a broken address', `/api/%E0%A4%A?token=${TOKEN}`, 400],
    ['a fault', `/api/test/boom?token=${TOKEN}`, 500],
    ['a public page', `/web/products/999?token=${TOKEN}`, 404],
  ])('%s carries the headers and never the token', async (_label, url, status) => {
    const res = await t.app.inject({ url });
    expect(res.statusCode).toBe(status);
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.body).not.toContain(TOKEN);
    // Fastify's default 404 text quotes the requested path and would fail here.
    expect(res.body).not.toContain('/api/');
  });

  it('logs method, route pattern and status only', async () => {
    const u = await addUser(t.db, t.config);
    const token = await signIn(t.app, u.email, u.password);
    // Signing in has made requests of its own; emptying both lists makes index 0 the first request
    // below.
    t.logLines.length = 0;
    t.errorLines.length = 0;
    await t.app.inject({ url: `/api/v2/getInitialInfo?token=${token}` });
    await t.app.inject({ url: `/api/missing?token=${token}` });
    await t.app.inject({ url: `/api/test/boom?token=${token}` });
    expect(t.logLines[0]).toMatch(/^GET \/api\/v2\/getInitialInfo 200 /);
    expect(t.logLines[1]).toMatch(/^GET \(no route\) 404 /);
    // The stack must reach the error log, which also keeps the loop below from passing on an empty
    // list.
    expect(t.errorLines.join('\n')).toContain('kaboom');
    for (const line of [...t.logLines, ...t.errorLines]) {
      expect(line).not.toContain(token);
      expect(line).not.toContain('token=');
    }
  });

  it('allows the configured dev-server origin only', async () => {
    const allowed = await t.app.inject({
      method: 'OPTIONS',
      url: '/api/getHome',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(allowed.statusCode).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(allowed.headers['access-control-allow-headers']).toMatch(/otherHeader/);
    const other = await t.app.inject({ url: '/api/v2/getInitialInfo?', headers: { origin: 'https://evil.example' } });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
    // an answer to the dev server varies by both: neither hook may drop the other's
    const answer = await t.app.inject({ url: '/api/getHome?token=nope', headers: { origin: 'http://localhost:8081' } });
    // The order follows the hooks: `Origin` is added on request, `Accept-Encoding` appended on
    // send.
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
  });
});

describe('the web build', () => {
  it('is served at / with a cache policy of its own when the folder exists', async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Verdalia</title>');
    const withDist = await createTestApp({ webDist: dist });
    try {
      const res = await withDist.app.inject({ url: '/' });
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('<title>Verdalia</title>');
      // The security hook fills in `no-store` where no Cache-Control is set, so this shows that
      // the page brought its own.
      expect(res.headers['cache-control']).not.toBe('no-store');
      // The API still answers beside the web build: a call without a token gets `-1`, not the
      // page.
      expect((await withDist.app.inject({ url: '/api/v2/getInitialInfo?' })).body).toBe('-1');
    } finally {
      await withDist.close();
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});
