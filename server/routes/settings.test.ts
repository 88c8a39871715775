/*
 * Exercises what signed-in users may change about themselves: questionnaire answers, worn badges,
 * suggestions and the captions of their posts. Requests go through the routes, and the results are
 * read back from other routes, a stored-answers helper or the tables. Three accounts are shared by
 * the tests, so what one test stores is still there for the next: ada makes accepted writes, bea
 * mostly has hers refused, and the guest is turned away. Tests that count rows or use up an hourly
 * bound sign in fresh users, so earlier writes cannot shift their numbers.
 */
import type { FastifyInstance } from 'fastify';
import { addPost, addUser } from '../testing/fixtures';
import { createTestApp, multipart, signIn, wireQuery, type TestApp } from '../testing/testApp';
import { PAYLOADS_KEPT, storedBeautyFile } from '../settings/beautyFile';
import { MESSAGES_PER_HOUR, register, SETTINGS_CODES } from './settings';

/**
 * One URL stands for the whole group, since register adds all of these routes together; a second
 * call would make Fastify throw on the duplicates.
 */
function withRoutes(app: FastifyInstance) {
  if (!app.hasRoute({ method: 'POST', url: '/api/updateBadge' })) register(app);
}

let t: TestApp;
let ada: { id: number; token: string };
let bea: { id: number; token: string };
let guest: { id: number; token: string };

/**
 * Without an email the fixture picks its own, so repeated calls give separate users.
 */
async function person(email?: string) {
  const u = await addUser(t.db, t.config, email ? { email } : {});
  return { id: u.id, token: await signIn(t.app, u.email, u.password) };
}

beforeAll(async () => {
  t = await createTestApp({}, { beforeReady: withRoutes });
  // The head column tells the two kinds apart: 1 for ids 1 to 3, 0 for ids 11 to 13. The badge
  // tests need both, and position equals id so that the catalogue order is known.
  const badge = t.db.prepare('INSERT INTO badges (id, head, name, picture, position) VALUES (?, ?, ?, ?, ?)');
  [1, 2, 3].forEach((id) => badge.run(id, 1, `Mask ${id}`, `masks/${id}.png`, id));
  [11, 12, 13].forEach((id) => badge.run(id, 0, `Badge ${id}`, `badges/${id}.jpg`, id));
  ada = await person();
  bea = await person();
  guest = await person(t.config.guestEmail);
});
afterAll(() => t.close());

async function get(path: string, params: Record<string, string>, token: string) {
  const res = await t.app.inject({ method: 'GET', url: `/api/${path}${wireQuery(token, params)}` });
  return res.json() as unknown;
}
/**
 * The token travels in the query string while the fields go in a multipart body.
 */
async function post(path: string, fields: Record<string, string>, token: string) {
  const { payload, headers } = multipart(Object.entries(fields).map(([name, value]) => ({ name, value })));
  const res = await t.app.inject({ method: 'POST', url: `/api/${path}?token=${token}`, payload, headers });
  return res.json() as unknown;
}

/**
 * The two id ranges must not overlap: a refusal case below puts a skin id into the hair list and
 * relies on it being foreign there.
 */
const HAIR = [16, 17, 18, 19, 20, 21, 22, 23];
const SKIN = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
const concerns = (ids: number[], chosen: number[]) =>
  ids.map((id) => ({ id, tag: `t${id}`, click: chosen.includes(id) }));
/**
 * Questions left out become null and concern lists come complete with nothing clicked, which is
 * how a partial pass looks. Question 1 is the exception: it falls back to 0, a real answer, so it
 * overwrites an earlier 1.
 */
function payload(q: {
  q1?: number;
  q2?: number | null;
  q3?: number | null;
  q4?: number | null;
  hair?: number[];
  skin?: number[];
}) {
  return JSON.stringify({
    question1: [q.q1 ?? 0],
    question2: [q.q2 ?? null],
    question3: [q.q3 ?? null],
    question4: [q.q4 ?? null],
    question5: concerns(HAIR, q.hair ?? []),
    question6: concerns(SKIN, q.skin ?? []),
  });
}

