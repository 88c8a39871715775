/*
 * Sends real requests to the price comparison endpoint and checks both the offers chosen and the
 * exact form they travel in. One app and one database are built in beforeAll and shared by the
 * whole run, so a row added by a test stays for those after it. Expected orders and counts all
 * follow from the five offers seeded there. The cap test adds a shop with many soaps, whose names
 * match none of the other searches.
 */
import type { FastifyInstance } from 'fastify';
import { addProduct } from '../testing/fixtures';
import { createTestApp, wireQuery, type TestApp } from '../testing/testApp';
import { MAX_OFFERS, register } from './shopService';

/**
 * Fastify refuses a second registration of the same method and URL, so the probe lets this work
 * whether or not the app already has the route.
 */
function withRoutes(app: FastifyInstance) {
  if (!app.hasRoute({ method: 'GET', url: '/publicapi/comparatore.php' })) register(app);
}

let t: TestApp;
let crema: number;

function shop(name: string, country = 'IT'): number {
  return Number(t.db.prepare('INSERT INTO shops (name, country) VALUES (?, ?)').run(name, country).lastInsertRowid);
}
function offer(
  shopId: number,
  productId: number | null,
  fields: Partial<{
    name: string;
    ean: string;
    price: number;
    delivery: number;
    availability: number;
    offer: string;
    comparator: number | null;
    url: string;
  }> = {},
) {
  // The service sorts by the stored total_cost and doesn't add the parts itself, so the row must
  // carry the sum: 9.9 plus 4.9 is kept as 14.8.
  const price = fields.price ?? 10;
  const delivery = fields.delivery ?? 0;
  return Number(
    t.db
      .prepare(
        `INSERT INTO shop_offers (shop_id, product_id, name, ean, price, delivery_cost, total_cost, availability, big_image, url, offer, verdalia_comparator_id)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'products/1.jpg', ?, ?, ?)`,
      )
      .run(
        shopId,
        productId,
        fields.name ?? 'Crema Viso Idratante 50 ml',
        fields.ean ?? '',
        price,
        delivery,
        price + delivery,
        fields.availability ?? 1,
        fields.url ?? '/shop/offerta/1',
        fields.offer ?? '',
        fields.comparator ?? null,
      ).lastInsertRowid,
  );
}

async function comparatore(params: Record<string, string>) {
  // The null stands where a session token would go; this route is registered with auth off.
  const res = await t.app.inject({ url: `/publicapi/comparatore.php${wireQuery(null, params)}` });
  return { status: res.statusCode, body: res.json() as Record<string, unknown>[] };
}

// Totals in the seed are 12.50, 14.80, 8.00 (the French shop), 11.00 (barcode only) and 5.00. The
// cheapest cream is the foreign one, so a lost country filter would show up at the head of the
// list.
beforeAll(async () => {
  t = await createTestApp({}, { beforeReady: withRoutes });
  crema = addProduct(t.db, 'Crema Viso Idratante', 'Linfaverde');
  t.db.prepare('INSERT INTO product_barcodes (code, product_id) VALUES (?, ?)').run('8001234567895', crema);
  const own = shop('Verdalia');
  const aurora = shop('Profumeria Aurora');
  const abroad = shop('Boutique Lumière', 'FR');
  offer(own, crema, { price: 12.5, delivery: 0, offer: 'Spedizione gratuita', comparator: 500001 });
  offer(aurora, crema, { price: 9.9, delivery: 4.9, availability: 0, url: 'https://aurora.example/p/9' });
  offer(abroad, crema, { price: 8 });
  // listed by a shop under the code only, not matched to the product
  offer(aurora, null, { name: 'Linfaverde crema idratante', ean: '8001234567895', price: 11 });
  offer(aurora, null, { name: 'Shampoo 100% Bio_Menta', price: 5 });
});
afterAll(() => t.close());

