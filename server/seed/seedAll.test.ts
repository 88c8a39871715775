/*
 * Seeds throwaway in-memory databases through seedAll and checks the resulting rows with plain
 * SQL. One group compares digests of small catalogues to prove that the seed alone decides the
 * data. The other builds the default catalogue once and lets its tests query that shared database,
 * so they rely on none of them changing it. Where a rule has its own module, such as barcode
 * validity or leaf scoring, the stored rows are checked against that module.
 */
import crypto from 'node:crypto';
import type Database from 'better-sqlite3';
import { openDatabase } from '../db/open';
import { isValidEan13 } from './ean13';
import { rescoreProducts } from '../catalogue/rescore';
import { scoreDetails } from '../catalogue/scoreDetails';
import { seedAll } from './index';

/**
 * A fixed clock in seconds, handed to the seeder so that results don't depend on the day of the
 * run. The flash sale checks compare end dates with this same value, so both sides must keep using
 * it.
 */
const NOW = 1_750_000_000;

/**
 * Each call opens its own in-memory database, so two seeded catalogues never share rows and can be
 * compared with each other.
 */
function seeded(opts: Parameters<typeof seedAll>[1]): Database.Database {
  const { db } = openDatabase(':memory:');
  seedAll(db, opts);
  return db;
}

/**
 * Boils the listed tables down to one hash. Each table is read in a stated order, because SQL
 * promises none without ORDER BY and equal data could then hash differently. Since whole rows are
 * hashed, a single column filled from the real clock or from unseeded chance would change the
 * result.
 */
function digest(db: Database.Database): string {
  const h = crypto.createHash('sha256');
  for (const [table, order] of [
    ['products', 'id'],
    ['product_ingredients', 'product_id, position'],
    ['product_barcodes', 'code'],
    ['users', 'id'],
    ['reviews', 'id'],
    ['posts', 'id'],
    ['post_comments', 'id'],
    ['shop_offers', 'id'],
    ['notifications', 'id'],
    ['generated_pictures', 'path'],
  ]) {
    // Table and column names can't be bound as SQL parameters, so they are put into the text; they
    // come only from the literal list above.
    h.update(JSON.stringify(db.prepare(`SELECT * FROM ${table} ORDER BY ${order}`).all()));
  }
  return h.digest('hex');
}

/**
 * The row type is the caller's claim and isn't checked at run time: a wrong column name in the SQL
 * shows up as undefined, not as a type error.
 */
const all = <T>(db: Database.Database, sql: string, ...args: unknown[]) => db.prepare(sql).all(...args) as T[];
/**
 * Gives undefined when no row matches, despite the return type; the shop lookup by name relies on
 * this with toBeDefined.
 */
const one = <T>(db: Database.Database, sql: string, ...args: unknown[]) => db.prepare(sql).get(...args) as T;
/**
 * The query must alias its result as n, or this returns undefined.
 */
const count = (db: Database.Database, sql: string) => one<{ n: number }>(db, sql).n;

describe('seedAll determinism', () => {
  it('writes the same data for the same seed and a different catalogue for another seed', () => {
    const a = seeded({ products: 300, seed: 5, now: NOW });
    const b = seeded({ products: 300, seed: 5, now: NOW });
    // Only the seed differs from the two runs above, so a different digest can come from nothing
    // else.
    const c = seeded({ products: 300, seed: 6, now: NOW });
    expect(digest(a)).toBe(digest(b));
    expect(digest(c)).not.toBe(digest(a));
  });

  it('refuses a nonsensical size', () => {
    const { db } = openDatabase(':memory:');
    // Matching the message makes sure that the size check is what threw, not some later failure
    // while writing.
    expect(() => seedAll(db, { products: 0 })).toThrow(/number of products/);
    expect(() => seedAll(db, { products: 2.5 })).toThrow(/number of products/);
  });
});

