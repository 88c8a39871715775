/*
 * Drives the avoid-list, pregnancy and ingredient search endpoints with injected requests, and
 * reads the database directly where an answer does not show what was stored. One app and its
 * database serve all the tests. Those that change a list use a fresh user or a guest session, so
 * `member`, who only searches and sends refused toggles, keeps an empty list. Order matters once:
 * the last search test finds the filler ingredients that the list-limit test inserted.
 */
import { addUser } from '../testing/fixtures';
import { createTestApp, multipart, signIn, wireQuery, type TestApp } from '../testing/testApp';
import { AVOID_CODES, MAX_AVOIDED, MAX_COMPONENT_RESULTS } from '../catalogue/avoidList';

let t: TestApp;
let member: { id: number; email: string; password: string; token: string };
/**
 * Ids by ingredient name, filled in `beforeAll`. The `it.each` tables are built earlier, while
 * tests are collected, so they cannot read ids from here.
 */
const ing: Record<string, number> = {};

/**
 * better-sqlite3 may give the row id as a number or a bigint; `Number` makes it comparable with
 * the ids in JSON answers.
 */
const addIngredient = (inci: string) =>
  Number(t.db.prepare('INSERT INTO ingredients (inci) VALUES (?)').run(inci).lastInsertRowid);

beforeAll(async () => {
  t = await createTestApp();
  for (const inci of [
    'Methylisothiazolinone',
    'Methylparaben',
    'Retinol',
    'Retinyl Palmitate',
    'Aqua',
    'Crème Extract',
  ])
    ing[inci] = addIngredient(inci);
  // `guestToken` signs in with these configured credentials, so the account has to exist before
  // any guest test runs.
  await addUser(t.db, t.config, { email: t.config.guestEmail, password: t.config.guestPassword });
  const u = await addUser(t.db, t.config);
  member = { ...u, token: await signIn(t.app, u.email, u.password) };
});
afterAll(() => t.close());

async function post(token: string, path: string, parts: Record<string, string>) {
  const { payload, headers } = multipart(Object.entries(parts).map(([name, value]) => ({ name, value })));
  return (await t.app.inject({ method: 'POST', url: `/api/${path}?token=${token}`, payload, headers })).json();
}
const get = async (token: string, path: string, params: Record<string, string> = {}) =>
  (await t.app.inject({ url: `/api/${path}${wireQuery(token, params)}` })).json();

/**
 * Takes text as well as numbers, so that malformed ids reach the endpoint exactly as written.
 */
const toggle = (token: string, id: number | string) => post(token, 'v2/toggleAvoid', { component_id: String(id) });
/**
 * Counts rows by user id without going through the endpoints, which also lets a test look at what
 * the shared guest account itself holds.
 */
const stored = (userId: number) =>
  (t.db.prepare('SELECT ingredient_id FROM avoided_ingredients WHERE user_id = ?').all(userId) as unknown[]).length;

/**
 * Each call signs in again to the same account, so two calls stand for two guests with separate
 * sessions.
 */
async function guestToken(): Promise<string> {
  const { guestEmail: email, guestPassword: password } = t.config;
  return signIn(t.app, email, password);
}

