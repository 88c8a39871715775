/*
 * Runs the push sender against a fake FCM server and checks what reached it, what was logged and
 * what stayed in the database. The fake is started once and shared, so its counters and answers
 * are reset before each test, while the app and its database are created anew. Most tests build
 * their own sender with a clock they control; one goes through the app's HTTP routes and its own
 * sender, and one uses `AccessTokens` directly. Sending goes on in the background, so a test waits
 * for `drained()` before it looks at what the fake recorded.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { PushHub, type PushMessage } from '../dev/PushHub';
import { startFakeFcm, FAKE_PROJECT, type FakeFcm } from '../testing/fakeFcm';
import { addPost, addUser } from '../testing/fixtures';
import { createTestApp, multipart, signIn, type TestApp } from '../testing/testApp';
import { AccessTokens, readServiceAccount } from './FcmV1';
import { FCM_IN_FLIGHT, PUSHES_PER_RECIPIENT_MINUTE, PushSender } from './PushSender';

let t: TestApp;
let fcm: FakeFcm;

/**
 * The body can be varied to tell one send from the next. `info_data` is JSON inside a string
 * because FCM accepts only strings as data values.
 */
const message = (body = 'Anna ha messo mi piace al tuo post'): PushMessage => ({
  title: 'Verdalia',
  body,
  data: { info_data: '{"type":"post","id":3}', notification_id: '9', kind: 'like', title: 'Verdalia' },
});

function phone(userId: number, token: string) {
  t.db
    .prepare("INSERT INTO devices (user_id, device_token, os, created_at, updated_at) VALUES (?, ?, 'android', 0, 0)")
    .run(userId, token);
}

/** A sender on the test's database with a clock the test moves. */
function sender(clock: { now: number }, serviceAccountFile = fcm.keyFile) {
  // Real `fetch` calls go to the fake's address, and log lines land in `t.errorLines`, where tests
  // compare them exactly. The clock counts milliseconds and stands still unless a test moves it.
  // This sender is separate from the app's own, `t.app.verdalia.pushes`.
  return new PushSender(
    t.db,
    { dev: true, fcm: { serviceAccountFile, endpoint: fcm.url } },
    new PushHub(),
    fetch,
    (l) => t.errorLines.push(l),
    () => clock.now,
  );
}

beforeAll(async () => {
  fcm = await startFakeFcm();
});
afterAll(() => fcm.close());
beforeEach(async () => {
  fcm.sends.length = 0;
  fcm.exchanges = 0;
  fcm.tokenRequests = 0;
  fcm.maxConcurrent = 0;
  // Undoes the answer a previous test may have set; an empty object leaves the fake to its normal,
  // successful reply.
  fcm.answerFor = () => ({});
  fcm.tokenSeconds = 3600;
  t = await createTestApp({ fcm: { serviceAccountFile: fcm.keyFile, endpoint: fcm.url } });
});
afterEach(() => t.close());