describe('the default sample catalogue', () => {
  let db: Database.Database;
  // Seeding the full catalogue is the costly step, so it happens once for the group. Size and seed
  // are left out on purpose here: the defaults are what is under test.
  beforeAll(() => {
    db = seeded({ now: NOW });
  });
  afterAll(() => db.close());

  it('has the scale of a real catalogue', () => {
    const n = (t: string) => count(db, `SELECT COUNT(*) AS n FROM ${t}`);
    expect(n('brands')).toBeGreaterThanOrEqual(60);
    expect(n('products')).toBeGreaterThanOrEqual(2000);
    expect(n('users')).toBeGreaterThanOrEqual(60);
    expect(n('reviews')).toBeGreaterThanOrEqual(3000);
    expect(count(db, "SELECT COUNT(*) AS n FROM posts WHERE kind = 'post'")).toBeGreaterThanOrEqual(300);
    expect(count(db, "SELECT COUNT(*) AS n FROM posts WHERE kind = 'thread'")).toBeGreaterThanOrEqual(60);
    expect(n('shops')).toBeGreaterThanOrEqual(8);
    expect(one<{ name: string }>(db, "SELECT name FROM shops WHERE lower(name) = 'verdalia'")).toBeDefined();
    expect(n('polls')).toBe(2);
    expect(count(db, 'SELECT COUNT(DISTINCT category) AS n FROM products')).toBeGreaterThanOrEqual(25);
  });

  it('links every product ingredient to a known ingredient and keeps the counts in step', () => {
    // The left join keeps ingredient rows without a partner and gives them a null i.id, so this
    // counts dangling links.
    expect(
      count(
        db,
        'SELECT COUNT(*) AS n FROM product_ingredients pi LEFT JOIN ingredients i ON i.id = pi.ingredient_id WHERE i.id IS NULL',
      ),
    ).toBe(0);
    // component_count is a stored copy of a count that could be computed, so whatever adds or
    // removes product ingredients has to update it too.
    expect(
      count(
        db,
        'SELECT COUNT(*) AS n FROM products p WHERE component_count <> (SELECT COUNT(*) FROM product_ingredients WHERE product_id = p.id)',
      ),
    ).toBe(0);
    // Some products must have no ingredients at all, and these must carry a rating of 0, which is
    // below the lowest score a formulated product can get.
    const waiting = count(db, 'SELECT COUNT(*) AS n FROM products WHERE component_count = 0');
    expect(waiting).toBeGreaterThan(0);
    expect(count(db, 'SELECT COUNT(*) AS n FROM products WHERE component_count = 0 AND new_rating <> 0')).toBe(0);
  });

  it('scores every product with the documented leaves method, and its breakdown adds up to its leaves', () => {
    const products = all<{ id: number; new_rating: number; component_count: number }>(
      db,
      'SELECT id, new_rating, component_count FROM products',
    );
    for (const p of products) {
      const d = scoreDetails(db, p.id);
      if (!d) throw new Error(`no breakdown for product ${p.id}`);
      const cost = d.costs.reduce((sum, c) => sum + c.leaves, 0);
      // Costs are taken from 5, floored at 1 and rounded to the nearest half. A cost of 1.3 leaves
      // 3.7, doubled to 7.4, rounded to 7 and halved to 3.5; a cost of 6 would give -1 and is
      // lifted to 1.
      const expected = p.component_count === 0 ? 0 : Math.round(Math.max(1, 5 - cost) * 2) / 2;
      // The id sits on both sides only so that a failure shows which product is wrong.
      expect([p.id, p.new_rating]).toEqual([p.id, expected]);
      expect(d.new_rating).toBe(p.new_rating);
      const unsourced = d.costs.filter((c) => c.source.name === '');
      expect(unsourced).toEqual([]);
    }
    // the stored scores are the method's own: re-scoring changes nothing
    expect(rescoreProducts(db).changed).toBe(0);
    // a spread of scores, not one value
    expect(count(db, 'SELECT COUNT(DISTINCT new_rating) AS n FROM products')).toBeGreaterThanOrEqual(8);
    expect(count(db, "SELECT COUNT(*) AS n FROM products WHERE product_use = 'rinse_off'")).toBeGreaterThan(300);
  });

  it('gives valid EAN-13 barcodes, none shared, some products none and some two', () => {
    const codes = all<{ code: string; product_id: number }>(db, 'SELECT code, product_id FROM product_barcodes');
    expect(codes.every((c) => isValidEan13(c.code))).toBe(true);
    // A set drops repeats, so equal sizes mean that no code occurs twice, whether on one product
    // or across two.
    expect(new Set(codes.map((c) => c.code)).size).toBe(codes.length);
    expect(
      count(db, 'SELECT COUNT(*) AS n FROM products WHERE id NOT IN (SELECT product_id FROM product_barcodes)'),
    ).toBeGreaterThan(0);
    expect(
      count(
        db,
        'SELECT COUNT(*) AS n FROM (SELECT product_id FROM product_barcodes GROUP BY product_id HAVING COUNT(*) = 2)',
      ),
    ).toBeGreaterThan(0);
    // Italian brands carry Italian GS1 prefixes
    expect(
      count(
        db,
        "SELECT COUNT(*) AS n FROM product_barcodes c JOIN products p ON p.id = c.product_id WHERE p.country = 'IT' AND c.code NOT LIKE '80%'",
      ),
    ).toBe(0);
  });

  it('formulates each kind of product the way such products are made', () => {
    // Rebuilds each ingredient list in label order. The separator is a bar because ingredient
    // names can contain commas themselves. The inner joins leave out products without ingredients,
    // so the checks below see only formulated ones.
    const lists = all<{ category: string; name: string; incis: string }>(
      db,
      `SELECT p.category, p.name, group_concat(i.inci, '|' ORDER BY pi.position) AS incis
         FROM products p JOIN product_ingredients pi ON pi.product_id = p.id JOIN ingredients i ON i.id = pi.ingredient_id
        GROUP BY p.id`,
    ).map((r) => ({ ...r, list: r.incis.split('|') }));
    const of = (category: string) => lists.filter((l) => l.category === category);
    for (const l of lists) expect(new Set(l.list).size).toBe(l.list.length);
    for (const l of of('Shampoo')) {
      expect(l.list[0]).toBe('Aqua');
      // Looks at the second and third ingredients only: a surfactant further down the list doesn't
      // count.
      expect(
        l.list.slice(1, 3).some((i) => /Sulfate|Sarcosinate|Glutamate|Isethionate|Sulfosuccinate|Sulfonate/.test(i)),
      ).toBe(true);
    }
    const filters =
      /Octocrylene|Methoxycinnamate|Salicylate|Dibenzoylmethane|Triazine|Triazone|Benzoate|Benzotriazolyl|Zinc Oxide|Titanium Dioxide|Benzophenone|Camphor|Trisiloxane|Sulfonic Acid|Polysilicone/;
    // Names are unique within a list, as checked above, so two matches are two different filters.
    for (const l of of('Protezione solare'))
      expect(l.list.filter((i) => filters.test(i)).length).toBeGreaterThanOrEqual(2);
    for (const l of of('Dentifricio'))
      expect(l.list.some((i) => /Silica|Calcium Carbonate|Phosphate|Kaolin/.test(i))).toBe(true);
    // the labelled allergens come after the perfume, and colour index numbers close the list
    for (const l of lists) {
      // indexOf gives -1 for a missing name, so the order is compared only when both are present.
      const perfume = l.list.indexOf('Parfum');
      const limonene = l.list.indexOf('Limonene');
      if (perfume >= 0 && limonene >= 0) expect(limonene).toBeGreaterThan(perfume);
      let cut = l.list.length;
      while (cut > 0 && /^CI \d/.test(l.list[cut - 1])) cut--;
      expect(
        l.list.slice(cut).filter((i) => ['Limonene', 'Linalool', 'Citronellol', 'Geraniol', 'Coumarin'].includes(i)),
      ).toEqual([]);
    }
  });

  it('names products like a real catalogue, with accented names an unaccented search must find', () => {
    const names = all<{ name: string }>(db, 'SELECT name FROM products').map((r) => r.name);
    expect(names.some((n) => /^Crème /.test(n))).toBe(true);
    expect(names.some((n) => /^Crema Viso /.test(n))).toBe(true);
    expect(names.some((n) => /^Shampoo /.test(n))).toBe(true);
    expect(names.every((n) => n.length >= 4 && n.length <= 120 && n === n.trim())).toBe(true);
    // units is text with exactly two decimals, such as 50.00, and size holds the unit of measure;
    // a bare 50 would fail.
    expect(
      all<{ units: string; size: string }>(db, 'SELECT units, size FROM products').every(
        (p) => /^\d+\.\d\d$/.test(p.units) && ['ml', 'g'].includes(p.size),
      ),
    ).toBe(true);
  });

  it('has a picture row behind every stored picture path', () => {
    // Gathers the picture columns of many tables into one list. An empty path means no picture and
    // is dropped before the lookup. A new table with generated pictures needs its own line in this
    // union to be covered.
    const paths = all<{ path: string }>(
      db,
      `SELECT picture AS path FROM products UNION ALL SELECT picture FROM users UNION ALL SELECT picture FROM brands
       UNION ALL SELECT path FROM post_pictures UNION ALL SELECT picture FROM badges UNION ALL SELECT img FROM shops
       UNION ALL SELECT picture FROM shops UNION ALL SELECT url_image FROM adverts UNION ALL SELECT img_background FROM flash_sales
       UNION ALL SELECT image FROM discount_codes UNION ALL SELECT big_image FROM shop_offers`,
    )
      .map((r) => r.path)
      .filter((p) => p !== '');
    const known = new Set(all<{ path: string }>(db, 'SELECT path FROM generated_pictures').map((r) => r.path));
    // Comparing the list of missing paths with an empty one makes a failure print the paths
    // themselves.
    expect(paths.filter((p) => !known.has(p))).toEqual([]);
    expect(count(db, "SELECT COUNT(*) AS n FROM products WHERE picture = ''")).toBeGreaterThan(0);
    // masks need a transparent centre
    expect(
      all<{ picture: string }>(db, 'SELECT picture FROM badges WHERE head = 1').every((b) =>
        b.picture.endsWith('.png'),
      ),
    ).toBe(true);
    // head = 1 marks a mask, the value parseBadgeChoice demands of the first id in an avatar
    // choice.
    expect(one<{ head: number }>(db, 'SELECT head FROM badges WHERE id = 1').head).toBe(1);
  });

  it('keeps review statistics in step with the reviews and stores texts as the app sends them', () => {
    // A product without reviews gets nulls from the left join, and a comparison with null would
    // silently drop its row; COALESCE turns them into 0, so its stored figures must be 0 too. The
    // averages are floats, hence the small tolerance.
    expect(
      count(
        db,
        `SELECT COUNT(*) AS n FROM products p LEFT JOIN (SELECT product_id, COUNT(*) AS c, AVG(general_rating) AS a FROM reviews GROUP BY product_id) r
          ON r.product_id = p.id WHERE p.comment_count <> COALESCE(r.c, 0) OR abs(p.avg_general - COALESCE(r.a, 0)) > 1e-9`,
      ),
    ).toBe(0);
    const texts = [
      ...all<{ t: string }>(db, 'SELECT comment AS t FROM reviews'),
      ...all<{ t: string }>(db, 'SELECT message AS t FROM post_comments'),
      ...all<{ t: string }>(db, 'SELECT description AS t FROM posts'),
      ...all<{ t: string }>(db, "SELECT title AS t FROM posts WHERE kind = 'thread'"),
      ...all<{ t: string }>(db, 'SELECT tag AS t FROM hashtags'),
    ].map((r) => r.t);
    // Texts are stored percent-encoded. Decoding and encoding again must give the same text:
    // "caff%C3%A8" survives, while a raw space would come back as %20 and fail.
    for (const t of texts) expect(encodeURIComponent(decodeURIComponent(t))).toBe(t);
    const reviews = all<{ t: string }>(db, 'SELECT comment AS t FROM reviews').map((r) => decodeURIComponent(r.t));
    // Length is measured on the decoded text, where "è" counts as one character instead of the six
    // of its escape.
    expect(reviews.every((t) => t.length >= 20)).toBe(true);
    expect(new Set(reviews).size).toBeGreaterThan(reviews.length * 0.8);
  });

  it('makes users that cannot collide with the fixed accounts', () => {
    const users = all<{ username: string; email: string; country: string }>(
      db,
      'SELECT username, email, country FROM users',
    );
    expect(users.every((u) => /^[A-Za-z0-9_.]+$/.test(u.username) && u.email === `${u.username}@example.test`)).toBe(
      true,
    );
    expect(users.filter((u) => ['ospite', 'chiara.fontana', 'marco_b', 'sofiarusso'].includes(u.username))).toEqual([]);
    expect(users.filter((u) => u.country === 'IT').length).toBeGreaterThan(users.length / 2);
  });

  it('gives the promotions, polls and home screen what the app reads', () => {
    for (const position of ['Cerca', 'Prezzi']) {
      expect(
        count(db, `SELECT COUNT(*) AS n FROM adverts WHERE type = 'Banner' AND position = '${position}'`),
      ).toBeGreaterThan(0);
    }
    expect(count(db, `SELECT COUNT(*) AS n FROM flash_sales WHERE to_date <= ${NOW}`)).toBe(0);
    // 7200 seconds is two hours, so at least one sale must still be running two hours after the
    // seeding time.
    expect(count(db, `SELECT COUNT(*) AS n FROM flash_sales WHERE to_date > ${NOW + 7200}`)).toBeGreaterThan(0);
    expect(all<{ type: string }>(db, 'SELECT DISTINCT type FROM flash_sales ORDER BY type').map((r) => r.type)).toEqual(
      ['DiscountCode', 'Product', 'test'],
    );
    expect(all<{ type: string }>(db, 'SELECT type FROM sales_sections ORDER BY position').map((r) => r.type)).toEqual([
      'shops',
      'flash_sales',
      'discount_codes',
    ]);
    // Each poll on its own must use all four step types; DISTINCT makes the number of steps of a
    // type irrelevant.
    for (const poll of [1, 2]) {
      expect(
        all<{ type: string }>(db, 'SELECT DISTINCT type FROM poll_steps WHERE poll_id = ? ORDER BY type', poll).map(
          (r) => r.type,
        ),
      ).toEqual(['mono', 'mono-open', 'multi', 'open']);
    }
    // Counting i.position instead of * gives 0 for a section without items, as the left join still
    // yields one row of nulls for it.
    const sections = all<{ type: string; tile_kind: number | null; n: number }>(
      db,
      'SELECT s.type, s.tile_kind, COUNT(i.position) AS n FROM home_sections s LEFT JOIN home_section_items i ON i.section_id = s.id GROUP BY s.id',
    );
    // The tile kind is glued to the type, so a rectangle of kind 2 reads "rectangle2", and a null
    // kind adds nothing.
    expect(new Set(sections.map((s) => `${s.type}${s.tile_kind ?? ''}`))).toEqual(
      new Set(['product', 'rectangle2', 'rectangle5', 'post', 'review']),
    );
    expect(sections.every((s) => s.n > 0)).toBe(true);
  });

  it('offers most products in partner shops, with consistent prices and offer pages', () => {
    const products = count(db, 'SELECT COUNT(*) AS n FROM products');
    // Counts products, not offers: with 2000 products, more than 1600 must have an offer
    // somewhere.
    expect(count(db, 'SELECT COUNT(DISTINCT product_id) AS n FROM shop_offers')).toBeGreaterThan(products * 0.8);
    const offers = all<{ id: number; price: number; delivery_cost: number; total_cost: number; url: string }>(
      db,
      'SELECT id, price, delivery_cost, total_cost, url FROM shop_offers',
    );
    // Float sums are rarely exact, so a difference below half a hundredth passes. The url embeds
    // the row's own id and has to follow it if ids change.
    expect(
      offers.every(
        (o) => Math.abs(o.price + o.delivery_cost - o.total_cost) < 0.005 && o.url === `/shop/offerta/${o.id}`,
      ),
    ).toBe(true);
    expect(count(db, "SELECT COUNT(*) AS n FROM shop_offers WHERE offer <> ''")).toBeGreaterThan(0);
  });

  it('has shops without categories, one with nothing at all, and shop reviews in the four languages', () => {
    // Separate subqueries keep the counts apart. Joining the three child tables at once would
    // multiply them: 3 categories and 10 offers would count as 30.
    const shops = all<{ categories: number; offers: number; reviews: number; comment_count: number }>(
      db,
      `SELECT (SELECT COUNT(*) FROM shop_categories c WHERE c.shop_id = s.id) AS categories,
              (SELECT COUNT(*) FROM shop_offers o WHERE o.shop_id = s.id) AS offers,
              (SELECT COUNT(*) FROM shop_reviews r WHERE r.shop_id = s.id) AS reviews, s.comment_count
         FROM shops s`,
    );
    expect(shops.filter((s) => s.categories === 0 && s.offers > 0).length).toBeGreaterThanOrEqual(2);
    expect(shops.filter((s) => s.offers === 0 && s.reviews === 0)).toHaveLength(1);
    expect(shops.every((s) => s.comment_count === s.reviews)).toBe(true);
    // The language is that of the reviewing user, cut to its first two letters so that a longer
    // code with a region still matches.
    const langs = all<{ lang: string }>(
      db,
      'SELECT DISTINCT u.lang FROM shop_reviews r JOIN users u ON u.id = r.user_id ORDER BY u.lang',
    ).map((r) => r.lang.slice(0, 2));
    expect(new Set(langs)).toEqual(new Set(['en', 'es', 'fr', 'it']));
  });
});
