/*
 * Checks the escaping helpers on their own, then the public HTML pages through requests injected
 * into one test app. Rows inserted by a test stay in the database for those after it, so the order
 * counts: the storefront test reads the shop and offer that the test before it inserted. Most page
 * tests store text containing markup and look for its escaped form in the body.
 */
import { addIngredient, addPost, addProduct, addUser } from '../testing/fixtures';
import { createTestApp, type TestApp } from '../testing/testApp';
import { escapeHtml, html } from './html';

// Together the inputs hold all five characters that are replaced; the accented letter shows that
// others pass unchanged.
describe('escapeHtml and the html template', () => {
  it.each([
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    [`" onmouseover='x'`, '&quot; onmouseover=&#39;x&#39;'],
    ['Crème & Co', 'Crème &amp; Co'],
  ])('escapes %j', (input, out) => {
    expect(escapeHtml(input)).toBe(out);
  });

  it('escapes every interpolated value, lists included, but not nested templates', () => {
    const bad = '<img src=x onerror=alert(1)>';
    // The same text goes in as an attribute, as a list item and inside a nested template. The
    // nested one was escaped when its own template ran, so a second pass would show up as
    // `&amp;lt;`.
    expect(html`<p title="${bad}">${[bad, html`<b>${bad}</b>`]}</p>`.value).toBe(
      '<p title="&lt;img src=x onerror=alert(1)&gt;">&lt;img src=x onerror=alert(1)&gt;<b>&lt;img src=x onerror=alert(1)&gt;</b></p>',
    );
  });
});

