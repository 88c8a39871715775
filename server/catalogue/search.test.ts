/*
 * Checks the product search, the barcode lookup and the query helpers against one seeded in-memory
 * SQLite database that the tests share. The ranking tests hold no fixed lists: bm25Order asks FTS5
 * for its own ranking, allPages walks the search page by page, and the two are compared whole.
 * Later groups write products into the same database, and those named 'Prova' stay there, so the
 * test that counts 1500 products has to run before them. The last group calls pure helpers and
 * reads no data.
 */
import type Database from 'better-sqlite3';
import { openDatabase } from '../db/open';
import { seedAll } from '../seed/index';
import { prefixMatch, queryWords } from './ftsQuery';
import { productsByIds } from './productRecords';
import { repeatedPrefixCounts } from './searchIndex';
import { PAGE_SIZE, pageNumber, productsByBarcode, searchOrder, searchProducts, type SearchParams } from './search';

let db: Database.Database;

beforeAll(() => {
  db = openDatabase(':memory:').db;
  seedAll(db, { products: 1500, seed: 3, now: 1_750_000_000 });
});
afterAll(() => db.close());

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark, so "Crème" becomes "creme".
 */
const fold = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
/**
 * Folding comes before the split because a combining mark is neither \p{L} nor \p{N}: decomposed
 * text would otherwise break in the middle of a word.
 */
const tokens = (s: string) =>
  fold(s)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
/** every word of the query begins some word of the name or brand */
const matches = (q: string, p: { name: string; brand: string }) =>
  queryWords(q).every((w) => tokens(`${p.name} ${p.brand}`).some((t) => t.startsWith(fold(w))));

/** All matches in bm25 order, as FTS5 ranks them itself (the slow way, which the search must agree with). */
function bm25Order(q: string): number[] {
  // The remainder by 2^32 takes the product id out of the rowid. bm25() gives better matches
  // smaller numbers, so ascending order is best first, and ties go to the lower id, as in the
  // search.
  return (
    db
      .prepare(
        `SELECT rowid % 4294967296 AS id, bm25(product_search_relevance) AS s FROM product_search_relevance
          WHERE product_search_relevance MATCH ? ORDER BY s, id`,
      )
      .all(prefixMatch(queryWords(q))) as { id: number }[]
  ).map((r) => r.id);
}

/**
 * Stops at the first page that is not full, so a total that is an exact multiple of PAGE_SIZE
 * costs one more, empty page. It needs fewer than 9000 matches: page numbers above 300 read as 300
 * and would return the same full page again without end.
 */
function allPages(params: SearchParams): number[] {
  const ids: number[] = [];
  for (let page = 1; ; page++) {
    const got = searchProducts(db, { ...params, page }).map((p) => p.id);
    ids.push(...got);
    if (got.length < PAGE_SIZE) return ids;
  }
}

