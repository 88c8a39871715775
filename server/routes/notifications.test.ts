/*
 * Checks the notification history, the pushes sent to browsers and phones, and the storing and
 * crediting of poll answers. Each test has a new app with two users, `me` who usually receives and
 * `ann` who usually acts, while one fake FCM server serves the whole run and is emptied between
 * tests. Browser pushes are collected through the app's push hub by `listen`; phone pushes end up
 * in `fcm.sends`. Both arrive after the request that caused them, so tests wait with `settle` for
 * browsers and with `drained` for phones before they assert.
 */
import { hashToken } from '../accounts/tokens';
import { addPost, addUser } from '../testing/fixtures';
import { createTestApp, multipart, signIn, wireQuery, type TestApp } from '../testing/testApp';
import type { PushMessage } from '../dev/PushHub';
import { startFakeFcm, type FakeFcm } from '../testing/fakeFcm';
import { HISTORY_LIMIT } from '../social/notificationHistory';
import { notePollSent, POLL, readAnswer } from '../social/polls';

let t: TestApp;
type Person = { id: number; token: string };
let me: Person;
let ann: Person;
let fcm: FakeFcm;

async function person(firstname = 'Ada'): Promise<Person> {
  const u = await addUser(t.db, t.config);
  t.db.prepare('UPDATE users SET firstname = ? WHERE id = ?').run(firstname, u.id);
  return { id: u.id, token: await signIn(t.app, u.email, u.password) };
}

/**
 * Gives the parsed JSON answer, so results compare as numbers and not as text.
 */
const post = (path: string, token: string, parts: Record<string, string>) => {
  const { payload, headers } = multipart(Object.entries(parts).map(([name, value]) => ({ name, value })));
  return t.app.inject({ method: 'POST', url: `/api/${path}?token=${token}`, payload, headers }).then((r) => r.json());
};
const history = (token: string) =>
  t.app
    .inject({ method: 'GET', url: `/api/v2/getNotificationHistory${wireQuery(token)}` })
    .then((r) => r.json() as Record<string, unknown>[]);
/**
 * Start-up info is the tests' window on two things: the newest notification id and the user's
 * credit.
 */
const lastSeen = (token: string) =>
  t.app
    .inject({ method: 'GET', url: `/api/v2/getInitialInfo${wireQuery(token)}` })
    .then((r) => r.json() as { last_notification_id: { id: number }; user: { credit: number } });

/**
 * Writes the row directly, without any push. Every row has `created_at` 0, so the tests that
 * expect newest first depend on the order of insertion, not on time.
 */
function note(to: Person, actor: Person | null, type: string, message: string, postId: number | null = null) {
  return Number(
    t.db
      .prepare(
        'INSERT INTO notifications (user_id, type, actor_id, post_id, message, created_at) VALUES (?, ?, ?, ?, ?, 0)',
      )
      .run(to.id, type, actor?.id ?? null, postId, message).lastInsertRowid,
  );
}

/**
 * Ties the device to the person's current session by storing the hash of its token; `listen` later
 * needs the same hash.
 */
function device(p: Person, token: string, os: string) {
  t.db
    .prepare(
      'INSERT INTO devices (user_id, device_token, os, session_hash, created_at, updated_at) VALUES (?, ?, ?, ?, 0, 0)',
    )
    .run(p.id, token, os, hashToken(p.token));
}

/** Pushes that reach a browser's device token, collected until the test reads them. */
function listen(token: string): PushMessage[] {
  const got: PushMessage[] = [];
  // The device must be registered with `device` first: without a row, `get` finds nothing and the
  // destructuring throws.
  const { session_hash } = t.db.prepare('SELECT session_hash FROM devices WHERE device_token = ?').get(token) as {
    session_hash: string;
  };
  // The returned array is live: messages are appended after `listen` has returned, so read it only
  // once the push has had time to arrive.
  t.app.verdalia.push.listen(token, session_hash, (m) => got.push(m));
  return got;
}
/**
 * Lets promise callbacks and work already queued run before the test goes on. It does not wait for
 * network traffic, which is why FCM checks use `drained` instead.
 */
const settle = () => new Promise((r) => setImmediate(r));

beforeAll(async () => {
  fcm = await startFakeFcm();
});
afterAll(() => fcm.close());
beforeEach(async () => {
  // Empties the array in place, so the fake server and the tests keep looking at the same one.
  fcm.sends.length = 0;
  // The key file and address come from the running fake server, so it has to be started before any
  // app is created.
  t = await createTestApp({ fcm: { serviceAccountFile: fcm.keyFile, endpoint: fcm.url } });
  me = await person('Giulia');
  ann = await person('Anna Maria');
});
afterEach(() => t.close());

