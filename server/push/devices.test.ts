/*
 * Drives device registration and the development push stream through a whole test app, and checks
 * the results in the database, the push hub and the stream's text. Each test starts with a fresh
 * app in `t`, which all the request helpers use. The usual path is to sign a person in, register a
 * device under that session, then cause a push by a like or by the development send route. The
 * stream tests also listen on a real port, because their responses stay open while events arrive.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { hashToken } from '../accounts/tokens';
import { addPost, addUser } from '../testing/fixtures';
import { createTestApp, multipart, signIn, type TestApp } from '../testing/testApp';
import { DEVICES_PER_ACCOUNT } from './devices';

/**
 * Set before each test and replaced once more by the test that needs `dev: false`. The helpers
 * read it when called, so they follow the swap.
 */
let t: TestApp;
type Person = { id: number; token: string; email: string; password: string };

/**
 * The token is the raw session token for the `token` query parameter; the devices table holds its
 * hash instead.
 */
async function person(): Promise<Person> {
  const u = await addUser(t.db, t.config);
  return { ...u, token: await signIn(t.app, u.email, u.password) };
}

/**
 * Resolves to the bare registration code, 1 or -3 in these tests. The `os` matters for delivery:
 * "web" goes to the push hub, and any other value goes towards FCM.
 */
function addDevice(session: string, deviceToken: string, os = 'web') {
  const { payload, headers } = multipart(
    Object.entries({ name: 'Browser', device_token: deviceToken, os, os_version: '1', app_version: '1', uid: 'u' }).map(
      ([name, value]) => ({ name, value }),
    ),
  );
  return t.app
    .inject({ method: 'POST', url: `/api/addDevice?token=${session}`, payload, headers })
    .then((r) => r.json() as number);
}

/**
 * Undefined when no row holds the token. Compare `session_hash` with `hashToken(session)`, not
 * with the session token itself.
 */
const holderOf = (deviceToken: string) =>
  t.db.prepare('SELECT user_id, session_hash FROM devices WHERE device_token = ?').get(deviceToken) as
    { user_id: number; session_hash: string | null } | undefined;

/** Opens the push stream over real HTTP; `text` grows as events arrive, `ended` resolves when the service ends it. */
function openStream(query: string) {
  // The app must be listening by now: the port was picked by the system and is known only from the
  // bound address.
  const { port } = t.app.server.address() as AddressInfo;
  const s = { status: 0, text: '', ended: Promise.resolve(), close: () => {} };
  // Resolves when the response headers arrive, since waiting for the body would mean waiting for
  // the stream to end. The same object `s` is filled in afterwards, so callers see `text` grow.
  const opened = new Promise<void>((resolve, reject) => {
    const req = http.get(`http://127.0.0.1:${port}/dev/push/stream?${query}`, (res) => {
      s.status = res.statusCode ?? 0;
      res.on('data', (c: Buffer) => (s.text += c.toString()));
      // The `data` handler above keeps the response flowing; without a consumer `end` would not
      // fire.
      s.ended = new Promise((r) => res.on('end', r));
      resolve();
    });
    s.close = () => req.destroy();
    // Matters only until the response arrives. An error after that, for instance from `close`,
    // finds the promise settled and changes nothing.
    req.on('error', reject);
  });
  return opened.then(() => s);
}
const pushesIn = (text: string) =>
  text
    .split('\n')
    .filter((l) => l.startsWith('data: '))
    .map((l) => JSON.parse(l.slice(6)) as { title: string });