describe('searchProducts', () => {
  test.each([
    ['an unaccented word finds accented names', 'creme', /crème/i],
    ['an accented word finds the same', 'Crème', /crème/i],
    ['case does not matter', 'SHAMPOO', /shampoo/i],
    ['each word is a prefix', 'crem vis', /crema viso/i],
    ['a brand name', 'lumarossa', /lumarossa/i],
    ['brand and kind together', 'valfiorita crema', /valfiorita|crema/i],
  ])('%s (%s)', (_label, query, pattern) => {
    const found = searchProducts(db, { query });
    // Without this check the loop below would pass on an empty result.
    expect(found.length).toBeGreaterThan(0);
    for (const p of found) expect(matches(query, p)).toBe(true);
    // matches() folds both sides, so only the pattern shows that a spelling such as "Crème" itself
    // was found.
    expect(found.some((p) => pattern.test(`${p.name} ${p.brand}`))).toBe(true);
  });

  it('requires every word', () => {
    const both = allPages({ query: 'crema mani' });
    expect(both.length).toBeGreaterThan(0);
    // If the words were alternatives, adding "mani" could not make the result smaller than that of
    // "crema" alone.
    expect(both.length).toBeLessThan(allPages({ query: 'crema' }).length);
    for (const p of productsByIds(db, both)) expect(matches('crema mani', p)).toBe(true);
  });

  // "oli" can begin several tokens of one product, which is where token count alone would rank
  // wrongly. "crema a" still gets full scoring, because a query counts as short only when all its
  // words have at most two characters.
  test.each(['crema', 'crema viso', 'oli', 'crème mains', 'gel doccia', 'spf 50', 'crema a'])(
    'ranks "%s" exactly as bm25 does, on every page and both ways',
    (q) => {
      const truth = bm25Order(q);
      expect(allPages({ query: q })).toEqual(truth);
      const worstFirst = searchProducts(db, { query: q, dir: 'asc' }).map((p) => p.id);
      // Ascending order is the exact reverse, ties included, since the id comparison is turned
      // round together with the score. The copy is needed because reverse() works in place.
      expect(worstFirst).toEqual([...truth].reverse().slice(0, PAGE_SIZE));
    },
  );

  test.each(['sh', 'c', 'de', 'al', 'a b'])(
    'finds what bm25 finds for the short query "%s", fewest tokens first',
    (q) => {
      const truth = bm25Order(q);
      const got = allPages({ query: q });
      // Short queries are ranked by token count and not by bm25, so just the set of ids has to
      // agree. The comparator makes the sort numeric; the default one would put 10 before 9.
      expect([...got].sort((a, b) => a - b)).toEqual([...truth].sort((a, b) => a - b));
      const tokens = db.prepare('SELECT tokens FROM product_search_keys WHERE product_id = ?');
      // The tokens column holds a product's tokens joined by spaces, so the number of pieces is
      // its token count.
      const counts = got.map((id) => ((tokens.get(id) as { tokens: string }).tokens ?? '').split(' ').length);
      for (let i = 1; i < counts.length; i++) expect(counts[i]).toBeGreaterThanOrEqual(counts[i - 1]);
    },
  );

  test.each([
    ['new_rating', 'desc'],
    ['new_rating', 'asc'],
    ['avg_general', 'desc'],
    ['avg_general', 'asc'],
  ] as const)('sorts by %s %s across pages without gaps or repeats', (order, dir) => {
    const ids = allPages({ query: 'crema', order, dir });
    // Equal sizes mean that no id came twice; the total on the next line shows that none was left
    // out.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(bm25Order('crema').length);
    const values = productsByIds(db, ids).map((p) => p[order]);
    // Values are compared instead of ids, so products with equal values may stand in any order
    // among themselves.
    const sorted = [...values].sort((a, b) => (dir === 'desc' ? b - a : a - b));
    expect(values).toEqual(sorted);
  });

  it('pages by 30 and answers an empty page past the end', () => {
    const total = bm25Order('crema').length;
    expect(total).toBeGreaterThan(2 * PAGE_SIZE);
    expect(searchProducts(db, { query: 'crema', page: 1 })).toHaveLength(PAGE_SIZE);
    const last = Math.ceil(total / PAGE_SIZE);
    // With 75 matches, last is 3 and its page holds 75 - 60 = 15. When the total is a multiple of
    // 30 the formula gives a full page of 30.
    expect(searchProducts(db, { query: 'crema', page: last })).toHaveLength(total - (last - 1) * PAGE_SIZE);
    expect(searchProducts(db, { query: 'crema', page: last + 1 })).toEqual([]);
  });

  // Quotes, operators, brackets and column filters mean something in FTS5's query language, and a
  // stray one can be a syntax error there. The list also has inputs with no word in them, a lone
  // combining mark and 500 repeated words.
  test.each([
    '"crema',
    'AND OR *',
    'crema AND',
    'NEAR(crema viso)',
    '* ) ( ^ : -',
    "crema'; DROP TABLE products; --",
    'name:crema',
    '{name brand}: crema',
    '"" ""',
    '\u0301',
    'ª',
    '💚🧴',
    'crema '.repeat(500),
    '\u0000crema',
    '',
    '   ',
  ])('takes %j without an error', (query) => {
    expect(() => searchProducts(db, { query })).not.toThrow();
    // Runs the same text through a second index, which has its own prepared statement.
    expect(Array.isArray(searchProducts(db, { query, order: 'new_rating' }))).toBe(true);
    expect(db.prepare('SELECT COUNT(*) AS n FROM products').get()).toEqual({ n: 1500 });
  });

  it('finds words typed next to punctuation', () => {
    expect(searchProducts(db, { query: '"crema"' }).map((p) => p.id)).toEqual(
      searchProducts(db, { query: 'crema' }).map((p) => p.id),
    );
  });

  it('sends records as the app reads them, ingredients in label order', () => {
    const [p] = searchProducts(db, { query: 'shampoo' }, { pictureUrl: (s) => `http://x/storage/${s}` });
    // Both sides are sorted, so field order is free, but the set is exact: an extra field fails as
    // well as a missing one.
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
    const list = JSON.parse(p.compoent_list) as { id: number; name: string; s: object; c: object }[];
    const label = db
      .prepare('SELECT ingredient_id AS id FROM product_ingredients WHERE product_id = ? ORDER BY position')
      .all(p.id) as { id: number }[];
    expect(list.map((c) => c.id)).toEqual(label.map((r) => r.id));
    // A documented ingredient has every field present, even when all are 0 or false; the empty
    // groups in the next test mean that nothing is known.
    expect(list[0]).toEqual({
      id: expect.any(Number),
      name: 'Aqua',
      s: { cancer: 0, allergies: 0, reproductivity: 0 },
      c: { comedogenicFactor: 0, irritationFactor: 0, notSafeForPregnancy: false, bannedInEU: false },
    });
    expect(p.picture === '' || p.picture.startsWith('http://x/storage/products/')).toBe(true);
  });
});

