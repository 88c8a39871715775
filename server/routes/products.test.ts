/*
 * Tests product search, barcode lookup, social search and the favourites list against one app
 * whose data is laid down once in beforeAll. The 35 creams exist for paging and sorting, and the
 * single talc product carries the barcode, the ingredients and Bruno's bookmark. Hashtags, posts
 * and one follow feed the social search. The tests only read, so they do not depend on each
 * other's order, but changing a row in the setup can shift counts in several of them.
 */
import type { FastifyInstance } from 'fastify';
import { addPost, addProduct, addUser } from '../testing/fixtures';
import { createTestApp, signIn, wireQuery, type TestApp } from '../testing/testApp';
import { register } from './products';

/**
 * A second registration of the same path would make Fastify throw, so one of the paths is probed
 * first.
 */
function withRoutes(app: FastifyInstance) {
  if (!app.hasRoute({ method: 'GET', url: '/api/getProducts' })) register(app);
}

let t: TestApp;
let anna: { id: number; token: string };
let bruno: { id: number; token: string };
let guest: { id: number; token: string };
let talc: number;

type Product = Record<string, unknown> & { id: number; name: string };

/**
 * Only server errors fail here; refusals come back as a body such as -1, which the tests check
 * themselves. Requests are Anna's unless another token is passed.
 */
async function get<T = unknown>(path: string, params: Record<string, string> = {}, token = anna.token): Promise<T> {
  const res = await t.app.inject({ url: `/api/${path}${wireQuery(token, params)}` });
  expect(res.statusCode).toBeLessThan(500);
  return res.json() as T;
}
/**
 * The defaults come first in the object, so a test overrides just the parameters it is about.
 */
const products = (params: Record<string, string>) =>
  get<Product[]>('getProducts', { filter: '', filter_dir: '', page: '1', ...params });

beforeAll(async () => {
  t = await createTestApp({}, { beforeReady: withRoutes });
  const person = async (fields: Parameters<typeof addUser>[2] = {}) => {
    const u = await addUser(t.db, t.config, fields);
    return { id: u.id, token: await signIn(t.app, u.email, u.password) };
  };
  anna = await person({ username: 'anna.verdi' });
  bruno = await person({ username: 'bruno_natura' });
  // What makes this user the shared guest is the configured email address, not the username; the
  // people search leaves accounts out by that address.
  guest = await person({ email: t.config.guestEmail, username: 'ospite' });

  const setRatings = t.db.prepare(
    'UPDATE products SET new_rating = ?, avg_general = ?, component_count = 2 WHERE id = ?',
  );
  // Each rating value falls on seven products: new_rating runs from 0.5 to 4.5 and avg_general
  // from 0 to 4. Sorted, the last group of equals takes places 29 to 35, so the page break after
  // 30 cuts through a tie.
  for (let i = 0; i < 35; i++)
    setRatings.run((i % 5) + 0.5, (i * 7) % 5, addProduct(t.db, `Crema Corpo ${i}`, 'Linfaverde'));
  talc = addProduct(t.db, 'Polvere di Talco', 'Bosco Chiaro');
  // Takes a "column=value" text and pastes both halves into the SQL: 'cancer=3' becomes (inci,
  // cancer) VALUES (?, 3). Only the inci is bound, so the second argument must be a literal from
  // this file.
  const ing = (inci: string, fields: string) =>
    Number(
      t.db
        .prepare(`INSERT INTO ingredients (inci, ${fields.split('=')[0]}) VALUES (?, ${fields.split('=')[1]})`)
        .run(inci).lastInsertRowid,
    );
  const talcIng = ing('Talc', 'cancer=3');
  const aqua = ing('Aqua', 'cancer=0');
  const link = t.db.prepare('INSERT INTO product_ingredients (product_id, position, ingredient_id) VALUES (?, ?, ?)');
  // Aqua is at position 0 although Talc was inserted first, so a list ordered by ingredient id
  // would come out the wrong way round and fail the test below.
  link.run(talc, 0, aqua);
  link.run(talc, 1, talcIng);
  t.db.prepare('INSERT INTO product_barcodes (code, product_id, position) VALUES (?, ?, 0)').run('8001234567895', talc);
  t.db.prepare('INSERT INTO favourites (user_id, product_id, created_at) VALUES (?, ?, 1)').run(bruno.id, talc);

  const post = addPost(t.db, anna.id);
  // A hashtag is stored twice: percent-encoded in tag, as it is sent out, and readable in
  // tag_plain, which the search compares. 'pelle secca' is stored as 'pelle%20secca' beside its
  // plain form.
  const tag = (plain: string, posts: number[]) => {
    const id = Number(
      t.db.prepare('INSERT INTO hashtags (tag, tag_plain) VALUES (?, ?)').run(encodeURIComponent(plain), plain)
        .lastInsertRowid,
    );
    for (const p of posts) t.db.prepare('INSERT INTO post_hashtags (post_id, hashtag_id) VALUES (?, ?)').run(p, id);
  };
  tag('natural', [post]);
  tag('naturale', [post, addPost(t.db, bruno.id)]);
  tag('pelle secca', []);
  // The one follow in the data; the people search reads it as following: true when Anna is the
  // viewer.
  t.db.prepare('INSERT INTO follows (follower_id, followed_id, created_at) VALUES (?, ?, 0)').run(anna.id, bruno.id);
});
afterAll(() => t.close());

