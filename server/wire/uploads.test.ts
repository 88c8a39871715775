/*
 * Exercises the upload path end to end against a running test server, then the queue on its own.
 * Two routes made for the tests go through the real wire code, one reporting the file parts it
 * received and one throwing a busy refusal. Raw sockets send bodies that are announced but never
 * finished, to show that a refusal doesn't wait for the rest; injected requests cover complete
 * bodies. The last group drives a small FairQueue directly, where a held first turn keeps the
 * others waiting until it is released.
 */
import fs from 'node:fs';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { addUser } from '../testing/fixtures';
import { createTestApp, multipart, signIn, type TestApp } from '../testing/testApp';
import { FairQueue, QueueFull } from './FairQueue';
import { LIMITS } from './limits';
import { route } from './route';
import { WireError } from './WireError';

/**
 * Filled inside the handler, as the temporary files are gone by the time the test sees the answer.
 */
let seenFiles: { path: string; size: number; onDisk: boolean }[] = [];

/**
 * Registered through beforeReady, since Fastify takes no new routes once it has started.
 */
function uploadRoutes(app: FastifyInstance): void {
  route(app, 'POST', 'test/upload', { auth: true }, ({ files }) => {
    seenFiles = files.map((f) => ({ path: f.path, size: f.size, onDisk: fs.existsSync(f.path) }));
    return files.length;
  });
  // The same error the body reader throws for a full queue, so the busy answer can be tested
  // without filling one.
  route(app, 'POST', 'test/busy', { auth: true }, () => {
    throw new WireError(503, 'busy', 'too many uploads at once, try again');
  });
}

let t: TestApp;
let token: string;
let port: number;
beforeAll(async () => {
  t = await createTestApp({}, { beforeReady: uploadRoutes });
  const u = await addUser(t.db, t.config);
  token = await signIn(t.app, u.email, u.password);
  // Port 0 lets the system pick a free port. A real listener is needed for the raw sockets; inject
  // never opens one.
  await t.app.listen({ port: 0, host: '127.0.0.1' });
  port = (t.app.server.address() as AddressInfo).port;
});
afterAll(() => t.close());

/** Sends the head of a large POST and a first slice of its body, then waits for whatever comes back. */
function postHeadOnly(path: string, bodyBytes: number, wait = 3000): Promise<{ answer: string; sentBytes: number }> {
  return new Promise((resolve, reject) => {
    const boundary = 'xyzBoundary';
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    const head =
      `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\n` +
      `Content-Length: ${bodyBytes}\r\n\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="picture"; filename="photo.jpg"\r\nContent-Type: image/jpg\r\n\r\n`;
    const slice = Buffer.alloc(64 * 1024, 0xab);
    socket.on('error', reject);
    socket.on('data', (d) => (answer += d.toString()));
    // If the server keeps the connection open, the promise still resolves with what has arrived,
    // so the test fails on its expectations rather than hanging.
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ answer, sentBytes: head.length + slice.length });
    }, wait);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ answer, sentBytes: head.length + slice.length });
    });
    socket.write(head);
    socket.write(slice);
  });
}