describe('the avoid-list', () => {
  it('toggles an ingredient on and off, and lists what is avoided by name', async () => {
    const u = await addUser(t.db, t.config);
    const token = await signIn(t.app, u.email, u.password);
    expect(await toggle(token, ing.Retinol)).toBe(AVOID_CODES.added);
    expect(await toggle(token, ing.Methylisothiazolinone)).toBe(AVOID_CODES.added);
    // Retinol was added first yet comes second here: the order is by name, not by time of adding.
    expect(await get(token, 'getAvoidList')).toEqual({
      components: [
        { id: ing.Methylisothiazolinone, name: 'Methylisothiazolinone' },
        { id: ing.Retinol, name: 'Retinol' },
      ],
      pregnant: 0,
    });
    expect(await toggle(token, ing.Retinol)).toBe(AVOID_CODES.removed);
    expect((await get(token, 'getAvoidList')).components).toEqual([
      { id: ing.Methylisothiazolinone, name: 'Methylisothiazolinone' },
    ]);
  });

  // '1.5' and '1 OR 1=1' start with a digit, so a lenient parser such as `parseInt` would take
  // both as id 1; the whole value has to be a number.
  it.each([
    ['an unknown ingredient', '987654'],
    ['a negative id', '-3'],
    ['a text where a number belongs', 'Retinol'],
    ['a fraction', '1.5'],
    ['an injection attempt', '1 OR 1=1'],
    ['nothing at all', ''],
  ])('answers a negative code for %s and stores nothing', async (_label, id) => {
    const before = stored(member.id);
    expect(await toggle(member.token, id)).toBe(AVOID_CODES.badInput);
    expect(stored(member.id)).toBe(before);
  });

  it('refuses the ingredient past the list’s limit, while one already on it can still be removed', async () => {
    const u = await addUser(t.db, t.config);
    const token = await signIn(t.app, u.email, u.password);
    // The list is filled straight in the table, one new ingredient per row. The user's id in each
    // name keeps it distinct from fillers of any other user.
    const fill = t.db.prepare('INSERT INTO avoided_ingredients (user_id, ingredient_id, created_at) VALUES (?, ?, 0)');
    for (let i = 0; i < MAX_AVOIDED; i++) fill.run(u.id, addIngredient(`Filler Extract ${u.id}-${i}`));
    expect(await toggle(token, ing.Aqua)).toBe(AVOID_CODES.listFull);
    expect(stored(u.id)).toBe(MAX_AVOIDED);
    // Any listed id would do. Removing it brings the list to one below `MAX_AVOIDED`, which is why
    // Aqua, refused just before, is then accepted.
    const first = (await get(token, 'getAvoidList')).components[0].id as number;
    expect(await toggle(token, first)).toBe(AVOID_CODES.removed);
    expect(await toggle(token, ing.Aqua)).toBe(AVOID_CODES.added);
  });

  it('sets the pregnancy flag with 0 or 1 only', async () => {
    const u = await addUser(t.db, t.config);
    const token = await signIn(t.app, u.email, u.password);
    expect(await post(token, 'v2/setPregnant', { value: '1' })).toBe(1);
    expect((await get(token, 'getAvoidList')).pregnant).toBe(1);
    // The flag is 1 when these are sent, so the check after the loop would notice an empty or odd
    // value being taken as 0.
    for (const bad of ['yes', '2', '-1', ''])
      expect(await post(token, 'v2/setPregnant', { value: bad })).toBe(AVOID_CODES.badInput);
    expect((await get(token, 'getAvoidList')).pregnant).toBe(1);
    expect(await post(token, 'v2/setPregnant', { value: '0' })).toBe(1);
    expect((await get(token, 'getAvoidList')).pregnant).toBe(0);
  });

  it('follows the account through a new sign-in on a second device, in the start-up answer too', async () => {
    const u = await addUser(t.db, t.config);
    const first = await signIn(t.app, u.email, u.password);
    await toggle(first, ing.Methylparaben);
    await post(first, 'v2/setPregnant', { value: '1' });
    // Nothing is written through this second session; what it sees must come from the account.
    const second = await signIn(t.app, u.email, u.password);
    const info = await get(second, 'v2/getInitialInfo');
    expect(info.avoid_list).toEqual([{ id: ing.Methylparaben, name: 'Methylparaben' }]);
    expect(info.pregnant).toBe(1);
    // Signing in needs no session yet, hence the null token. The answer is matched in part because
    // it carries more than the two fields checked.
    const res = await t.app.inject({
      url: `/api/v2/loginWithMail${wireQuery(null, { email: u.email, password: u.password })}`,
    });
    expect(res.json()).toMatchObject({ avoid_list: [{ id: ing.Methylparaben }], pregnant: 1 });
  });

  it('keeps one guest’s list and flag with that guest’s session, never on the shared account', async () => {
    const one = await guestToken();
    const two = await guestToken();
    expect(await toggle(one, ing.Retinol)).toBe(AVOID_CODES.added);
    expect(await post(one, 'v2/setPregnant', { value: '1' })).toBe(1);
    expect(await get(one, 'getAvoidList')).toEqual({ components: [{ id: ing.Retinol, name: 'Retinol' }], pregnant: 1 });
    expect(await get(two, 'getAvoidList')).toEqual({ components: [], pregnant: 0 });
    expect(await get(one, 'v2/getInitialInfo')).toMatchObject({ avoid_list: [{ id: ing.Retinol }], pregnant: 1 });
    const guestId = (t.db.prepare('SELECT id FROM users WHERE email = ?').get(t.config.guestEmail) as { id: number })
      .id;
    // Guest one still has Retinol listed at this point, so zero rows under the shared user id
    // shows that the list is held elsewhere.
    expect(stored(guestId)).toBe(0);
  });

  it('answers -1 without a session', async () => {
    expect(await toggle('not-a-token', ing.Retinol)).toBe(-1);
    expect(await get('', 'getAvoidList')).toBe(-1);
  });
});

describe('searchComponents', () => {
  // Keeps the order of the answer, so the comparisons below check ranking as well as content.
  const names = async (query: string) =>
    ((await get(member.token, 'searchComponents', { query })) as { name: string }[]).map((c) => c.name);

  // For 'reti', Retinol (7 letters) precedes Retinyl Palmitate (17 characters). For 'ret pal',
  // Retinol drops out because none of its words starts with 'pal'.
  it.each([
    ['a prefix of the name, shortest names first', 'reti', ['Retinol', 'Retinyl Palmitate']],
    ['a prefix of a later word', 'palm', ['Retinyl Palmitate']],
    ['every word required', 'ret pal', ['Retinyl Palmitate']],
    ['case and accents ignored', 'CREME', ['Crème Extract']],
    ['nothing for a blank query', '  ', []],
    ['nothing for punctuation alone', '%_"*', []],
  ])('finds %s', async (_label, query, expected) => {
    expect(await names(query)).toEqual(expected);
  });

  it(`answers at most ${MAX_COMPONENT_RESULTS}`, async () => {
    expect((await names('filler')).length).toBe(MAX_COMPONENT_RESULTS);
  });
});
