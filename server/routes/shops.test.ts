/*
 * Sends injected requests to the shop, review, click and sales routes and checks the JSON they
 * answer. `beforeAll` builds one app and one database for the whole suite; small helpers insert
 * shops, brands, categories and offers straight into the tables, while `get` and `post` go through
 * the routes with a signed-in token. Nothing is reset between tests, so reviews, clicks and
 * ingredients left by one are there for the next. Order therefore matters: the most-clicked list
 * is checked before the click test changes it, and the first review test needs a shop without
 * reviews.
 */
import type { FastifyInstance } from 'fastify';
import { addProduct, addUser } from '../testing/fixtures';
import { TEXT_CAPS } from '../wire/limits';
import { createTestApp, multipart, signIn, wireQuery, type TestApp } from '../testing/testApp';
import * as clicks from './clicks';
import { REVIEW_CODES } from './reviews';
import * as shopReviews from './shopReviews';
import * as shops from './shops';

/**
 * Fastify throws when the same method and path are registered twice, so each module is added only
 * if one of its routes, standing for the whole module, is not there yet.
 */
function withRoutes(app: FastifyInstance) {
  if (!app.hasRoute({ method: 'GET', url: '/api/getDetailsShop' })) shops.register(app);
  if (!app.hasRoute({ method: 'GET', url: '/api/getShopStats' })) shopReviews.register(app);
  if (!app.hasRoute({ method: 'POST', url: '/api/storeClick' })) clicks.register(app);
}

let t: TestApp;
let alice: { id: number; token: string };
let bruno: { id: number; token: string };
let guest: { id: number; token: string };
let aurora: number;
let spiga: number;
let empty: number;

/**
 * Without an email the fixture gets no override; the shared guest is made by passing the
 * configured guest address.
 */
async function person(email?: string) {
  const u = await addUser(t.db, t.config, email ? { email } : {});
  return { id: u.id, token: await signIn(t.app, u.email, u.password) };
}

/**
 * The link is stored as a site path, so the details test can see it turned into a full address. An
 * empty `img` must come back as an empty string.
 */
function addShop(name: string, img = '') {
  return Number(
    t.db.prepare("INSERT INTO shops (name, img, link_shop) VALUES (?, ?, '/shop/negozio/x')").run(name, img)
      .lastInsertRowid,
  );
}
function addBrand(shopId: number, name: string) {
  return Number(
    t.db.prepare('INSERT INTO shop_brands (shop_id, name) VALUES (?, ?)').run(shopId, name).lastInsertRowid,
  );
}
function addCategory(shopId: number, category: string) {
  return Number(
    t.db.prepare('INSERT INTO shop_categories (shop_id, category) VALUES (?, ?)').run(shopId, category).lastInsertRowid,
  );
}
/**
 * Each offer gets its own catalogue product of the same name, which is what lets the ingredient
 * test find the product from the offer. Price 10 plus delivery 2.5 gives the total 12.5, sent as
 * '10.00' and '12.50'.
 */
function addOffer(shopId: number, name: string, brandId: number | null, categoryId: number | null, clicks = 0) {
  const product = addProduct(t.db, name);
  return Number(
    t.db
      .prepare(
        `INSERT INTO shop_offers (shop_id, product_id, shop_brand_id, shop_category_id, name, price, delivery_cost,
           total_cost, url, click_count) VALUES (?, ?, ?, ?, ?, 10, 2.5, 12.5, '/shop/offerta/1', ?)`,
      )
      .run(shopId, product, brandId, categoryId, name, clicks).lastInsertRowid,
  );
}