describe('v2/getNotificationHistory', () => {
  it("lists the viewer's rows newest first, never their own actions, and start-up's newest id agrees", async () => {
    const p = addPost(t.db, me.id);
    const first = note(me, ann, 'like', 'Anna Maria ha messo mi piace al tuo post', p);
    // An action of the viewer's own, which must stay out of the list although the row is addressed
    // to them.
    note(me, me, 'like', 'Giulia ha messo mi piace al tuo post', p);
    // A row without an actor; the expected list leaves it out as well.
    note(me, null, 'poll', 'Un nuovo sondaggio');
    const follow = note(me, ann, 'follow', 'Anna Maria ha iniziato a seguirti');
    // Belongs to `ann` and is inserted last, so taking the newest id of the whole table would give
    // the wrong answer for `me` below.
    note(ann, me, 'follow', 'Giulia ha iniziato a seguirti');
    const list = await history(me.token);
    // Of the four rows addressed to `me`, only the two caused by `ann` remain, the later one
    // first.
    expect(list.map((n) => n.id)).toEqual([follow, first]);
    // a first name of two words stays one word, so the app can put the user name in its place
    expect(list[0].message).toBe('Anna\u00a0Maria ha iniziato a seguirti');
    expect(list[0]).toMatchObject({ type: 'follow', user: { id: ann.id, following: false } });
    expect(list[0]).not.toHaveProperty('post');
    expect(list[1]).toMatchObject({ type: 'like', post: { id: p, user: { id: me.id } } });
    expect((await lastSeen(me.token)).last_notification_id.id).toBe(follow);
    expect((await lastSeen(ann.token)).last_notification_id.id).toBeGreaterThan(0);
  });

  it("renders the known kinds in the reader's language of today, keeping other rows as stored", async () => {
    const p = addPost(t.db, me.id);
    note(me, ann, 'like', 'Anna Maria ha messo mi piace al tuo post', p);
    note(me, ann, 'badge', 'Anna Maria ti ha dato un badge');
    // The language changes after the rows were stored in Italian, so a French text can only come
    // from rendering at read time.
    t.db.prepare("UPDATE users SET lang = 'fr-FR' WHERE id = ?").run(me.id);
    // The like is rebuilt in French. The badge keeps its stored Italian wording, yet its two-word
    // name is still joined by the non-breaking space.
    expect((await history(me.token)).map((n) => n.message)).toEqual([
      'Anna\u00a0Maria ti ha dato un badge',
      'Anna\u00a0Maria a aimé votre publication',
    ]);
  });

  it(`gives at most ${HISTORY_LIMIT}`, async () => {
    for (let i = 0; i < HISTORY_LIMIT + 5; i++) note(me, ann, 'follow', 'Anna ha iniziato a seguirti');
    expect(await history(me.token)).toHaveLength(HISTORY_LIMIT);
  });
});