/**
 * Polls up to 200 times, 10 ms apart, so for about two seconds. It does not throw when time runs
 * out; the expectation after it reports what is missing.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};
const devSend = (device: string, title: string) =>
  t.app.inject({ method: 'POST', url: '/dev/push/send', payload: { device, title, body: '' } });

beforeEach(async () => {
  t = await createTestApp();
});
afterEach(() => t.close());

describe('addDevice', () => {
  it(`keeps the newest ${DEVICES_PER_ACCOUNT} devices of an account, and pushes reach only those`, async () => {
    const me = await person();
    const fan = await person();
    // With a bound of 10 this registers web-0 to web-24. Each call answers 1, also those that push
    // an older device out.
    for (let i = 0; i < DEVICES_PER_ACCOUNT + 15; i++) expect(await addDevice(me.token, `web-${i}`)).toBe(1);
    const kept = t.db.prepare('SELECT device_token FROM devices WHERE user_id = ? ORDER BY id').all(me.id);
    // The first 15 are gone, so web-15 to web-24 remain, in the order of their ids.
    expect(kept).toEqual(Array.from({ length: DEVICES_PER_ACCOUNT }, (_, i) => ({ device_token: `web-${i + 15}` })));
    const post = addPost(t.db, me.id);
    const { payload, headers } = multipart([{ name: 'id', value: String(post) }]);
    await t.app.inject({ method: 'POST', url: `/api/v2/postToggleLike?token=${fan.token}`, payload, headers });
    // `announceNotification` defers its listener with `setImmediate`. This callback is queued
    // later and so runs after it; without the wait the count would be read too early.
    await new Promise((r) => setImmediate(r));
    expect(t.app.verdalia.push.waitingCount).toBe(DEVICES_PER_ACCOUNT);
  });

  it('moves a token to another account only once its holding session is over', async () => {
    const victim = await person();
    const other = await person();
    expect(await addDevice(victim.token, 'phone-victim', 'android')).toBe(1);
    // The holder is another account with a live session, so the row must stay as it was.
    expect(await addDevice(other.token, 'phone-victim', 'android')).toBe(-3);
    expect(holderOf('phone-victim')?.user_id).toBe(victim.id);

    // the victim signs in again on the same phone: the token follows the new session
    const again = await signIn(t.app, victim.email, victim.password);
    // The first session is still live, but the holder is the same non-guest account, so the token
    // moves.
    expect(await addDevice(again, 'phone-victim', 'android')).toBe(1);
    expect(holderOf('phone-victim')).toEqual({ user_id: victim.id, session_hash: hashToken(again) });

    // the phone changed hands and its old sessions ended: the new owner registers it
    t.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(victim.id);
    // With the session row gone, the join finds no times for the holder, which counts as not live.
    expect(await addDevice(other.token, 'phone-victim', 'android')).toBe(1);
    expect(holderOf('phone-victim')?.user_id).toBe(other.id);
  });

  it("lets no guest take another guest's token: the account is shared, the sessions are not", async () => {
    // The account must carry the configured guest email, since that setting is what registration
    // is given to tell guests by.
    await addUser(t.db, t.config, { email: t.config.guestEmail, password: t.config.guestPassword });
    const one = await signIn(t.app, t.config.guestEmail, t.config.guestPassword);
    const two = await signIn(t.app, t.config.guestEmail, t.config.guestPassword);
    expect(await addDevice(one, 'web-guest')).toBe(1);
    // Both sessions have the same user id. For a guest that is not enough, and the first session
    // is live, so the answer is -3.
    expect(await addDevice(two, 'web-guest')).toBe(-3);
    expect(holderOf('web-guest')?.session_hash).toBe(hashToken(one));
  });
});

describe('the push stream', () => {
  beforeEach(() => t.app.listen({ port: 0, host: '127.0.0.1' }));

  it('needs a live session, and hears only the devices that session registered', async () => {
    const me = await person();
    const stranger = await person();
    expect((await openStream('device=web-mine')).status).toBe(401);
    expect((await openStream(`device=web-mine&token=not-a-session`)).status).toBe(401);

    expect(await addDevice(me.token, 'web-mine')).toBe(1);
    // Nobody listens yet, so this push has to be kept and handed over when the stream opens.
    expect((await devSend('web-mine', 'before')).statusCode).toBe(200);
    const mine = await openStream(`device=web-mine&token=${me.token}`);
    const theirs = await openStream(`device=web-mine&token=${stranger.token}`);
    // Any live session may open a stream for this device name; the session that registered it
    // decides what is heard.
    expect([mine.status, theirs.status]).toEqual([200, 200]);
    await devSend('web-mine', 'after');
    await until(() => pushesIn(mine.text).length === 2);
    expect(pushesIn(mine.text).map((m) => m.title)).toEqual(['before', 'after']);
    expect(pushesIn(theirs.text)).toEqual([]);
    expect((await devSend('web-nobody', 'lost')).statusCode).toBe(404);
    mine.close();
    theirs.close();
  });

  it('keeps only the newest pushes of a device that is not listening', () => {
    // Titles run from 0 to 49 and the hub keeps 20, so 30 to 49 are left. `listen` hands them over
    // before it returns, which is why no wait is needed.
    for (let i = 0; i < 50; i++) t.app.verdalia.push.send('web-away', 'session', { title: `${i}`, body: '', data: {} });
    const got: string[] = [];
    t.app.verdalia.push.listen('web-away', 'session', (m) => got.push(m.title));
    expect(got).toEqual(Array.from({ length: 20 }, (_, i) => `${i + 30}`));
  });

  it('is ended when the service closes, so a tab that holds it does not keep the process alive', async () => {
    const me = await person();
    await addDevice(me.token, 'web-tab');
    const s = await openStream(`device=web-tab&token=${me.token}`);
    // Makes sure the stream is established before closing, so that the test covers a tab that
    // really holds it.
    await until(() => s.text.includes('connected'));
    await t.app.close();
    await s.ended;
  });
});

describe('outside development mode', () => {
  it('queues nothing for browsers, which have no push stream to take it', async () => {
    // `afterEach` closes only the app that `t` holds at the end, so the first one must be closed
    // before it is replaced.
    await t.close();
    t = await createTestApp({ dev: false });
    const me = await person();
    const fan = await person();
    await addDevice(me.token, 'web-1');
    const post = addPost(t.db, me.id);
    const { payload, headers } = multipart([{ name: 'id', value: String(post) }]);
    await t.app.inject({ method: 'POST', url: `/api/v2/postToggleLike?token=${fan.token}`, payload, headers });
    await new Promise((r) => setImmediate(r));
    expect(t.app.verdalia.push.waitingCount).toBe(0);
  });
});