beforeAll(async () => {
  // The routes have to be added before the app is ready, since Fastify takes no new ones after
  // that.
  t = await createTestApp({}, { beforeReady: withRoutes });
  alice = await person();
  bruno = await person();
  guest = await person(t.config.guestEmail);

  aurora = addShop('Profumeria Aurora', 'shops/1-banner.jpg');
  const linfa = addBrand(aurora, 'Linfaverde');
  const rosa = addBrand(aurora, 'Rosa & Miele');
  const visage = addCategory(aurora, 'Creme viso');
  const corpo = addCategory(aurora, 'Corpo');
  // 23 offers: 13 face creams of Linfaverde, 10 body products of Rosa & Miele
  for (let i = 1; i <= 23; i++) {
    const face = i <= 13;
    // The number is padded to two digits so that sorting by name equals sorting by number. Clicks
    // equal the number too, except offer 7 with 90, so the most-clicked order differs from both
    // the name order and the insertion order.
    addOffer(
      aurora,
      `Prodotto ${String(i).padStart(2, '0')}`,
      face ? linfa : rosa,
      face ? visage : corpo,
      i === 7 ? 90 : i,
    );
  }
  // another shop with a category and a brand of the same names, and no categories of its own offers
  spiga = addShop('FarmaSpiga');
  // No offer points at this category, as the one offer below has a null category. The inner join
  // in `shopDetails` drops it, so this shop's category list is expected to be empty.
  addCategory(spiga, 'Creme viso');
  addOffer(spiga, 'Crema Spiga', addBrand(spiga, 'Linfaverde'), null);
  empty = addShop('Profumeria Il Glicine');
});
afterAll(() => t.close());

/**
 * A refusal is read the same way as a result: the code is the whole JSON body, so callers compare
 * the parsed value and not the HTTP status.
 */
async function get(token: string, path: string, params: Record<string, string> = {}) {
  const res = await t.app.inject({ url: `/api/${path}${wireQuery(token, params)}` });
  return res.json() as unknown;
}

async function post(token: string, path: string, fields: Record<string, string>) {
  // Field values are percent-encoded before they go into the form, and the review tests expect the
  // message back in that same encoded form.
  const { payload, headers } = multipart(
    Object.entries(fields).map(([name, value]) => ({ name, value: encodeURIComponent(value) })),
  );
  const res = await t.app.inject({ method: 'POST', url: `/api/${path}?token=${token}`, payload, headers });
  return res.json() as unknown;
}

type Offer = { id: number; name: string; merchantName: string; price: string; totalCost: string; url: string };
const names = (v: unknown) => (v as Offer[]).map((o) => o.name);

describe('getDetailsShop', () => {
  it('gives the banner, the brands and categories with their counts, and the most-clicked offers', async () => {
    const d = (await get(alice.token, 'getDetailsShop', { id: String(aurora) })) as Record<string, unknown>;
    expect(d.img).toMatch(/\/storage\/shops\/1-banner\.jpg$/);
    expect(d.link_shop).toMatch(/^http:\/\/.+\/shop\/negozio\/x$/);
    // Counts come from the offers joined to each brand, and the order is by name, not by count;
    // the categories below show it, with 10 ahead of 13.
    expect(d.brands).toEqual([
      expect.objectContaining({ name: 'Linfaverde', count: 13 }),
      expect.objectContaining({ name: 'Rosa & Miele', count: 10 }),
    ]);
    expect(d.categories).toEqual([
      expect.objectContaining({ category: 'Corpo', count: 10 }),
      expect.objectContaining({ category: 'Creme viso', count: 13 }),
    ]);
    // Offer 7 leads with 90 clicks, then 23, 22, 21 and 20 follow with as many clicks as their
    // number; `MOST_CLICKED` cuts the list at five.
    expect(names(d.products)).toEqual(['Prodotto 07', 'Prodotto 23', 'Prodotto 22', 'Prodotto 21', 'Prodotto 20']);
    expect((d.products as Offer[])[0]).toMatchObject({
      merchantName: 'Profumeria Aurora',
      price: '10.00',
      totalCost: '12.50',
    });
  });

  // The ids are given as functions because this table is built while tests are collected, before
  // `beforeAll` has assigned `spiga` and `empty`. A plain value would be undefined here.
  test.each([
    ['a shop without a banner or categories', () => spiga, { img: '', categories: [], products: [expect.anything()] }],
    ['a shop with nothing at all', () => empty, { img: '', brands: [], categories: [], products: [] }],
  ])('%s', async (_label, id, expected) => {
    expect(await get(alice.token, 'getDetailsShop', { id: String(id()) })).toMatchObject(expected);
  });

  test.each([['999999'], ['abc'], ['']])('answers an unknown shop %p with an error code', async (id) => {
    expect(await get(alice.token, 'getDetailsShop', { id })).toBe(REVIEW_CODES.badInput);
  });
});