describe('pushes', () => {
  it('a follow reaches every device of the followed user: browsers by the stream, phones by FCM', async () => {
    device(me, 'browser-1', 'web');
    device(me, 'phone-1', 'android');
    // The follower gets a device too, to show that the person who acts receives nothing.
    device(ann, 'browser-ann', 'web');
    const mine = listen('browser-1');
    const anns = listen('browser-ann');
    expect(await post('v2/toggleFollowing', ann.token, { id: String(me.id) })).toBeGreaterThanOrEqual(0);
    await settle();
    expect(anns).toEqual([]);
    expect(mine).toHaveLength(1);
    const m = mine[0];
    expect(Object.keys(m.data).length).toBeGreaterThan(2);
    expect(m.body).toMatch(/ ha iniziato a seguirti$/);
    // `info_data` is JSON text inside the data map, since FCM data values must be strings; it
    // needs a parse of its own.
    expect(JSON.parse(m.data.info_data)).toMatchObject({ type: 'user', id: ann.id, username: 'Anna Maria Rossi' });
    await t.app.verdalia.pushes.drained();
    // Two devices of `me` but one send: the browser is served by the stream and never goes through
    // FCM.
    expect(fcm.sends).toHaveLength(1);
    // The phone must carry the same data, title and body that the browser received.
    expect(fcm.sends[0].body.message).toMatchObject({
      token: 'phone-1',
      data: m.data,
      notification: { title: m.title, body: m.body },
      android: { priority: 'high', notification: { channel_id: 'aa-channel' } },
    });
  });

  it('drops a push that stays over 4 KB, on every device, and keeps the history row', async () => {
    device(me, 'browser-1', 'web');
    device(me, 'phone-1', 'android');
    const got = listen('browser-1');
    // a name no lean form can shorten: the follow's payload carries it whole
    t.db.prepare('UPDATE users SET firstname = ? WHERE id = ?').run('Annamaria'.repeat(500), ann.id);
    // The follow itself succeeds even though its push is dropped. The first name is 9 letters
    // repeated 500 times, 4,500 bytes, which alone is past the 4,096 limit.
    expect(await post('v2/toggleFollowing', ann.token, { id: String(me.id) })).toBe(1);
    await settle();
    expect(got).toEqual([]);
    await t.app.verdalia.pushes.drained();
    expect(fcm.sends).toEqual([]);
    expect((await history(me.token)).map((n) => n.type)).toEqual(['follow']);
  });

  it('a like pushes a lean post under 4 KB, even with a long caption; unliking pushes nothing', async () => {
    device(me, 'browser-1', 'web');
    const got = listen('browser-1');
    // Each 'è' is percent-encoded as %C3%A8, six characters, so the caption takes 18,000 bytes,
    // more than four times what a push may hold.
    const p = addPost(t.db, me.id, encodeURIComponent('è'.repeat(3000)));
    await post('v2/postToggleLike', ann.token, { id: String(p) });
    // The second call takes the like back. With exactly one message collected below, the undo is
    // shown to be silent.
    await post('v2/postToggleLike', ann.token, { id: String(p) });
    await settle();
    expect(got).toHaveLength(1);
    const info = JSON.parse(got[0].data.info_data);
    expect(info).toMatchObject({ type: 'post', id: p, user: { id: me.id } });
    expect(info).not.toHaveProperty('products');
    // Measures UTF-8 bytes, not characters, because accented letters take more than one byte.
    expect(Buffer.byteLength(JSON.stringify(got[0]))).toBeLessThan(4096);
  });

  it('a comment pushes to the post author, a new comment by the author to nobody', async () => {
    device(me, 'browser-1', 'web');
    const got = listen('browser-1');
    const p = addPost(t.db, me.id);
    await post('v2/addPostComment', ann.token, { id: String(p), message: encodeURIComponent('Bellissima!') });
    await post('v2/addPostComment', me.token, { id: String(p), message: encodeURIComponent('Grazie') });
    await settle();
    // Two comments were posted, but only the one by `ann` arrives; the author's own reply does not
    // notify the author.
    expect(got.map((m) => [m.data.kind, JSON.parse(m.data.info_data).id])).toEqual([['comment', p]]);
  });

  it('the development page sends a seeded poll to a chosen user', async () => {
    t.db.prepare("INSERT INTO polls (id, title, credits, created_at) VALUES (7, 'Sondaggio', 20, 0)").run();
    t.db.prepare("INSERT INTO poll_steps (poll_id, position, type, title) VALUES (7, 0, 'open', 'Scrivi')").run();
    device(me, 'browser-1', 'web');
    const got = listen('browser-1');
    const email = (t.db.prepare('SELECT email FROM users WHERE id = ?').get(me.id) as { email: string }).email;
    const res = await t.app.inject({ method: 'POST', url: '/dev/push/poll', payload: { email, poll_id: 7 } });
    // The count covers the one device of the chosen user. The push is already in `got` when this
    // response arrives, so no `settle` is needed.
    expect(res.json()).toEqual({ devices: 1 });
    expect(JSON.parse(got[0].data.info_data)).toMatchObject({
      type: 'poll',
      poll_id: 7,
      credits: 20,
      steps: [{ type: 'open' }],
    });
    // An unknown poll id is refused with 400 rather than answered with zero devices.
    expect(
      (await t.app.inject({ method: 'POST', url: '/dev/push/poll', payload: { email, poll_id: 99 } })).statusCode,
    ).toBe(400);
    expect((await t.app.inject({ url: '/dev/push/poll' })).body).toContain('Sondaggio');
  });
});

