/*
 * Drives the home page, the adverts and the device registration over HTTP against one seeded app
 * shared by the whole file. Before the tests, person creates accounts that differ in language and
 * questionnaire answers, and files their ids and tokens by name for the request helpers. The tests
 * then compare what each account receives; nadia, who has no answers, is the reference for the
 * fallback selection. Since the database is not reset between tests, rows written by one remain
 * for the next.
 */
import { expandSharedIngredients } from '../../src/home/sharedIngredients';
import { seedAll } from '../seed/index';
import { addUser } from '../testing/fixtures';
import { createTestApp, multipart, signIn, wireQuery, type TestApp } from '../testing/testApp';

type Section = { type: string; name: string; id: number; data: Record<string, unknown>[] };
/**
 * The factors are optional, so the risk filters below read a missing one as 0, meaning no risk.
 */
type Component = { s: { allergies?: number }; c: { comedogenicFactor?: number; irritationFactor?: number } };

let t: TestApp;
const tokens: Record<string, string> = {};
const ids: Record<string, number> = {};

/** The questionnaire's payload as the app sends it. */
function answers(q: { sensitive?: boolean; skin?: number | null; hair?: number | null; skinConcerns?: number[] }) {
  // Builds all six questions whatever is passed, with null for an unanswered choice. For example,
  // { skin: 2, skinConcerns: [10] } gives question3 [2] and, in question6, click true on id 10
  // alone; the hair concerns of question5 are never ticked.
  return JSON.stringify({
    question1: [q.sensitive ? 1 : 0],
    question2: [null],
    question3: [q.skin ?? null],
    question4: [q.hair ?? null],
    question5: [16, 17, 18, 19, 20, 21, 22, 23].map((id) => ({ id, tag: `h${id}`, click: false })),
    question6: Array.from({ length: 15 }, (_, i) => ({
      id: i + 1,
      tag: `s${i + 1}`,
      click: (q.skinConcerns ?? []).includes(i + 1),
    })),
  });
}

/**
 * Writes the answers straight into the users row as raw text, so a test can store null or broken
 * JSON that no questionnaire would produce. Needs t to be set, and the name becomes the key for
 * later requests.
 */
async function person(name: string, lang: string, profiling: string | null, email?: string) {
  const u = await addUser(t.db, t.config, { username: name, email });
  t.db.prepare('UPDATE users SET lang = ?, profiling_json = ? WHERE id = ?').run(lang, profiling, u.id);
  ids[name] = u.id;
  tokens[name] = await signIn(t.app, u.email, u.password);
}

/**
 * The status is checked before parsing, but T is only a cast: the shape of the answer is for each
 * test to verify.
 */
async function get<T>(path: string, who: string): Promise<T> {
  const res = await t.app.inject({ url: `/api/${path}${wireQuery(tokens[who])}` });
  expect(res.statusCode).toBe(200);
  return res.json() as T;
}
const home = (who: string) => get<Section[]>('getHome', who);
/**
 * The list is a JSON string inside the JSON record, hence the second parse. This fits whole pages
 * only, because the light page puts bare ids there.
 */
const components = (p: Record<string, unknown>) => JSON.parse(String(p.compoent_list)) as Component[];

// One seeding serves all tests because it is slow, which is also why the hook has a timeout of a
// minute.
beforeAll(async () => {
  t = await createTestApp();
  seedAll(t.db, { products: 900, now: Math.floor(Date.now() / 1000) });
  await person('nadia', 'it-IT', null);
  await person('sara', 'it-IT', answers({ sensitive: true, skin: 3 }));
  await person('olga', 'es-ES', answers({ skin: 2, skinConcerns: [10] }));
  await person('hugo', 'fr-FR', answers({ hair: 1 }));
  await person('carla', 'it-IT', answers({ skin: 4 }));
  // The closing brace is left out on purpose, so this text does not parse; blank below is the
  // other case, valid JSON with nothing chosen.
  await person('half', 'en-GB', '{"question1":[0],"question2":[null]');
  await person('blank', 'it-IT', answers({}));
  // the shared guest account carries the sample answers it was seeded with
  await person('guest', 'en-GB', answers({ sensitive: true, skin: 3 }), t.config.guestEmail);
}, 60_000);
afterAll(() => t.close());

