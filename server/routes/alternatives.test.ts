/*
 * Checks which better products `getAlternatives` offers, in what order and at what price. One app
 * and one signed-in user serve the whole file, so products pile up from test to test, and each
 * test uses a category of its own to keep them apart. Tests that change the user's country,
 * avoid-list or pregnancy flag put it back, because later ones rely on it. The setup must run
 * before `product`, which needs the ingredient and shop ids.
 */
import type Database from 'better-sqlite3';
import { addUser } from '../testing/fixtures';
import { createTestApp, multipart, signIn, wireQuery, type TestApp } from '../testing/testApp';
import { ALTERNATIVE_CODES } from '../catalogue/alternatives';

let t: TestApp;
let token: string;
let userId: number;
let shop: number;
let ing: { plain: number; avoided: number; retinol: number };
/**
 * Counts up so that each product gets its own code, also used as the `ean` of its offer.
 */
let barcode = 8000000000000;

/**
 * Inserts a product with its ingredients and barcode and returns its id. Left to the defaults, it
 * is a "Crema viso" with the plain ingredient alone, which neither the avoid-list nor the
 * pregnancy flag touches.
 */
function product(
  db: Database.Database,
  name: string,
  f: { kind?: string; leaves: number; price?: number; shipping?: number; ingredients?: number[] },
): number {
  db.prepare("INSERT OR IGNORE INTO brands (name) VALUES ('Selvarosa')").run();
  // Looked up rather than taken from the insert, which adds nothing once the brand exists.
  const brand = (db.prepare("SELECT id FROM brands WHERE name = 'Selvarosa'").get() as { id: number }).id;
  const list = f.ingredients ?? [ing.plain];
  const id = Number(
    db
      .prepare(
        `INSERT INTO products (name, brand_id, new_rating, component_count, category, created_at)
         VALUES (?, ?, ?, ?, ?, 0)`,
      )
      .run(name, brand, f.leaves, list.length, f.kind ?? 'Crema viso').lastInsertRowid,
  );
  list.forEach((i, position) =>
    db
      .prepare('INSERT INTO product_ingredients (product_id, position, ingredient_id) VALUES (?, ?, ?)')
      .run(id, position, i),
  );
  const code = String(barcode++);
  db.prepare('INSERT INTO product_barcodes (code, product_id, position) VALUES (?, ?, 0)').run(code, id);
  // Without a price there is no offer at all, which is how a test gets a product that no shop
  // sells.
  if (f.price !== undefined) {
    const shipping = f.shipping ?? 0;
    db.prepare(
      `INSERT INTO shop_offers (shop_id, product_id, name, ean, price, delivery_cost, total_cost)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(shop, id, name, code, f.price, shipping, f.price + shipping);
  }
  return id;
}

beforeAll(async () => {
  t = await createTestApp();
  const add = (inci: string, pregnancy = 0) =>
    Number(
      t.db.prepare('INSERT INTO ingredients (inci, not_safe_for_pregnancy) VALUES (?, ?)').run(inci, pregnancy)
        .lastInsertRowid,
    );
  // Only Retinol carries the pregnancy flag; the avoided ingredient is excluded through the user's
  // list instead.
  ing = { plain: add('Glycerin'), avoided: add('Methylisothiazolinone'), retinol: add('Retinol', 1) };
  shop = Number(
    t.db.prepare("INSERT INTO shops (name, country) VALUES ('Erboristeria Lume', 'IT')").run().lastInsertRowid,
  );
  const u = await addUser(t.db, t.config);
  token = await signIn(t.app, u.email, u.password);
  userId = u.id;
  // the user avoids one ingredient throughout
  expect(await post('v2/toggleAvoid', { component_id: String(ing.avoided) })).toBe(1);
});
afterAll(() => t.close());

/**
 * `best_price` and `saving` are absent when there is nothing to tell, and `compoent_list` is JSON
 * inside a string.
 */
type Alt = { id: number; name: string; best_price?: number; saving?: number; compoent_list: string };
/**
 * Gives the list, or a bare negative code for a bad id. The default token is read at call time,
 * after the setup has signed in.
 */
const alternatives = async (id: number | string, tok = token) =>
  (await t.app.inject({ url: `/api/getAlternatives${wireQuery(tok, { product_id: String(id) })}` })).json() as
    Alt[] | number;
const names = async (id: number) => ((await alternatives(id)) as Alt[]).map((a) => a.name);
const post = async (path: string, parts: Record<string, string>) => {
  const { payload, headers } = multipart(Object.entries(parts).map(([name, value]) => ({ name, value })));
  return (await t.app.inject({ method: 'POST', url: `/api/${path}?token=${token}`, payload, headers })).json();
};

describe('getAlternatives', () => {
  // each case is a kind of product of its own: the product (2 leaves, 10 €) and its competitors
  type Competitor = [name: string, leaves: number, price?: number, ingredients?: (keyof typeof ing)[]];
  // The base has 2 leaves, so in the first case 3 is enough while 2.5 is not a whole leaf more. In
  // the second, Top leads on leaves although it costs more than the base; Cheap saves 4 and Dear
  // 1. None has no price, so it ranks last among those with 4 leaves and falls to the limit of
  // three.
  it.each<[string, Competitor[], string[]]>([
    [
      'only more leaves, at least one',
      [
        ['A', 3],
        ['B', 2.5],
        ['C', 2],
      ],
      ['A'],
    ],
    [
      'most leaves first, then the biggest saving',
      [
        ['Dear', 4, 9],
        ['Cheap', 4, 6],
        ['Top', 5, 12],
        ['None', 4],
      ],
      ['Top', 'Cheap', 'Dear'],
    ],
    [
      'three at most',
      [
        ['A', 5],
        ['B', 5],
        ['C', 5],
        ['D', 5],
      ],
      ['A', 'B', 'C'],
    ],
    [
      'none with an avoided ingredient',
      [
        ['Avoided', 5, 1, ['plain', 'avoided']],
        ['Clean', 4],
      ],
      ['Clean'],
    ],
    [
      'nothing better: none',
      [
        ['Same', 2],
        ['Worse', 1],
      ],
      [],
    ],
  ])('%s', async (label, competitors, expected) => {
    // The label makes the category unique, so the A, B and C of one case never compete in another.
    const kind = `Kind ${label}`;
    const id = product(t.db, `Base ${label}`, { kind, leaves: 2, price: 10 });
    // Without a list `ingredients` stays undefined and `product` falls back to the plain one.
    for (const [name, leaves, price, list] of competitors)
      product(t.db, name, { kind, leaves, price, ingredients: list?.map((k) => ing[k]) });
    expect(await names(id)).toEqual(expected);
  });

  it('leaves out other kinds of product', async () => {
    const id = product(t.db, 'Shampoo Base', { kind: 'Shampoo', leaves: 1 });
    // Has the most leaves of the three, so only its category can keep it out.
    product(t.db, 'Crema Migliore', { kind: 'Balsamo', leaves: 5 });
    product(t.db, 'Shampoo Migliore', { kind: 'Shampoo', leaves: 3 });
    expect(await names(id)).toEqual(['Shampoo Migliore']);
  });

  it('sends the lowest price with shipping and the saving only when there is one', async () => {
    const kind = 'Siero';
    // Costs 14.90 with shipping. Economico comes to 9.50 + 3 = 12.50 and saves 2.40; Caro at 20 is
    // dearer, so it has a price but no saving.
    const id = product(t.db, 'Siero Base', { kind, leaves: 1, price: 12, shipping: 2.9 });
    product(t.db, 'Siero Caro', { kind, leaves: 4, price: 20 });
    product(t.db, 'Siero Economico', { kind, leaves: 4, price: 9.5, shipping: 3 });
    product(t.db, 'Siero Introvabile', { kind, leaves: 4 });
    const found = (await alternatives(id)) as Alt[];
    // All three have 4 leaves, so the saving decides the order. `toEqual` treats an undefined
    // field like a missing one.
    expect(found.map(({ name, best_price, saving }) => ({ name, best_price, saving }))).toEqual([
      { name: 'Siero Economico', best_price: 12.5, saving: 2.4 },
      { name: 'Siero Caro', best_price: 20, saving: undefined },
      { name: 'Siero Introvabile', best_price: undefined, saving: undefined },
    ]);
    // Needs a second parse, because the response carries this list as a string.
    expect(JSON.parse(found[0].compoent_list)).toEqual([expect.objectContaining({ name: 'Glycerin' })]);
  });

  it('prices in the shops of the user’s country only', async () => {
    const kind = 'Tonico';
    const id = product(t.db, 'Tonico Base', { kind, leaves: 1, price: 12 });
    product(t.db, 'Tonico Migliore', { kind, leaves: 3, price: 8 });
    // The only shop is in Italy, so from Norway the better product is still listed, but without
    // price or saving.
    t.db.prepare("UPDATE users SET country = 'NO' WHERE id = ?").run(userId);
    const abroad = (await alternatives(id)) as Alt[];
    // Restored before the expectations, so a failing one cannot leave the user abroad for later
    // tests.
    t.db.prepare("UPDATE users SET country = 'IT' WHERE id = ?").run(userId);
    expect(abroad.map((a) => [a.name, a.best_price, a.saving])).toEqual([['Tonico Migliore', undefined, undefined]]);
    // Back in Italy the shop counts again: 12 - 8 = 4.
    expect(((await alternatives(id)) as Alt[]).map((a) => a.saving)).toEqual([4]);
  });

  it('follows the avoid-list and the pregnancy flag as they change', async () => {
    const kind = 'Contorno occhi';
    const id = product(t.db, 'Occhi Base', { kind, leaves: 1 });
    product(t.db, 'Occhi Retinolo', { kind, leaves: 5, ingredients: [ing.retinol] });
    product(t.db, 'Occhi Conservante', { kind, leaves: 4, ingredients: [ing.avoided] });
    // Retinol is no obstacle while the pregnancy flag is off; the other product is hidden by the
    // avoid-list from the setup.
    expect(await names(id)).toEqual(['Occhi Retinolo']);
    // The same call adds or removes, so here it takes the ingredient off the list, and at the end
    // of the test it puts it back.
    await post('v2/toggleAvoid', { component_id: String(ing.avoided) });
    expect(await names(id)).toEqual(['Occhi Retinolo', 'Occhi Conservante']);
    // Now the flagged ingredient rules out Retinolo, although the user never put it on the
    // avoid-list.
    await post('v2/setPregnant', { value: '1' });
    expect(await names(id)).toEqual(['Occhi Conservante']);
    await post('v2/setPregnant', { value: '0' });
    await post('v2/toggleAvoid', { component_id: String(ing.avoided) });
  });

  it.each([
    ['an unknown product', '987654'],
    ['a text', 'crema'],
    ['a negative id', '-4'],
    ['nothing', ''],
  ])('answers a negative code for %s', async (_label, id) => {
    // A well-formed id without a product gets the same code as malformed input, not an empty list;
    // that is kept for a known product with nothing better.
    expect(await alternatives(id)).toBe(ALTERNATIVE_CODES.badInput);
  });
});