describe('product records', () => {
  it('sends empty groups for an ingredient nobody documented, and [] for a product without a list', () => {
    const unknown = db.prepare('SELECT id FROM ingredients WHERE no_information = 1 LIMIT 1').get() as
      { id: number } | undefined;
    expect(unknown).toBeDefined();
    const brand = (db.prepare('SELECT id FROM brands LIMIT 1').get() as { id: number }).id;
    // lastInsertRowid is typed as number or bigint, and Number() makes it comparable with the ids
    // in the records.
    const id = Number(
      db
        .prepare(
          "INSERT INTO products (name, brand_id, component_count, created_at) VALUES ('Prova Senza Dati', ?, 1, 0)",
        )
        .run(brand).lastInsertRowid,
    );
    const empty = Number(
      db.prepare("INSERT INTO products (name, brand_id, created_at) VALUES ('Prova Senza Lista', ?, 0)").run(brand)
        .lastInsertRowid,
    );
    db.prepare('INSERT INTO product_ingredients (product_id, position, ingredient_id) VALUES (?, 1, ?)').run(
      id,
      unknown?.id,
    );
    // The destructuring relies on productsByIds answering in the order of the ids it is given.
    const [withUnknown, without] = productsByIds(db, [id, empty]);
    expect(JSON.parse(withUnknown.compoent_list)).toEqual([
      { id: unknown?.id, name: expect.any(String), s: {}, c: {} },
    ]);
    expect(without.compoent_list).toBe('[]');
    expect(without.code).toBe('');
  });
});