describe('getShopProducts', () => {
  // `extra` is spread last, so a caller can replace `page` with raw text as well as add filters.
  const page = (p: number, extra: Record<string, string> = {}) =>
    get(alice.token, 'getShopProducts', { id: String(aurora), page: String(p), ...extra });

  it('pages every offer ten at a time, in a stable order, the last page shorter', async () => {
    const pages = [names(await page(1)), names(await page(2)), names(await page(3)), names(await page(4))];
    // 23 offers at ten a page: page 3 starts at offset (3 - 1) * 10 = 20 and holds the last 3, and
    // page 4 is an empty list, not an error.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
    const all = pages.flat();
    // 23 different names over the pages show that no offer is repeated or skipped at a page
    // boundary.
    expect(new Set(all).size).toBe(23);
    expect(all).toEqual([...all].sort());
    expect(names(await page(1))).toEqual(pages[0]);
  });

  test.each([
    ['a category', { category: 'Creme viso' }, [10, 3]],
    ['a brand with a character that needs encoding', { brand: 'Rosa & Miele' }, [10, 0]],
    ['a brand another shop also sells', { brand: 'Linfaverde' }, [10, 3]],
    ['a category this shop does not have', { category: 'Profumi' }, [0, 0]],
  ])('filters by %s within the shop', async (_label, filter, lengths) => {
    const [one, two] = [names(await page(1, filter)), names(await page(2, filter))];
    expect([one.length, two.length]).toEqual(lengths);
    // The other shop's Linfaverde offer is called 'Crema Spiga', so a brand filter that reached
    // beyond this shop would fail here.
    expect([...one, ...two].every((n) => n.startsWith('Prodotto'))).toBe(true);
  });

  it('carries the ingredient list of the product an offer sells, so the app can warn on it', async () => {
    const [first] = (await page(1)) as { name: string; compoent_list?: string; component_count?: number }[];
    const product = t.db.prepare('SELECT id FROM products WHERE name = ?').get(first.name) as { id: number };
    t.db.prepare("INSERT INTO ingredients (id, inci) VALUES (901, 'Retinol')").run();
    t.db
      .prepare('INSERT INTO product_ingredients (product_id, position, ingredient_id) VALUES (?, 0, 901)')
      .run(product.id);
    // The route reads `component_count` from the product row and does not count the ingredient
    // rows, so the test has to set it along with the link.
    t.db.prepare('UPDATE products SET component_count = 1 WHERE id = ?').run(product.id);
    const [again] = (await page(1)) as { compoent_list: string; component_count: number }[];
    expect(again.component_count).toBe(1);
    // The list travels as a JSON string inside the record, hence the second parse; the
    // ingredient's `inci` text comes out as its `name`.
    expect(JSON.parse(again.compoent_list)).toEqual([expect.objectContaining({ id: 901, name: 'Retinol' })]);
  });

  test.each([['0'], ['-3'], ['x'], ['99999999']])('answers page %p with a list, never an error', async (p) => {
    // `Number(p) || 0` only satisfies the helper's type; the raw text in `extra` is what gets
    // sent. The route falls back to page 1 when no number is read, and gives an empty list below 1
    // or above `MAX_PAGE`.
    expect(Array.isArray(await page(Number(p) || 0, { page: p }))).toBe(true);
  });
});

it('counts a store click for the offer it names, which moves it up the most-clicked list', async () => {
  const top = async () =>
    names(((await get(alice.token, 'getDetailsShop', { id: String(aurora) })) as { products: unknown }).products);
  expect((await top()).includes('Prodotto 01')).toBe(false);
  // a session's click counts once an hour: each click here is another guest's
  const click = async () =>
    post(await signIn(t.app, t.config.guestEmail, t.config.guestPassword), 'storeClick', {
      product_name: 'Prodotto 01',
      merchant_name: 'Profumeria Aurora',
    });
  // Prodotto 01 starts at 1 click; the fifth place holds 20
  for (let i = 0; i < 25; i++) expect(await click()).toBe(1);
  // 1 + 25 = 26 clicks passes the 23 of Prodotto 23 but stays behind the 90 of Prodotto 07, hence
  // second place.
  expect((await top())[1]).toBe('Prodotto 01');
  // the same name at another shop is another offer
  await post(alice.token, 'storeClick', { product_name: 'Prodotto 01', merchant_name: 'FarmaSpiga' });
  const clicks = t.db.prepare("SELECT click_count FROM shop_offers WHERE name = 'Prodotto 01'").get() as {
    click_count: number;
  };
  // Still 26 after the click sent for FarmaSpiga, so the merchant name takes part in the match.
  expect(clicks.click_count).toBe(26);
});