describe('coalescing', () => {
  it('sends one push per actor, target and kind within minutes, and bounds each recipient per minute', async () => {
    const me = (await addUser(t.db, t.config)).id;
    phone(me, 'phone-1');
    const clock = { now: 1_000_000 };
    const s = sender(clock);
    // With one phone registered, the result is 1 when the push goes out and 0 when it is held
    // back.
    const like = (actor: number, post: number) => s.sendToUser(me, message(), { actor, kind: 'like', target: post });

    expect([like(2, 7), like(2, 7), like(2, 7)]).toEqual([1, 0, 0]);
    // another post, another kind, another actor: each pushes once
    expect([like(2, 8), s.sendToUser(me, message(), { actor: 2, kind: 'comment', target: 7 }), like(3, 7)]).toEqual([
      1, 1, 1,
    ]);
    // a crowd in one minute: the recipient's bound holds, whoever they are
    const crowd = Array.from({ length: 20 }, (_, i) => like(100 + i, 7));
    // Four pushes of this minute are already spent: the first like of post 7, the like of post 8,
    // the comment and actor 3's like. The two repeats that were held back do not count against the
    // bound.
    expect(crowd.filter((n) => n > 0)).toHaveLength(PUSHES_PER_RECIPIENT_MINUTE - 4);

    // After 61 seconds the recipient's minute is over, so a new actor gets through, but actor 2's
    // like of post 7 is still held back as a repeat. The two limits thus run on different spans.
    clock.now += 61_000;
    expect(like(200, 7)).toBe(1);
    expect(like(2, 7)).toBe(0);
    // Now 361 seconds after its first push, the same like may push again.
    clock.now += 5 * 60_000;
    expect(like(2, 7)).toBe(1);
    await s.drained();
    // The first minute used up the whole bound; the two later pushes are those of actor 200 and of
    // actor 2.
    expect(fcm.sends).toHaveLength(PUSHES_PER_RECIPIENT_MINUTE + 2);
  });

  it('turns like and unlike toggles, and a run of comments, into one push each', async () => {
    const author = await addUser(t.db, t.config);
    const fan = await addUser(t.db, t.config);
    const fanToken = await signIn(t.app, fan.email, fan.password);
    phone(author.id, 'phone-author');
    const post = addPost(t.db, author.id);
    const send = (p: string, parts: Record<string, string>) => {
      const { payload, headers } = multipart(Object.entries(parts).map(([name, value]) => ({ name, value })));
      return t.app.inject({ method: 'POST', url: `/api/${p}?token=${fanToken}`, payload, headers });
    };
    // Each second request takes the like back, so the post is liked anew many times, yet one push
    // results. The comments below all differ in text, which shows that the text plays no part in
    // the merging.
    for (let i = 0; i < 20; i++) await send('v2/postToggleLike', { id: String(post) });
    for (let i = 0; i < 20; i++) await send('v2/addPostComment', { id: String(post), message: `n.${i}` });
    // Gives work put off until after the response a turn to run, so that `drained()` is not asked
    // before the pushes are queued.
    await new Promise((r) => setImmediate(r));
    await t.app.verdalia.pushes.drained();
    expect(fcm.sends.map((s) => s.body.message.data)).toEqual([
      expect.objectContaining({ kind: 'like' }),
      expect.objectContaining({ kind: 'comment' }),
    ]);
  });
});