describe('v2/storePoll', () => {
  // The ids a step offers. A mono step takes exactly one of them; a multi step takes several in
  // the order given, but neither none nor a repeat. An open step keeps even '[10]' as text. A
  // mono-open step takes an offered id or free text, but refuses 12, the last one offered.
  const offered = [10, 11, 12];
  it.each([
    ['open', 'Tom & Jerry', { text: 'Tom & Jerry', ids: [] }],
    ['open', '[10]', { text: '[10]', ids: [] }],
    ['open', '  ', null],
    ['mono', '[11]', { text: '', ids: [11] }],
    ['mono', '[10,11]', null],
    ['mono', '[99]', null],
    ['multi', '[12,10]', { text: '', ids: [12, 10] }],
    ['multi', '[10,10]', null],
    ['multi', '[]', null],
    ['mono-open', '[10]', { text: '', ids: [10] }],
    ['mono-open', '[12]', null],
    ['mono-open', 'in erboristeria', { text: 'in erboristeria', ids: [] }],
    ['other', 'x', null],
  ])('a %s step reads %j', (type, raw, expected) => {
    expect(readAnswer(type, offered, raw)).toEqual(expected);
  });

  it('stores answers checked against the poll, and credits the last step once per poll', async () => {
    t.db.prepare("INSERT INTO polls (id, title, credits, created_at) VALUES (3, 'P', 50, 0)").run();
    const step = (pos: number, type: string) =>
      Number(
        t.db.prepare('INSERT INTO poll_steps (poll_id, position, type, title) VALUES (3, ?, ?, ?)').run(pos, type, 'q')
          .lastInsertRowid,
      );
    const mono = step(0, 'mono');
    const open = step(1, 'open');
    const answer = Number(
      t.db.prepare("INSERT INTO poll_step_answers (step_id, position, title) VALUES (?, 0, 'Sì')").run(mono)
        .lastInsertRowid,
    );
    // Marks the poll as sent to this user; the next test shows that answers to an unsent poll earn
    // nothing.
    notePollSent(t.db, 3, me.id);
    const before = (await lastSeen(me.token)).user.credit;
    const send = (q: number, a: string, poll = '3') =>
      post('v2/storePoll', me.token, { poll_id: poll, question_id: String(q), answers: a });
    expect(await send(mono, `[${answer}]`)).toBe(POLL.stored);
    // One of two steps is answered, so nothing is paid yet.
    expect((await lastSeen(me.token)).user.credit).toBe(before);
    expect(await send(open, 'Più foglie & meno plastica')).toBe(POLL.stored);
    // Answering again is accepted and replaces the text, but must not pay a second time: the
    // credit rises by 50, not 100.
    expect(await send(open, 'di nuovo')).toBe(POLL.stored);
    expect((await lastSeen(me.token)).user.credit).toBe(before + 50);
    expect(await send(mono, '[999]')).toBe(POLL.badAnswer);
    // The step exists but belongs to poll 3, so naming poll 4 with it is refused.
    expect(await send(open, 'x', '4')).toBe(POLL.unknownStep);
    // Still the second answer: the refused 'x' left no trace.
    expect(t.db.prepare('SELECT answer_text FROM poll_responses WHERE step_id = ?').get(open)).toEqual({
      answer_text: 'di nuovo',
    });
  });

  it('pays only for a poll sent to the user, once every step is answered', async () => {
    t.db.prepare("INSERT INTO polls (id, title, credits, created_at) VALUES (5, 'Q', 40, 0)").run();
    const steps = [0, 1].map((pos) =>
      Number(
        t.db.prepare("INSERT INTO poll_steps (poll_id, position, type, title) VALUES (5, ?, 'open', 'q')").run(pos)
          .lastInsertRowid,
      ),
    );
    const credit = async () => (await lastSeen(me.token)).user.credit as number;
    const send = (q: number) => post('v2/storePoll', me.token, { poll_id: '5', question_id: String(q), answers: 'sì' });
    const before = await credit();
    // never sent: answering every step pays nothing
    for (const q of steps) expect(await send(q)).toBe(POLL.stored);
    expect(await credit()).toBe(before);
    const email = (t.db.prepare('SELECT email FROM users WHERE id = ?').get(me.id) as { email: string }).email;
    // Sending through the development page is what makes the poll payable for this user.
    await t.app.inject({ method: 'POST', url: '/dev/push/poll', payload: { email, poll_id: 5 } });
    // Clears the answers given before the poll was sent, so that completeness is counted from
    // nothing.
    t.db.prepare('DELETE FROM poll_responses WHERE poll_id = 5').run();
    // sent: the last step alone pays nothing, every step pays once
    expect(await send(steps[1])).toBe(POLL.stored);
    // Answering the last position first leaves the other step open, so nothing is paid.
    expect(await credit()).toBe(before);
    expect(await send(steps[0])).toBe(POLL.stored);
    expect(await send(steps[1])).toBe(POLL.stored);
    // Credit is read only after both calls, so the test fixes the total of one payment, 40, and
    // not which call triggered it.
    expect(await credit()).toBe(before + 40);
  });
});