describe('productsByBarcode', () => {
  it('finds a product by each of its codes', () => {
    // Needs a seeded product with exactly two codes; with none, get() returns undefined and the
    // test fails on two.product_id.
    const two = db
      .prepare('SELECT product_id FROM product_barcodes GROUP BY product_id HAVING COUNT(*) = 2 LIMIT 1')
      .get() as { product_id: number };
    const codes = (
      db.prepare('SELECT code FROM product_barcodes WHERE product_id = ? ORDER BY position').all(two.product_id) as {
        code: string;
      }[]
    ).map((r) => r.code);
    for (const code of codes) {
      // The added spaces check that the code is trimmed before the lookup.
      const found = productsByBarcode(db, ` ${code} `);
      expect(found.map((p) => p.id)).toEqual([two.product_id]);
      // The record shows the code in first position, whichever one was looked up.
      expect(found[0].code).toBe(codes[0]);
    }
  });

  it('reads a 12-digit UPC-A code as the EAN-13 with a leading zero', () => {
    const brand = (db.prepare('SELECT id FROM brands LIMIT 1').get() as { id: number }).id;
    const id = Number(
      db.prepare("INSERT INTO products (name, brand_id, created_at) VALUES ('Prova UPC', ?, 0)").run(brand)
        .lastInsertRowid,
    );
    // Stored with 13 digits. The 12-digit form reaches it by gaining a leading 0, and the 14-digit
    // form by losing one.
    db.prepare("INSERT INTO product_barcodes (code, product_id, position) VALUES ('0036000291452', ?, 0)").run(id);
    expect(productsByBarcode(db, '036000291452').map((p) => p.id)).toEqual([id]);
    expect(productsByBarcode(db, '00036000291452').map((p) => p.id)).toEqual([id]);
  });

  // Blank codes and those longer than 64 characters return before any query; the others are bound
  // as plain values and equal no stored code.
  test.each(['', '   ', '0000000000000', "' OR 1=1 --", 'x'.repeat(1000)])('answers %j with no products', (code) => {
    expect(productsByBarcode(db, code)).toEqual([]);
  });
});

describe('index maintenance', () => {
  it('indexes products written after the seed, and follows their changes', () => {
    const brand = (db.prepare('SELECT id FROM brands WHERE name = ?').get('Valfiorita') as { id: number }).id;
    const id = Number(
      db
        .prepare(
          "INSERT INTO products (name, brand_id, new_rating, created_at) VALUES ('Zuppa Inesistente Cremosa', ?, 2, 0)",
        )
        .run(brand).lastInsertRowid,
    );
    expect(searchProducts(db, { query: 'zuppa' }).map((p) => p.id)).toEqual([id]);
    expect(searchProducts(db, { query: 'zuppa valfiorita', order: 'new_rating' }).map((p) => p.id)).toEqual([id]);

    // The average is part of the row's key in the reviews index, so this update has to move the
    // product to a new key there.
    db.prepare('UPDATE products SET avg_general = 4.5, comment_count = 2 WHERE id = ?').run(id);
    const best = searchProducts(db, { query: 'valfiorita', order: 'avg_general' });
    expect(best.map((p) => p.avg_general)).toEqual([...best.map((p) => p.avg_general)].sort((a, b) => b - a));
    expect(searchProducts(db, { query: 'zuppa', order: 'avg_general' })[0].avg_general).toBe(4.5);

    db.prepare("UPDATE products SET name = 'Minestra Inesistente' WHERE id = ?").run(id);
    expect(searchProducts(db, { query: 'zuppa' })).toEqual([]);
    expect(searchProducts(db, { query: 'minestra', order: 'new_rating' }).map((p) => p.id)).toEqual([id]);

    db.prepare('DELETE FROM products WHERE id = ?').run(id);
    // Each order reads its own index, so a row left behind in one of them would show up only under
    // that order.
    for (const order of ['relevance', 'new_rating', 'avg_general'] as const)
      expect(searchProducts(db, { query: 'minestra', order })).toEqual([]);
  });

  it('scores the repeated words of products written later as bm25 does, and forgets them with the product', () => {
    const brand = (db.prepare('SELECT id FROM brands WHERE name = ?').get('Valfiorita') as { id: number }).id;
    const add = db.prepare('INSERT INTO products (name, brand_id, new_rating, created_at) VALUES (?, ?, 2, 0)');
    const ids = ['Olio Olivastro Oleoso Oliato', 'Olio di Oliva', 'Oliva Crema Corpo Crema'].map((name) =>
      Number(add.run(name, brand).lastInsertRowid),
    );
    // Repeat counts are stored under the relevance key, whose remainder by 2^32 is the product id.
    const counts = db.prepare(
      'SELECT COUNT(*) AS n FROM product_search_repeat_counts WHERE key % 4294967296 IN (?, ?, ?)',
    );
    expect((counts.get(...ids) as { n: number }).n).toBeGreaterThan(0);
    for (const q of ['oli', 'oliv', 'oli crem', 'crema oliva']) expect(allPages({ query: q })).toEqual(bm25Order(q));
    // "oli" begins three tokens of the first product (olio, olivastro, oliato; oleoso does not
    // count), two of the second and one of the third.
    expect(allPages({ query: 'oli' }).slice(0, 1)).toEqual([ids[0]]);

    // The new name leaves one token beginning with "oli", so a stale count of 3 would keep the
    // product too high.
    db.prepare("UPDATE products SET name = 'Olio Leggero' WHERE id = ?").run(ids[0]);
    expect(allPages({ query: 'oli' })).toEqual(bm25Order('oli'));
    for (const id of ids) db.prepare('DELETE FROM products WHERE id = ?').run(id);
    expect((counts.get(...ids) as { n: number }).n).toBe(0);
  });
});