describe('storeProfilation', () => {
  it('keeps every payload, marks the user profiled, and a partial pass never wipes earlier answers', async () => {
    const full = payload({ q1: 1, q2: 4, q3: 2, q4: 3, hair: [17, 21], skin: [3, 10] });
    expect(await get('storeProfilation', { json: full }, ada.token)).toBe(SETTINGS_CODES.ok);
    // opened again from the profile and left after the skin type
    expect(await get('storeProfilation', { json: payload({ q1: 0, q3: 4 }) }, ada.token)).toBe(SETTINGS_CODES.ok);

    // Merged from both passes: question 1 goes from 1 to 0 and question 3 from 2 to 4, while the
    // nulls leave 4 and 3 in place. Lists without a click do not clear the earlier choices 17, 21,
    // 3 and 10.
    expect(storedBeautyFile(t.db, ada.id)).toEqual({
      question1: [0],
      question2: [4],
      question3: [4],
      question4: [3],
      question5: concerns(HAIR, [17, 21]),
      question6: concerns(SKIN, [3, 10]),
    });
    const kept = t.db.prepare('SELECT payload_json FROM profiling_payloads WHERE user_id = ? ORDER BY id').all(ada.id);
    expect(kept).toHaveLength(2);
    const info = (await get('v2/getInitialInfo', {}, ada.token)) as { profiling: boolean };
    expect(info.profiling).toBe(true);
  });

  // The last three cases start from a valid payload and spoil a single value, so the refusal can
  // be put down to that value. replace changes the first match only, here the first hair concern.
  it.each([
    ['not JSON', '{question1'],
    ['not a record', '[1,2]'],
    ['complexion out of range', payload({ q2: 7 })],
    ['a concern of the other list', payload({}).replace('"id":16', '"id":1')],
    ['sensitive skin as text', payload({}).replace('"question1":[0]', '"question1":["yes"]')],
  ])('refuses a payload that is %s and stores nothing', async (_name, json) => {
    expect(await get('storeProfilation', { json }, bea.token)).toBe(SETTINGS_CODES.invalid);
    // Null holds only while no test stores a questionnaire for bea.
    expect(storedBeautyFile(t.db, bea.id)).toBeNull();
  });

  it('refuses the shared guest', async () => {
    expect(await get('storeProfilation', { json: payload({ q1: 1 }) }, guest.token)).toBe(SETTINGS_CODES.refused);
  });
});

describe('getBadges and updateBadge', () => {
  const worn = async (token: string) => ((await get('getBadges', { nuovo: 'true' }, token)) as { user: number[] }).user;

  it('answers the whole catalogue with the stored choice, in the order chosen', async () => {
    // The ids are deliberately unsorted, so sorting them on the way would show. "11" is sent as
    // text and comes back as the number 11.
    expect(await post('updateBadge', { badges: '[2,13,"11"]' }, ada.token)).toBe(SETTINGS_CODES.ok);
    const info = (await get('getBadges', { nuovo: 'true' }, ada.token)) as { badges: { id: number }[]; user: number[] };
    expect(info.badges.map((b) => b.id)).toEqual([1, 2, 3, 11, 12, 13]);
    expect(info.user).toEqual([2, 13, 11]);
    // avatars elsewhere read the same list
    const me = (await get('v2/getInitialInfo', {}, ada.token)) as { user: { badges: number[] } };
    expect(me.user.badges).toEqual([2, 13, 11]);
    // -1 is no id in the catalogue, yet a list holding it alone is accepted and read back
    // unchanged.
    expect(await post('updateBadge', { badges: '[-1]' }, ada.token)).toBe(SETTINGS_CODES.ok);
    expect(await worn(ada.token)).toEqual([-1]);
  });

  // The first place takes a mask and the later ones badges, each id known and used once; each case
  // breaks one such rule or the JSON itself.
  it.each([
    ['a badge in the mask place', '[11,12]'],
    ['a mask among the badges', '[1,2]'],
    ['an unknown badge', '[1,99]'],
    ['a badge twice', '[1,12,12]'],
    ['an empty list', '[]'],
    ['a list with null', '[null]'],
    ['not JSON', 'mask'],
  ])('refuses %s and keeps the stored choice', async (_name, badges) => {
    // Stored anew for each case, so the final read has a known choice to compare with.
    await post('updateBadge', { badges: '[3,12]' }, bea.token);
    expect(await post('updateBadge', { badges }, bea.token)).toBe(SETTINGS_CODES.invalid);
    expect(await worn(bea.token)).toEqual([3, 12]);
  });
});