describe('shop reviews', () => {
  const send = (
    who: { token: string },
    general: string,
    message = 'Spedizione veloce e pacco curato.',
    shop = aurora,
  ) => post(who.token, 'addShopComment', { shop_id: String(shop), general, message });
  const stats = () => get(alice.token, 'getShopStats', { shop_id: String(aurora) });

  it('keeps one review per user and shop, replaced on a second send, with the shop’s average in step', async () => {
    expect(await stats()).toEqual({ comment_count: 0, avg_ganeral: 0 });
    const first = await send(alice, '5');
    expect(first as number).toBeGreaterThan(0);
    expect(await send(bruno, '2')).not.toBe(first);
    // (5 + 2) / 2 = 3.5.
    expect(await stats()).toEqual({ comment_count: 2, avg_ganeral: 3.5 });

    // The conflict on shop and user updates the existing row, so the id stays the same and the
    // count stays at 2, while the average becomes (4 + 2) / 2 = 3.
    expect(await send(alice, '4', 'Cambio idea: consegna lenta stavolta.')).toBe(first);
    expect(await stats()).toEqual({ comment_count: 2, avg_ganeral: 3 });
    const list = (await get(alice.token, 'getShopComments', { shop_id: String(aurora), top: '0' })) as Record<
      string,
      unknown
    >[];
    expect(list).toHaveLength(2);
    // Looked up by id because the position is not fixed: `updated_at` is in whole seconds, so
    // reviews written within one second fall back to id order.
    expect(list.find((r) => r.id === first)).toMatchObject({
      user_id: alice.id,
      general_rating: 4,
      message: encodeURIComponent('Cambio idea: consegna lenta stavolta.'),
      badges: expect.any(Array),
      date: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
    });
  });

  it('gives the caller only their own review, or an empty record', async () => {
    await send(alice, '4', 'La mia recensione di FarmaSpiga.', spiga);
    expect(await get(alice.token, 'getShopComment', { shop_id: String(spiga) })).toMatchObject({
      general_rating: 4,
      message: encodeURIComponent('La mia recensione di FarmaSpiga.'),
    });
    expect(await get(bruno.token, 'getShopComment', { shop_id: String(spiga) })).toEqual({});
    expect(await get(bruno.token, 'getShopComment', { shop_id: String(empty) })).toEqual({});
  });

  test.each([
    ['a rating of 0', '0', 'Testo abbastanza lungo.', REVIEW_CODES.badInput],
    ['a rating of 6', '6', 'Testo abbastanza lungo.', REVIEW_CODES.badInput],
    ['a rating that is not a number', 'tre', 'Testo abbastanza lungo.', REVIEW_CODES.badInput],
    ['a text over the cap', '3', 'è'.repeat(TEXT_CAPS.review + 1), REVIEW_CODES.badInput],
  ])('refuses %s and stores nothing', async (_label, general, message, code) => {
    const before = await stats();
    // Bruno has no review of `empty` but already one of `aurora`, so the refusal is tried both
    // where a review would be inserted and where one would be replaced.
    expect(await send(bruno, general, message, empty)).toBe(code);
    expect(await send(bruno, general, message)).toBe(code);
    expect(await stats()).toEqual(before);
  });

  it('takes a text at the cap counted as typed, however long its percent-encoded form', async () => {
    // Each 'è' becomes six characters (%C3%A8) when encoded, so the sent text is six times the cap
    // and passes only if the length is taken after decoding.
    const id = await send(bruno, '4', 'è'.repeat(TEXT_CAPS.review), empty);
    expect(id).toBeGreaterThan(1);
  });

  it('lists the newest `top` reviews, every one for 0, and never more than 50 at once', async () => {
    const shop = addShop('Erboristeria del Borgo', 'shops/9-banner.jpg');
    // One user may hold only one review per shop, so 60 reviews need 60 users; plain rows will do,
    // as none of them signs in.
    const addUserRow = t.db.prepare('INSERT INTO users (email, activated, created_at) VALUES (?, 1, 0)');
    const addReview = t.db.prepare(
      `INSERT INTO shop_reviews (shop_id, user_id, general_rating, message, created_at, updated_at)
       VALUES (?, ?, 4, 'Ottimo', ?, ?)`,
    );
    for (let i = 1; i <= 60; i++) {
      const u = Number(addUserRow.run(`cliente${i}@example.test`).lastInsertRowid);
      addReview.run(shop, u, i, i);
    }
    const count = async (top: string) =>
      ((await get(alice.token, 'getShopComments', { shop_id: String(shop), top })) as unknown[]).length;
    expect(await count('3')).toBe(3);
    // The cap of 50 applies to a positive `top`. Zero and negative values mean no limit, which
    // `shopReviews` passes to SQLite as LIMIT -1, so all 60 come back below.
    expect(await count('500')).toBe(50);
    expect(await count('0')).toBe(60);
    expect(await count('-4')).toBe(60);
  });

  it('refuses the shared guest and a shop that does not exist', async () => {
    expect(await send(guest, '5')).toBe(REVIEW_CODES.notForGuests);
    expect(await send(alice, '5', 'Un negozio che non esiste.', 999999)).toBe(REVIEW_CODES.badInput);
    // Counts the guest's rows in every shop, to show that the refusal came before anything was
    // written.
    const guestRows = t.db.prepare('SELECT COUNT(*) AS n FROM shop_reviews WHERE user_id = ?').get(guest.id);
    expect(guestRows).toEqual({ n: 0 });
  });
});