describe('query helpers', () => {
  // An apostrophe separates words, AND is a word like others, case is kept, and words after the
  // eighth are dropped.
  test.each([
    ['crema viso', ['crema', 'viso']],
    ["all'Acido", ['all', 'Acido']],
    ['"crema" AND (viso)', ['crema', 'AND', 'viso']],
    ['  ', []],
    ['a b c d e f g h i j', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']],
  ])('words of %j', (text, words) => {
    expect(queryWords(text)).toEqual(words);
  });

  // Filter and direction fall back separately, each to its own default.
  test.each([
    ['', '', 'relevance', 'desc'],
    ['new_rating', 'asc', 'new_rating', 'asc'],
    ['avg_general', 'desc', 'avg_general', 'desc'],
    ['price', 'sideways', 'relevance', 'desc'],
  ])('filter %j dir %j', (filter, dir, order, d) => {
    expect(searchOrder(filter, dir)).toEqual({ order, dir: d });
  });

  // Too large a number is cut to 300, while a fraction, zero, a negative or text reads as 1.
  test.each([
    [1, 1],
    ['3', 3],
    [' 2 ', 2],
    [0, 1],
    [-4, 1],
    [1.5, 1],
    ['x', 1],
    [undefined, 1],
    [10_000, 300],
  ])('page %j reads as %d', (raw, page) => {
    expect(pageNumber(raw)).toBe(page);
  });

  // For crema and cremosa the shared prefixes end at "crem"; "crema" and "cremo" have one token
  // each and are left out. A token that occurs twice counts twice, so its full length stays in.
  test.each([
    [['crema', 'cremosa', 'viso'], { c: 2, cr: 2, cre: 2, crem: 2 }],
    [['olio', 'olio'], { o: 2, ol: 2, oli: 2, olio: 2 }],
    [['olio', 'oliva', 'olivastro', 'oro'], { o: 4, ol: 3, oli: 3, oliv: 2, oliva: 2 }],
    [['gel', 'doccia'], {}],
  ])('counts the tokens that begin each prefix two tokens of %j share', (tokens, counts) => {
    expect(Object.fromEntries(repeatedPrefixCounts(tokens))).toEqual(counts);
  });
});