describe('sendMessage', () => {
  it('stores the text as sent and lists it HTML-escaped on the development page', async () => {
    expect(await post('sendMessage', { text: '[ android 2.4.1 ] more <b>brands</b>' }, ada.token)).toBe(1);
    expect(await post('sendMessage', { text: '  ' }, ada.token)).toBe(SETTINGS_CODES.notAccepted);
    // The route allows MESSAGE_MAX_CHARS + 40 = 2040 characters, so 5000 is invalid, whereas blank
    // text gets the milder 0.
    expect(await post('sendMessage', { text: 'x'.repeat(5000) }, ada.token)).toBe(SETTINGS_CODES.invalid);
    expect(await post('sendMessage', { text: 'hello' }, guest.token)).toBe(SETTINGS_CODES.refused);
    const page = await t.app.inject({ method: 'GET', url: '/dev/messages' });
    expect(page.body).toContain('[ android 2.4.1 ] more &lt;b&gt;brands&lt;/b&gt;');
    expect(page.body).not.toContain('<b>brands');
  });
});

describe('write bounds', () => {
  // Sends five payloads more than are kept. Question 3 cycles through 1 to 4, for example i = 5
  // sends 2, and the last i is PAYLOADS_KEPT + 4, which gives the expected final answer.
  it('keeps the newest questionnaire payloads of a user, and still merges every one', async () => {
    const cara = await person();
    for (let i = 0; i < PAYLOADS_KEPT + 5; i++) {
      expect(await get('storeProfilation', { json: payload({ q1: 1, q3: (i % 4) + 1 }) }, cara.token)).toBe(
        SETTINGS_CODES.ok,
      );
    }
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM profiling_payloads WHERE user_id = ?').get(cara.id)).toEqual({
      n: PAYLOADS_KEPT,
    });
    expect(storedBeautyFile(t.db, cara.id)?.question3).toEqual([((PAYLOADS_KEPT + 4) % 4) + 1]);
  });

  it('takes a bounded number of suggestions an hour per user and per client address', async () => {
    const send = (token: string, remoteAddress: string) => {
      const { payload: body, headers } = multipart([{ name: 'text', value: 'più marche bio' }]);
      return t.app
        .inject({ method: 'POST', url: `/api/sendMessage?token=${token}`, payload: body, headers, remoteAddress })
        .then((r) => r.json() as unknown);
    };
    const dora = await person();
    for (let i = 0; i < MESSAGES_PER_HOUR.perUser; i++) expect(await send(dora.token, '10.0.6.1')).toBe(1);
    // A new address has its whole bound left, so this refusal comes from the user's count. That
    // count is checked first, so the refused message uses up nothing of the address's bound.
    expect(await send(dora.token, '10.0.6.2')).toBe(SETTINGS_CODES.notAccepted);
    // other accounts from one address share its bound
    let sent = MESSAGES_PER_HOUR.perUser;
    // Starts at the 10 dora has sent and adds users with 10 each until the address reaches 30. The
    // inner condition also stops at the bound if it is no multiple of the per-user figure.
    while (sent < MESSAGES_PER_HOUR.perClient) {
      const other = await person();
      for (let i = 0; i < MESSAGES_PER_HOUR.perUser && sent < MESSAGES_PER_HOUR.perClient; i++, sent++) {
        expect(await send(other.token, '10.0.6.1')).toBe(1);
      }
    }
    const late = await person();
    expect(await send(late.token, '10.0.6.1')).toBe(SETTINGS_CODES.notAccepted);
    // The same user gets through from another address, so the refusal just before was due to the
    // address and not to the account.
    expect(await send(late.token, '10.0.6.3')).toBe(1);
  });
});

describe('updatePost', () => {
  it('stores the new text of the own post only', async () => {
    const mine = addPost(t.db, ada.id);
    const theirs = addPost(t.db, bea.id, 'Originale');
    const description = encodeURIComponent('Nuovo testo\ncon a capo');
    expect(await post('updatePost', { description, post_id: String(mine) }, ada.token)).toBe(SETTINGS_CODES.ok);
    // The update matches on post id and owner together, so someone else's post changes no row and
    // is answered as refused.
    expect(await post('updatePost', { description, post_id: String(theirs) }, ada.token)).toBe(SETTINGS_CODES.refused);
    expect(await post('updatePost', { description: '', post_id: String(mine) }, ada.token)).toBe(
      SETTINGS_CODES.invalid,
    );
    expect(await post('updatePost', { description, post_id: '1 OR 1=1' }, ada.token)).toBe(SETTINGS_CODES.invalid);
    const text = (id: number) =>
      (t.db.prepare('SELECT description FROM posts WHERE id = ?').get(id) as { description: string }).description;
    // The text is kept percent-encoded as it was sent, with the line break still %0A, and the two
    // invalid requests after it have not altered it.
    expect(text(mine)).toBe(description);
    expect(text(theirs)).toBe('Originale');
  });
});