describe('uploads', () => {
  it('refuses a stranger before reading the body, and closes the connection', async () => {
    const started = Date.now();
    const { answer } = await postHeadOnly('/api/test/upload?token=not-a-session', 30 * 1024 * 1024);
    expect(answer).toMatch(/^HTTP\/1\.1 401/);
    expect(answer).toMatch(/connection: close/i);
    // The blank line ending the headers is matched too, so the body must be exactly the bare -1.
    expect(answer.endsWith('\r\n\r\n-1')).toBe(true);
    // answered at once, though 30 MB were announced and 64 KB sent
    expect(Date.now() - started).toBeLessThan(2500);
  });

  // The 200 matters for updateUserPicture: a missing session also answers -1, but with 401, so the
  // status shows that the session was accepted and the refusal came afterwards.
  it('answers a guest’s picture for a route guests may not use before reading its body', async () => {
    const guest = await addUser(t.db, t.config, { email: t.config.guestEmail });
    const guestToken = await signIn(t.app, guest.email, guest.password);
    for (const path of ['createPost', 'updateUserPicture']) {
      const { answer } = await postHeadOnly(`/api/${path}?token=${guestToken}`, 30 * 1024 * 1024);
      expect(answer).toMatch(/^HTTP\/1\.1 200/);
      expect(answer).toMatch(/connection: close/i);
      expect(answer.endsWith(path === 'createPost' ? '\r\n\r\n-3' : '\r\n\r\n-1')).toBe(true);
    }
    // A turn is taken only when the first file part is reached, so a refusal made before the body
    // leaves the queue untouched.
    expect(t.app.verdalia.uploads.queue.size).toEqual({ running: 0, waiting: 0 });
  });

  it('streams file parts to temporary files and removes them when the request ends', async () => {
    const picture = Buffer.alloc(200 * 1024, 7);
    const { payload, headers } = multipart([{ name: 'picture', file: picture }]);
    const res = await t.app.inject({ method: 'POST', url: `/api/test/upload?token=${token}`, payload, headers });
    expect(res.body).toBe('1');
    expect(seenFiles).toEqual([
      { path: expect.stringContaining(t.config.dataDir), size: picture.length, onDisk: true },
    ]);
    // The route awaits the disposal before sending its answer, so no further wait is needed here.
    expect(fs.existsSync(seenFiles[0].path)).toBe(false);
  });

  // One byte past the limit: 6 * 1024 * 1024 + 1 = 6291457 bytes.
  it('answers a file over the limit in our own words, and keeps nothing of it', async () => {
    const { payload, headers } = multipart([{ name: 'picture', file: Buffer.alloc(LIMITS.multipart.fileBytes + 1) }]);
    const res = await t.app.inject({ method: 'POST', url: `/api/test/upload?token=${token}`, payload, headers });
    expect(res.statusCode).toBe(413);
    expect(res.json()).toEqual({ error: 'too_large', message: expect.any(String) });
    expect(res.body).not.toMatch(/FST_/);
    // The directory is created before a part is written and the partial file is removed before the
    // error goes on, so it exists and is empty.
    expect(fs.readdirSync(t.app.verdalia.uploads.tmpDir)).toEqual([]);
  });
});

describe('refusals', () => {
  it('log one line for a busy answer, with no stack and no address', async () => {
    const before = t.errorLines.length;
    const res = await t.app.inject({ method: 'POST', url: `/api/test/busy?token=${token}` });
    expect(res.statusCode).toBe(503);
    // The request's URL carries the token in its query; the logged path must stop before it.
    expect(t.errorLines.slice(before)).toEqual(['refused POST /api/test/busy: 503 busy']);
  });
});

describe('FairQueue', () => {
  it('refuses at once beyond a client’s share, and takes waiting clients in turn', async () => {
    const q = new FairQueue({ running: 1, waiting: 4, perClient: 3 });
    const order: string[] = [];
    // Holds the only running place, so everything asked for next has to wait.
    const first = await q.acquire('flood');
    const turns = ['flood', 'owner', 'flood', 'other'].map((c) =>
      q.acquire(c).then((release) => {
        order.push(c);
        release();
      }),
    );
    // Flood already holds three places, one running and two waiting, which is its whole share.
    await expect(q.acquire('flood')).rejects.toBeInstanceOf(QueueFull);
    first();
    await Promise.all(turns);
    // the flood's second waiting turn comes after the others had theirs
    expect(order).toEqual(['flood', 'owner', 'other', 'flood']);
    expect(q.size).toEqual({ running: 0, waiting: 0 });
  });

  it('gives a newcomer to a full queue the last waiting place of the heaviest client', async () => {
    const q = new FairQueue({ running: 1, waiting: 4, perClient: 3 });
    const first = await q.acquire('a');
    // Turns both outcomes into a word, so a request pushed out while the test awaits something
    // else is not an unhandled rejection. A served one releases at once and lets the next run.
    const outcome = (c: string) =>
      q.acquire(c).then(
        (release) => (release(), 'served'),
        (err: unknown) => (err instanceof QueueFull ? 'refused' : 'error'),
      );
    // two clients fill the queue between them; each newcomer takes the last place of whoever holds the most
    const a = [outcome('a'), outcome('a')];
    const b = [outcome('b'), outcome('b')];
    const newcomers = ['c', 'd', 'e'].map(outcome);
    // a client as heavy as the others finds no place to take
    await expect(outcome('b')).resolves.toBe('refused');
    first();
    // In the order a, a, b, b, c, d, e. The three newcomers cost a both its waiting places and b
    // its second, leaving b, c, d and e with one each.
    expect(await Promise.all([...a, ...b, ...newcomers])).toEqual([
      'refused',
      'refused',
      'served',
      'refused',
      'served',
      'served',
      'served',
    ]);
    expect(q.size).toEqual({ running: 0, waiting: 0 });
  });
});