describe('comparatore.php', () => {
  it('finds a product’s offers by barcode in the country, cheapest first, with exactly the offer fields', async () => {
    const { status, body } = await comparatore({
      code: '8001234567895',
      name: 'Crema Viso Idratante',
      brand: 'Linfaverde',
      country: 'IT',
    });
    expect(status).toBe(200);
    // The 11.00 offer has no product and is reached through its own ean; the other two come
    // through product_barcodes.
    expect(body.map((o) => [o.merchantName, o.totalCost])).toEqual([
      ['Profumeria Aurora', '11.00'],
      ['Verdalia', '12.50'],
      ['Profumeria Aurora', '14.80'],
    ]);
    const own = body.find((o) => o.merchantName === 'Verdalia')!;
    expect(Object.keys(own).sort()).toEqual(
      [
        'availability',
        'bigImage',
        'deliveryCost',
        'id',
        'merchantName',
        'name',
        'offer',
        'price',
        'totalCost',
        'url',
        'verdalia_comparator_id',
      ].sort(),
    );
    expect(own).toMatchObject({
      price: '12.50',
      deliveryCost: '0.00',
      availability: 1,
      offer: 'Spedizione gratuita',
      verdalia_comparator_id: 500001,
    });
    expect(own.url).toBe(`${t.config.publicUrl}/shop/offerta/1`);
    expect(own.bigImage).toBe(`${t.config.publicUrl}/storage/products/1.jpg`);
    // Two offers belong to this shop, so the total picks the one meant. Its null comparator id
    // must leave the key out altogether, not send null.
    const aurora = body.find((o) => o.totalCost === '14.80')!;
    expect(aurora).not.toHaveProperty('verdalia_comparator_id');
    expect(aurora).toMatchObject({ availability: 0, url: 'https://aurora.example/p/9' });
  });

  it('falls back to the name and brand when the code is empty or unknown', async () => {
    // An empty code has to skip the barcode query: it would equal the empty ean of the shampoo.
    // The unknown code runs that query, gets no rows and then falls back. The 11.00 offer drops
    // out here because it has no product to match by name.
    for (const code of ['', '0000000000000']) {
      const { body } = await comparatore({ code, name: 'crema viso idratante', brand: 'LINFAVERDE', country: 'IT' });
      expect(body.map((o) => o.merchantName)).toEqual(['Verdalia', 'Profumeria Aurora']);
    }
  });

  it('lists every country when none is given', async () => {
    const { body } = await comparatore({ code: '', name: 'Crema Viso Idratante', brand: 'Linfaverde', country: '' });
    expect(body.map((o) => o.merchantName)).toContain('Boutique Lumière');
  });

  test.each([
    ['words in any case and order', 'idratante CREMA', 3],
    ['a typed % and _ mean themselves', '100% bio_menta', 1],
    ['a lone % matches nothing special', '%', 1],
    ['no such words', 'dentifricio', 0],
    ['blank text', '   ', 0],
  ])('price search: %s', async (_n, name, count) => {
    // Only Italian offers count, so the first case finds three creams and not the French one.
    // Unescaped, a lone % would match every offer instead of the shampoo alone.
    const { status, body } = await comparatore({ name, brand: '', type: 'search', id: '', country: 'IT' });
    expect(status).toBe(200);
    expect(body).toHaveLength(count);
  });

  it('caps a long answer', async () => {
    const s = shop('Grossista');
    for (let i = 0; i < MAX_OFFERS + 5; i++) offer(s, null, { name: `Sapone solido ${i}` });
    const { body } = await comparatore({ name: 'sapone', type: 'search', country: 'IT' });
    expect(body).toHaveLength(MAX_OFFERS);
  });

  test.each([
    ['no parameters at all', ''],
    ['SQL in the values', "?code=1'%20OR%201=1--&name=x%22);DROP%20TABLE%20shops;--&country=IT"],
    ['a broken percent-encoding', '?name=%E0%A4%A&type=search'],
  ])('answers %s with a list, never an error', async (_n, query) => {
    // The query is passed as written, since a broken encoding couldn't be produced from a
    // parameter object.
    const res = await t.app.inject({ url: `/publicapi/comparatore.php${query}` });
    expect(res.statusCode).toBe(200);
    expect(Array.isArray(res.json())).toBe(true);
    // This read throws if the shops table is gone; the number itself doesn't matter.
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM shops').get()).toMatchObject({ n: expect.any(Number) });
  });
});