describe('FCM HTTP v1', () => {
  it('sends each phone its message with one access token, never more than a few requests at once', async () => {
    const owner = (await addUser(t.db, t.config)).id;
    for (let i = 0; i < 40; i++) phone(owner, `phone-${i}`);
    // The delay makes requests overlap; with instant answers `maxConcurrent` would say little
    // about the limit.
    fcm.answerFor = () => ({ delayMs: 20 });
    const s = sender({ now: 0 });
    expect(s.sendToUser(owner, message())).toBe(40);
    expect(s.waitingForFcm).toBeGreaterThan(0);
    await s.drained();
    expect(fcm.sends).toHaveLength(40);
    expect(fcm.exchanges).toBe(1);
    expect(fcm.maxConcurrent).toBeLessThanOrEqual(FCM_IN_FLIGHT);
    // The lower bound rules out a sender that meets the limit merely by sending one at a time.
    expect(fcm.maxConcurrent).toBeGreaterThan(1);
    const sent = fcm.sends.find((x) => x.body.message.token === 'phone-0');
    expect(sent).toEqual({
      project: FAKE_PROJECT,
      body: {
        message: {
          token: 'phone-0',
          notification: { title: 'Verdalia', body: message().body },
          // the launch rule on a phone asks for more than two data fields
          data: message().data,
          android: { priority: 'high', notification: { channel_id: 'aa-channel', sound: 'default' } },
        },
      },
    });
  });

  it('forgets a phone the service no longer knows, and fetches a new token when its own is refused', async () => {
    const owner = (await addUser(t.db, t.config)).id;
    phone(owner, 'phone-gone');
    phone(owner, 'phone-here');
    fcm.answerFor = (token) =>
      token === 'phone-gone'
        ? {
            status: 404,
            body: { error: { code: 404, status: 'NOT_FOUND', details: [{ errorCode: 'UNREGISTERED' }] } },
          }
        : {};
    const s = sender({ now: 0 });
    s.sendToUser(owner, message());
    await s.drained();
    const tokens = () => t.db.prepare('SELECT device_token FROM devices WHERE user_id = ?').pluck().all(owner);
    // The phone reported as unregistered has lost its row, while the one that took the message
    // keeps its own.
    expect(tokens()).toEqual(['phone-here']);

    // the service stops taking the token it issued
    fcm.answerFor = () => ({ status: 401 });
    s.sendToUser(owner, message('second'));
    await s.drained();
    fcm.answerFor = () => ({});
    s.sendToUser(owner, message('third'));
    await s.drained();
    // The first exchange served the first two messages. The 401 made the sender drop that token,
    // so the third message needed a second exchange; the clock stood still, so expiry cannot be
    // the cause.
    expect(fcm.exchanges).toBe(2);
    expect(fcm.sends.at(-1)?.body.message.notification).toEqual({ title: 'Verdalia', body: 'third' });
  });

  it('renews the access token shortly before it ends', async () => {
    // a token of 62 s is renewed after 2 s, a minute before it would end
    fcm.tokenSeconds = 62;
    // `AccessTokens` counts in seconds, unlike the millisecond clock given to `sender`.
    const clock = { now: Math.floor(Date.now() / 1000) };
    const tokens = new AccessTokens(readServiceAccount(fcm.keyFile), fetch, () => clock.now);
    // Both calls are made before the first exchange ends, so they must share it; the final count
    // of two exchanges would be three otherwise.
    const first = await Promise.all([tokens.get(), tokens.get()]);
    expect(first[0]).toBe(first[1]);
    clock.now += 1;
    expect(await tokens.get()).toBe(first[0]);
    // Three seconds in all have passed, beyond the 62 − 60 = 2 seconds for which the token is
    // kept. One second after the start it was still served from the cache.
    clock.now += 2;
    expect(await tokens.get()).not.toBe(first[0]);
    expect(fcm.exchanges).toBe(2);
  });

  it('says once, without the key, that a broken key file turns phone pushes off', async () => {
    const owner = (await addUser(t.db, t.config)).id;
    phone(owner, 'phone-1');
    const key = JSON.parse(fs.readFileSync(fcm.keyFile, 'utf8')) as Record<string, string>;
    const broken = path.join(t.config.dataDir, 'key.json');
    // Only `client_email` is emptied, so the file is valid JSON and the error must name that
    // field.
    fs.writeFileSync(broken, JSON.stringify({ ...key, client_email: '' }));
    const s = sender({ now: 0 }, broken);
    expect(s.loadKey()).toBe(false);
    s.sendToUser(owner, message());
    s.sendToUser(owner, message('again'));
    await s.drained();
    expect(fcm.sends).toEqual([]);
    // The exact comparison proves two things: `loadKey` and the two sends together log one line,
    // and that line holds nothing of the key.
    expect(t.errorLines).toEqual([`phone pushes off: FCM service-account key ${broken}: no client_email`]);
  });

  it('tries a refused token exchange once for a while, and says so once', async () => {
    const owner = (await addUser(t.db, t.config)).id;
    for (let i = 0; i < 20; i++) phone(owner, `phone-${i}`);
    const key = JSON.parse(fs.readFileSync(fcm.keyFile, 'utf8')) as Record<string, string>;
    // A well-formed key that does not belong to the account: the file reads without error, and the
    // failure comes only when the token endpoint checks the signature.
    const stranger = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
    const forged = path.join(t.config.dataDir, 'key.json');
    fs.writeFileSync(
      forged,
      JSON.stringify({ ...key, private_key: stranger.export({ type: 'pkcs8', format: 'pem' }) }),
    );
    const s = sender({ now: 0 }, forged);
    s.sendToUser(owner, message());
    await s.drained();
    // `tokenRequests` also counts refused requests. Twenty phones cause a single one, because
    // callers share a running exchange and later ones get the kept error until the retry time has
    // passed.
    expect(fcm.tokenRequests).toBe(1);
    expect(fcm.sends).toEqual([]);
    expect(t.errorLines).toEqual(['FCM unreachable: the token endpoint answered 400']);
  });

  it('logs neither the key nor a token when the service fails', async () => {
    const owner = (await addUser(t.db, t.config)).id;
    phone(owner, 'phone-secret-token');
    fcm.answerFor = () => ({ status: 500, body: { error: { code: 500 } } });
    const s = sender({ now: 0 });
    s.sendToUser(owner, message());
    await s.drained();
    // The whole log is compared, so a phone's token or the answer's body appearing in it would
    // fail the test.
    expect(t.errorLines).toEqual(['FCM answered 500']);
  });
});