describe('getSalesCodes', () => {
  it('gives the sections in order, only live flash sales and codes, and shops with their offer counts', async () => {
    const now = Math.floor(Date.now() / 1000);
    const db = t.db;
    const section = (position: number, type: string) =>
      Number(
        db.prepare('INSERT INTO sales_sections (position, type) VALUES (?, ?)').run(position, type).lastInsertRowid,
      );
    const codes = section(0, 'discount_codes');
    const sales = section(1, 'flash_sales');
    const shopSection = section(2, 'shops');
    // `repeat_seconds` is left unset: a repeating sale stays listed after its end date, so 'Ended'
    // can drop out only without one.
    const flash = (name: string, toDate: number) =>
      Number(
        db
          .prepare(
            "INSERT INTO flash_sales (type, to_date, name, price, percentage, sale_price, product_link) VALUES ('test', ?, ?, 20, 25, 15, '/shop/offerta/3')",
          )
          .run(toDate, name).lastInsertRowid,
      );
    const code = (c: string, until: number | null) =>
      Number(
        db.prepare('INSERT INTO discount_codes (code, name, valid_until) VALUES (?, ?, ?)').run(c, c, until)
          .lastInsertRowid,
      );
    // Each item fills just the one id column that suits its section's type and leaves the other
    // two null.
    const item = db.prepare(
      'INSERT INTO sales_section_items (section_id, position, shop_id, flash_sale_id, discount_code_id) VALUES (?, ?, ?, ?, ?)',
    );
    item.run(sales, 0, null, flash('Ended', now - 60), null);
    item.run(sales, 1, null, flash('Live', now + 3 * 3600), null);
    // A code must be valid beyond the current second, so one that ended a second ago is dropped,
    // while a null end date never expires.
    item.run(codes, 0, null, null, code('OLD', now - 1));
    item.run(codes, 1, null, null, code('FOREVER', null));
    item.run(codes, 2, null, null, code('SOON', now + 86400));
    item.run(shopSection, 0, aurora, null, null);
    item.run(shopSection, 1, empty, null, null);

    const answer = (await get(alice.token, 'getSalesCodes')) as { type: string; data: Record<string, unknown>[] }[];
    expect(answer.map((s) => s.type)).toEqual(['discount_codes', 'flash_sales', 'shops']);
    expect(answer[0].data.map((d) => d.code)).toEqual(['FOREVER', 'SOON']);
    expect(answer[1].data).toEqual([
      expect.objectContaining({ name: 'Live', to_date: now + 3 * 3600, price: '20.00', sale_price: '15.00' }),
    ]);
    expect(answer[1].data[0].product_link).toMatch(/^http:\/\/.+\/shop\/offerta\/3$/);
    // The offer count is a subquery and not a join, so a shop without offers stays in the list
    // with 0.
    expect(answer[2].data).toEqual([
      expect.objectContaining({ id: aurora, name: 'Profumeria Aurora', count: 23 }),
      expect.objectContaining({ id: empty, name: 'Profumeria Il Glicine', count: 0 }),
    ]);
  });
});