describe('getHome', () => {
  it('gives every kind of section, in order, with records the app can read', async () => {
    const sections = await home('nadia');
    expect(sections.map((s) => s.type)).toEqual([
      'product',
      'rectangle',
      'product',
      'post',
      'rectangle',
      'product',
      'review',
      'product',
    ]);
    const [first, searches] = sections;
    expect(first.name).toBe('I più amati dalla community');
    expect(Object.keys(first.data[0])).toEqual(
      expect.arrayContaining(['id', 'name', 'brand', 'picture', 'compoent_list', 'new_rating', 'avg_general']),
    );
    expect(components(first.data[0]).length).toBeGreaterThan(0);
    expect(String(first.data[0].picture)).toMatch(/^http:\/\/.+\/storage\//);

    expect(searches).toMatchObject({ id: 2, name: 'Ricerche popolari' });
    // The last entry has another shape than the searches before it: type and name in place of word
    // and count.
    expect(searches.data.at(-1)).toEqual({ type: 'fine', name: 'crema' });
    expect(searches.data[0]).toEqual({ word: expect.any(String), count: expect.any(Number) });
    // Two sections share the type rectangle, so the id is needed to tell the brands from the
    // popular searches, which have id 2.
    const brands = sections.find((s) => s.type === 'rectangle' && s.id === 5);
    expect(brands?.data[0]).toEqual({ brand: expect.any(String) });

    const posts = sections.find((s) => s.type === 'post')!;
    expect(posts.data.length).toBeGreaterThanOrEqual(6);
    expect(posts.data[0]).toMatchObject({
      type: 'post',
      user: { id: expect.any(Number), username: expect.any(String) },
      pictures: [{ path: expect.stringMatching(/^http/) }],
      likes: expect.any(Number),
      liked: expect.any(Boolean),
      comment_count: expect.any(Number),
      creation: expect.stringMatching(/^\d\d-\d\d-\d{4} /),
      owned: false,
    });

    const reviews = sections.find((s) => s.type === 'review')!;
    for (const r of reviews.data) {
      // stored and sent percent-encoded: decoding once gives the text, and no raw blank survives
      expect(String(r.review)).not.toMatch(/ /);
      expect(decodeURIComponent(String(r.review)).length).toBeGreaterThan(20);
      expect(r).toMatchObject({ username: expect.any(String), date: expect.any(String), useful: expect.any(Number) });
      expect(r.product).toMatchObject({ id: expect.any(Number), compoent_list: expect.any(String) });
    }
  });

  it('gives a user without answers the most reviewed of the well-scored products', async () => {
    const [first] = await home('nadia');
    const counts = first.data.map((p) => Number(p.comment_count));
    expect(first.data.every((p) => Number(p.avg_general) >= 4)).toBe(true);
    // Sorting works in place, so a copy is sorted; comparing the list with itself would prove
    // nothing.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    // Descending order alone would also hold for a poor selection. The highest count among all
    // eligible products pins the start of the list to the real maximum.
    const most = t.db
      .prepare(
        'SELECT MAX(comment_count) AS n FROM products WHERE avg_general >= 4 AND new_rating >= 3 AND component_count > 0',
      )
      .get() as { n: number };
    expect(counts[0]).toBe(most.n);
  });

  // The guest holds the same answers as sara, sensitive with skin 3, so using them would give the
  // personal title and a filtered list. Matching nadia's ids shows that they were ignored.
  it("gives a guest nothing chosen from the shared account's answers", async () => {
    const [guest] = await home('guest');
    const [nadia] = await home('nadia');
    expect(guest.name).not.toBe('For your skin');
    expect(guest.data.map((p) => p.id)).toEqual(nadia.data.map((p) => p.id));
  });

  it('leaves out every product with an allergen for a user with sensitive skin', async () => {
    const [first] = await home('sara');
    expect(first.name).toBe('Per la tua pelle');
    expect(first.data.length).toBeGreaterThanOrEqual(4);
    for (const p of first.data) {
      const risky = components(p).filter((c) => (c.s.allergies ?? 0) >= 1 || (c.c.irritationFactor ?? 0) >= 1);
      // The product's name stands on both sides so that a failure says which product carried the
      // risky ingredients.
      expect({ product: p.name, risky }).toEqual({ product: p.name, risky: [] });
    }
    // One placeholder is made per product. The length check above guarantees that the list in the
    // query is not empty.
    const kinds = t.db
      .prepare(`SELECT DISTINCT category FROM products WHERE id IN (${first.data.map(() => '?').join(',')})`)
      .all(...first.data.map((p) => p.id)) as { category: string }[];
    // More than one category is required, so a section filled with a single kind of product fails
    // even when each item suits the skin.
    expect(kinds.length).toBeGreaterThan(1);
    expect(kinds.every((k) => /viso|micellare/i.test(k.category))).toBe(true);
  });

  // Each row holds the user, the two expected titles and a test for ingredients that must not
  // appear. For hugo, who answered only about hair, that test is constantly false, so his row
  // checks the titles alone.
  test.each([
    ['olga', 'Para tu piel', 'Búsquedas populares', (c: Component) => (c.c.comedogenicFactor ?? 0) >= 1],
    ['hugo', 'Pour votre peau', 'Recherches populaires', () => false],
    // combination skin keeps comedogenic ingredients out, as oily skin does
    ['carla', 'Per la tua pelle', 'Ricerche popolari', (c: Component) => (c.c.comedogenicFactor ?? 0) >= 1],
  ])('composes the first section for %s in the user’s language', async (who, name, searches, risky) => {
    const sections = await home(who);
    expect(sections[0].name).toBe(name);
    expect(sections[1].name).toBe(searches);
    expect(sections[0].data.flatMap((p) => components(p).filter(risky))).toEqual([]);
  });

  // Unparsable answers and empty answers must both lead to exactly the products, in the same
  // order, that a user without any answers gets.
  test.each(['half', 'blank'])('falls back when the beauty file is %s', async (who) => {
    const [first] = await home(who);
    const [fallback] = await home('nadia');
    expect(first.data.map((p) => p.id)).toEqual(fallback.data.map((p) => p.id));
  });

  it('asks for a session', async () => {
    const res = await t.app.inject({ url: '/api/getHome?token=nope' });
    expect(res.json()).toBe(-1);
  });
});

describe('the light home page', () => {
  const light = async (who: string) =>
    (
      await t.app.inject({ url: `/api/getHome${wireQuery(tokens[who], { ingredients: 'shared' })}` })
    ).json() as Section[];

  test.each(['nadia', 'sara'])('reads back, for %s, as the whole page with the carousel trimmed', async (who) => {
    const [whole, shared] = await Promise.all([home(who), light(who)]);
    // The light page ends with an extra section holding the ingredients that the product records
    // refer to by id; expandSharedIngredients puts them back below.
    expect(shared.at(-1)?.type).toBe('ingredients');
    // every product names its ingredients by id, so the page is a fraction of the whole one
    expect(shared.find((s) => s.type === 'product')?.data[0].compoent_list).toMatch(/^\[\d+(,\d+)*\]$/);
    expect(JSON.stringify(shared).length).toBeLessThan(JSON.stringify(whole).length / 3);
    // Posts on the light page carry neither products nor likeUsers, so both are taken out of the
    // whole page before the exact comparison.
    const trimmed = whole.map((s) =>
      s.type === 'post' ? { ...s, data: s.data.map(({ products: _p, likeUsers: _l, ...post }) => post) } : s,
    );
    expect(expandSharedIngredients(shared)).toEqual(trimmed);
  });
});

describe('adverts', () => {
  it('gives the banners of both places, one of them for the browser, with full addresses', async () => {
    const list = await get<Record<string, unknown>[]>('getAdvertises', 'nadia');
    const banners = list.filter((a) => a.type === 'Banner');
    // Sets ignore order and repeats: several banners may share a place, but both places must occur
    // and no other.
    expect(new Set(banners.map((a) => a.position))).toEqual(new Set(['Cerca', 'Prezzi']));
    expect(banners.some((a) => a.browser === 1)).toBe(true);
    expect(banners.every((a) => /^http/.test(String(a.url)) && /^http/.test(String(a.url_image)))).toBe(true);
  });

  it('answers the advertisement request with an empty list', async () => {
    expect(await get('getAdvertisements', 'nadia')).toEqual([]);
  });
});

describe('addDevice', () => {
  const send = (who: string, parts: Record<string, string>) => {
    const body = multipart(Object.entries(parts).map(([name, value]) => ({ name, value })));
    return t.app.inject({
      method: 'POST',
      url: `/api/addDevice${wireQuery(tokens[who])}`,
      payload: body.payload,
      headers: body.headers,
    });
  };
  const device = {
    name: 'Browser',
    device_token: 'tok-123',
    os: 'web',
    os_version: '1.0.0',
    app_version: '1.0.0',
    uid: 'u-1',
  };
  // Returns every row with this token rather than one, so a duplicate registration would show up
  // as a second element.
  const rows = () =>
    t.db.prepare("SELECT user_id, os_version, uid FROM devices WHERE device_token = 'tok-123'").all() as {
      user_id: number;
      os_version: string;
      uid: string;
    }[];

  // The repeat by nadia updates os_version in place and leaves one row. The attempt by sara is
  // answered -3 and must change nothing, which the unchanged uid u-1 confirms.
  it("registers a token once, and another account cannot take it while its holder's session lives", async () => {
    expect((await send('nadia', device)).json()).toBe(1);
    expect((await send('nadia', { ...device, os_version: '1.0.1' })).json()).toBe(1);
    expect(rows()).toEqual([{ user_id: ids.nadia, os_version: '1.0.1', uid: 'u-1' }]);
    expect((await send('sara', { ...device, uid: 'u-2' })).json()).toBe(-3);
    expect(rows()).toEqual([{ user_id: ids.nadia, os_version: '1.0.1', uid: 'u-1' }]);
  });

  test.each([
    ['no token', { ...device, device_token: '' }],
    ['a token with a blank', { ...device, device_token: 'a b' }],
    ['an overlong token', { ...device, device_token: 'x'.repeat(600) }],
  ])('refuses %s and stores nothing', async (_n, parts) => {
    // Compared with the count taken beforehand instead of zero, because the previous test leaves
    // its device in the shared database.
    const before = t.db.prepare('SELECT COUNT(*) AS n FROM devices').get();
    expect((await send('hugo', parts)).json()).toBe(-2);
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM devices').get()).toEqual(before);
  });
});