describe('getProducts', () => {
  it('answers 30 products a page and the rest on the next', async () => {
    const p1 = await products({ query: 'crema' });
    const p2 = await products({ query: 'crema', page: '2' });
    expect(p1).toHaveLength(30);
    expect(p2).toHaveLength(5);
    // 35 distinct ids over both pages prove that no product is repeated or lost at the page break.
    expect(new Set([...p1, ...p2].map((p) => p.id)).size).toBe(35);
    expect(await products({ query: 'crema', page: '3' })).toEqual([]);
  });

  // The comparisons allow equal neighbours, since each rating is shared by seven products.
  test.each([
    ['new_rating', 'desc', 'new_rating', (a: number, b: number) => a >= b],
    ['new_rating', 'asc', 'new_rating', (a: number, b: number) => a <= b],
    ['avg_general', 'desc', 'avg_general', (a: number, b: number) => a >= b],
  ])('sorts by %s %s across pages', async (filter, dir, field, inOrder) => {
    const all = [
      ...(await products({ query: 'crema', filter, filter_dir: dir })),
      ...(await products({ query: 'crema', filter, filter_dir: dir, page: '2' })),
    ];
    const values = all.map((p) => Number(p[field]));
    // The first value has no predecessor, so it passes without a comparison.
    expect(values.every((v, i) => i === 0 || inOrder(values[i - 1], v))).toBe(true);
  });

  it('sends exactly the product fields, with the ingredient list as JSON text', async () => {
    const [p] = await products({ query: 'talco' });
    // Comparing the full sorted key lists makes an extra field fail as well as a missing one.
    expect(Object.keys(p).sort()).toEqual(
      [
        'avg_general',
        'brand',
        'code',
        'comment_count',
        'component_count',
        'compoent_list',
        'id',
        'name',
        'new_rating',
        'picture',
        'size',
        'units',
      ].sort(),
    );
    expect(p).toMatchObject({ id: talc, brand: 'Bosco Chiaro', code: '8001234567895' });
    // The list is a string inside the JSON answer, so it is parsed a second time. The names must
    // come in the order of their positions.
    expect(JSON.parse(p.compoent_list as string).map((c: { name: string }) => c.name)).toEqual(['Aqua', 'Talc']);
  });

  // These inputs must not cause an error answer; which products come back, if any, is left open.
  test.each([
    ['an empty query', { query: '' }],
    ['FTS syntax', { query: '"crema" OR NEAR(' }],
    ['a page that is not a number', { query: 'crema', page: 'x; DROP TABLE products' }],
    ['an unknown sort', { query: 'crema', filter: 'price', filter_dir: 'sideways' }],
  ])('answers %s with a list', async (_n, params) => {
    expect(Array.isArray(await products(params))).toBe(true);
  });

  it('answers -1 to an unknown session', async () => {
    expect(await get('getProducts', { query: 'crema' }, 'expired')).toBe(-1);
  });
});

describe('getProductBarcode', () => {
  test.each([
    ['its EAN-13', '8001234567895', 1],
    ['an unknown code', '4006381333931', 0],
    ['no code', '', 0],
  ])('looks up %s: %i products', async (_n, barcode, count) => {
    expect(await get<Product[]>('getProductBarcode', { barcode })).toHaveLength(count);
  });
});

describe('searchSocial', () => {
  it('finds people with whether the viewer follows them, and marks the viewer', async () => {
    // The fixture name 'Ada Rossi' has no "n", so both people are found by their usernames.
    const people = await get<Record<string, unknown>[]>('searchSocial', { query: 'n', type: 'user' });
    const byName = Object.fromEntries(people.map((p) => [p.username, p]));
    expect(byName['bruno_natura']).toMatchObject({ id: bruno.id, following: true, name: 'Ada Rossi' });
    // Anna is the viewer here, and her own row carries -1 instead of true or false.
    expect(byName['anna.verdi']).toMatchObject({ following: -1 });
    expect(Object.keys(byName['bruno_natura']).sort()).toEqual([
      'badges',
      'facebook_id',
      'following',
      'id',
      'name',
      'picture',
      'username',
    ]);
    expect(byName['ospite']).toBeUndefined();
  });

  it('finds hashtags by their beginning, most used first, as posts carry them', async () => {
    // The "#" is dropped and "natur" matches both tags; naturale leads with two posts against one.
    expect(await get('searchSocial', { query: '#natur', type: 'hashtag' })).toEqual([
      { tag: 'naturale', count: 2 },
      { tag: 'natural', count: 1 },
    ]);
    // Found by its plain text but answered in its encoded form, and listed even though no post
    // uses it.
    expect(await get('searchSocial', { query: 'pelle', type: 'hashtag' })).toEqual([
      { tag: 'pelle%20secca', count: 0 },
    ]);
  });

  // Taken as a wildcard, "%" would match everybody; escaped, it looks for a real percent sign,
  // which no username or name here contains.
  test.each([
    ['a LIKE wildcard', { query: '%', type: 'user' }],
    ['an empty query', { query: '', type: 'hashtag' }],
  ])('finds nothing for %s', async (_n, params) => {
    expect(await get('searchSocial', params)).toEqual([]);
  });
});

describe('getBookmarks', () => {
  it('lists the favourites of the user asked for, not the viewer’s', async () => {
    // Anna is asking, yet Bruno's bookmark comes back: user_id decides whose list it is.
    expect((await get<Product[]>('getBookmarks', { user_id: String(bruno.id) })).map((p) => p.id)).toEqual([talc]);
    expect(await get('getBookmarks', { user_id: String(anna.id) })).toEqual([]);
    expect(await get('getBookmarks', { user_id: 'abc' })).toEqual([]);
    // Without user_id the list is the viewer's own, here Bruno's.
    expect((await get<Product[]>('getBookmarks', {}, bruno.token)).map((p) => p.id)).toEqual([talc]);
    expect(Array.isArray(await get('getBookmarks', { user_id: String(anna.id) }, guest.token))).toBe(true);
  });
});