describe('public pages', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await createTestApp();
  });
  afterAll(() => t.close());

  it('shows a product with its analysis, every value escaped', async () => {
    const id = addProduct(t.db, '<script>alert("x")</script> Siero', `Brand "Quote's"`);
    // A component count above zero is what makes the page treat the product as rated.
    t.db.prepare('UPDATE products SET new_rating = 4, component_count = 2 WHERE id = ?').run(id);
    t.db
      .prepare(
        "INSERT INTO ingredients (id, inci, allergies, banned_in_eu) VALUES (1, 'Aqua', 0, 0), (2, 'Limonene', 3, 0)",
      )
      .run();
    // Positions 0 and 1 fix the order that the match on Aqua and then Limonene relies on.
    // Limonene's allergy level of 3 earns the label; Aqua's 0 earns none.
    t.db
      .prepare('INSERT INTO product_ingredients (product_id, position, ingredient_id) VALUES (?, 0, 1), (?, 1, 2)')
      .run(id, id);
    const res = await t.app.inject({ url: `/web/products/${id}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    // Looks for the injected script in particular, while the next line proves that the name is
    // shown and not merely dropped.
    expect(res.body).not.toContain('<script>alert');
    expect(res.body).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; Siero');
    expect(res.body).toContain('Brand &quot;Quote&#39;s&quot;');
    expect(res.body).toMatch(/Aqua[\s\S]*Limonene <span class="risk">allergenic<\/span>/);
    // The policy names a nonce even though this page sends no script.
    expect(res.headers['content-security-policy']).toMatch(/script-src 'nonce-/);
  });

  it('explains the leaves in the reader’s language, most costly first, sources linked', async () => {
    const id = addProduct(t.db, 'Crema Giorno', 'Erbanova');
    // Carries one source with an https address and one with a `javascript:` address, so a single
    // page shows which of them may become a link.
    const mit = addIngredient(t.db, {
      inci: 'Methylisothiazolinone',
      allergies: 4,
      banned_in_use: 'leave_on',
      concerns_json: JSON.stringify({
        VIOLATION: [
          {
            concern: 'x',
            concernIT: 'x',
            source: 'EU <Regulation> 2016/1198',
            sourceUrl: 'https://eur-lex.europa.eu/eli/reg/2016/1198/oj',
          },
        ],
        IMMUNE: [{ concern: 'x', concernIT: 'x', source: 'Patch tests', sourceUrl: 'javascript:alert(1)' }],
      }),
    });
    t.db.prepare('UPDATE products SET new_rating = 1.5, component_count = 1 WHERE id = ?').run(id);
    t.db.prepare('INSERT INTO product_ingredients (product_id, position, ingredient_id) VALUES (?, 1, ?)').run(id, mit);

    // German is preferred in this header, but English is expected: the choice moves on to the next
    // language listed.
    const en = (
      await t.app.inject({ url: `/web/products/${id}`, headers: { 'accept-language': 'de-DE, en-GB;q=0.8' } })
    ).body;
    expect(en).toContain('Why 1.5 leaves?');
    expect(en).toContain('Leave-on product');
    // Matching both amounts in sequence checks the order, the larger deduction first. The sign is
    // a true minus (U+2212), not a hyphen.
    expect(en).toMatch(/−3 leaves[\s\S]*Not allowed in the EU in this kind of product[\s\S]*−0.48 leaves/);
    expect(en).toContain(
      '<a href="https://eur-lex.europa.eu/eli/reg/2016/1198/oj" rel="noopener noreferrer">EU &lt;Regulation&gt; 2016/1198</a>',
    );
    expect(en).not.toContain('javascript:');
    // Without a language header the page is Italian, with a decimal comma; below, `lang` in the
    // query selects French.
    const it = (await t.app.inject({ url: `/web/products/${id}` })).body;
    expect(it).toContain('Perché 1,5 foglie?');
    expect((await t.app.inject({ url: `/web/products/${id}?lang=fr` })).body).toContain(
      'Pourquoi 1,5\u00a0feuilles\u00a0?',
    );
  });

  it('decodes a post once and escapes what it decodes to', async () => {
    const u = await addUser(t.db, t.config, { username: 'anna.b' });
    // Stored percent-encoded, so the tags appear only once the page decodes the text. Escaping has
    // to happen after that, or `<b>` would reach the reader as markup.
    const id = addPost(t.db, u.id, encodeURIComponent('Adoro <b>questa</b> crema 💚'));
    const res = await t.app.inject({ url: `/web/post/${id}` });
    expect(res.body).toContain('Adoro &lt;b&gt;questa&lt;/b&gt; crema 💚');
    expect(res.body).toContain('anna.b');
  });

  // `abc` is refused as an id before any query; the others are well-formed ids without a row.
  // Either way the reader gets an HTML page.
  it.each(['/web/products/999', '/web/post/abc', '/web/review/1', '/shop/offerta/5', '/shop/negozio/77'])(
    'answers %s with a not-found page',
    async (url) => {
      const res = await t.app.inject({ url });
      expect(res.statusCode).toBe(404);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
    },
  );

  it.each([
    '/shop/content/3-termini-e-condizioni-di-uso',
    '/shop/content/6-privacy-policy',
    '/web/app/download',
    '/web/style.css',
  ])('serves %s', async (url) => {
    expect((await t.app.inject({ url })).statusCode).toBe(200);
  });

  it('shows a shop offer, which the app may frame', async () => {
    // The fixed ids matter: the next test asks for shop 1 and expects a link to offer 1.
    t.db.prepare("INSERT INTO shops (id, name) VALUES (1, 'Erboristeria <Luna>')").run();
    t.db
      .prepare(
        "INSERT INTO shop_offers (id, shop_id, name, price, delivery_cost, total_cost, offer) VALUES (1, 1, 'Shampoo Delicato', 7.5, 0, 7.5, '# -20% con il codice **VERDE20**')",
      )
      .run();
    const res = await t.app.inject({ url: '/shop/offerta/1' });
    expect(res.body).toContain('Erboristeria &lt;Luna&gt;');
    expect(res.body).toContain('7,50 €');
    // The heading mark turns the whole line into one `<strong>`, and the inner asterisks disappear
    // without nesting a second one.
    expect(res.body).toContain('<strong>-20% con il codice VERDE20</strong>');
    // Other pages forbid framing through `frame-ancestors`; a page the app shows in a frame must
    // leave the directive out.
    expect(res.headers['content-security-policy']).not.toMatch(/frame-ancestors/);
  });

  it('shows a shop’s storefront with its offers, escaped', async () => {
    const res = await t.app.inject({ url: '/shop/negozio/1' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<h1>Erboristeria &lt;Luna&gt;</h1>');
    expect(res.body).toContain('<a href="/shop/offerta/1">Shampoo Delicato</a>');
  });

  it('offers the better alternatives of a product, with their saving', async () => {
    // Reads `shop`, which is declared further down, so it may be called only after that line has
    // run. All products share brand and category and differ in leaves and price.
    const make = (name: string, leaves: number, price?: number) => {
      const id = addProduct(t.db, name, 'Selvarosa');
      t.db
        .prepare("UPDATE products SET new_rating = ?, component_count = 1, category = 'Tonico' WHERE id = ?")
        .run(leaves, id);
      if (price !== undefined)
        t.db
          .prepare('INSERT INTO shop_offers (shop_id, product_id, name, price, total_cost) VALUES (?, ?, ?, ?, ?)')
          .run(shop, id, name, price, price);
      return id;
    };
    const shop = Number(t.db.prepare("INSERT INTO shops (name) VALUES ('Erbe & Co')").run().lastInsertRowid);
    const id = make('Tonico Base', 2, 10);
    const better = make('Tonico <Migliore>', 4, 7.6);
    // Cheapest of the three but with the same 2 leaves as the base product, so price alone must
    // not make it an alternative.
    make('Tonico Pari', 2, 5);
    const res = await t.app.inject({ url: `/web/products/${id}` });
    expect(res.body).toContain('Alternative migliori');
    expect(res.body).toContain(`<a href="/web/products/${better}">Tonico &lt;Migliore&gt;</a>`);
    // 10 − 7.60 = 2.40. `\s` also matches the no-break space that the Italian currency format puts
    // before the euro sign.
    expect(res.body).toMatch(/<strong>−2,40\s€<\/strong>/);
    expect(res.body).not.toContain('Tonico Pari');
  });
});
