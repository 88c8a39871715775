import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import sharp from 'sharp';
import { journeyStandIn, openPhone, openProductFromHome, SEEDED, sessionToken, tid, until } from './harness';

type ProductPick = { id: number; name: string };

/**
 * Pairs the key used in the verdict's test ids with the condition that puts an ingredient in that
 * category. The order is checked too, as the screen must list its rows in this sequence. The
 * conditions go into the query text as they are, so they must stay constants and use the alias i
 * for ingredients.
 */
const CATEGORY_TESTS = [
  ['cancerogeno', 'i.cancer >= 1'],
  ['allergizzante', 'i.allergies >= 1'],
  ['tossicita_riproduttiva_e_dello_sviluppo', 'i.reproductivity >= 1'],
  ['comedogeno', 'i.comedogenic_factor >= 1'],
  ['irritante', 'i.irritation_factor >= 1'],
  ['rischioso_in_gravidanza', 'i.not_safe_for_pregnancy = 1'],
  ['vietato_in_UE', 'i.banned_in_eu = 1'],
] as const;

describe('the product screen', () => {
  const journey = journeyStandIn();

  it('goes from a search result to the verdict, the ingredient list and one ingredient’s concerns and sources, and back', async () => {
    // a product with findings and, among its ingredients, one with concerns and sources to show
    const p = journey.db
      .prepare(
        `SELECT p.id, p.name FROM products p
          WHERE p.component_count > 0 AND EXISTS (
            SELECT 1 FROM product_ingredients pi JOIN ingredients i ON i.id = pi.ingredient_id
             WHERE pi.product_id = p.id AND i.no_information = 0 AND i.cancer >= 1
               AND i.concerns_json LIKE '%"CANCER":[{%' AND i.sources_json <> '[]')
          ORDER BY p.id LIMIT 1`,
      )
      .get() as ProductPick;
    // Sorted by position, so an ingredient's index in this array is also the number in its row's
    // test id on the ingredient list.
    const labels = journey.db
      .prepare(
        `SELECT pi.position, i.* FROM product_ingredients pi JOIN ingredients i ON i.id = pi.ingredient_id
          WHERE pi.product_id = ? ORDER BY pi.position`,
      )
      .all(p.id) as Record<string, unknown>[];
    // Builds the verdict the screen should show. If ingredient A has cancer 2 and B has
    // irritation_factor 1, the result is cancerogeno with A, then irritante with B. An ingredient
    // may appear under several categories; one marked as without information counts for none.
    const expected = CATEGORY_TESTS.map(([key, test]) => {
      const names = journey.db
        .prepare(
          `SELECT i.inci FROM product_ingredients pi JOIN ingredients i ON i.id = pi.ingredient_id
            WHERE pi.product_id = ? AND i.no_information = 0 AND ${test} ORDER BY pi.position`,
        )
        .all(p.id)
        .map((r) => (r as { inci: string }).inci);
      // A category without ingredients has no row on the screen, so it must not be expected
      // either.
      return { key, names };
    }).filter((c) => c.names.length > 0);

    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openProductFromHome(page, p);

    assert.equal(await page.textContent(tid('product-name')), p.name);
    await page.waitForSelector(tid('verdict-found'));
    // $$eval takes the elements present at that moment without waiting, so it has to follow the
    // wait for the verdict.
    const rows = await page.$$eval('[data-testid^="verdict-row-"]', (els) =>
      els.map((e) => e.getAttribute('data-testid')),
    );
    // Comparing the whole list catches a missing row, an extra one and a wrong order alike.
    assert.deepEqual(
      rows,
      expected.map((c) => `verdict-row-${c.key}`),
    );
    for (const c of expected) {
      assert.equal(await page.textContent(tid(`verdict-names-${c.key}`)), c.names.join(', '));
    }

    await page.click(tid('analysis-ingredients'));
    await page.waitForSelector(tid('ingredient-list'));
    // An ingredient without information has no element ending in -name. With 12 on the label and 2
    // of those, 10 names plus 2 must give 12, so no ingredient is dropped from the list.
    assert.equal(
      (await page.locator('[data-testid^="ingredient-row-"][data-testid$="-name"]').count()) +
        labels.filter((l) => l.no_information === 1).length,
      labels.length,
    );

    // Repeats in code the conditions on cancer, concerns and sources from the product query, to
    // find the row to open.
    const index = labels.findIndex(
      (l) => Number(l.cancer) >= 1 && String(l.concerns_json).includes('"CANCER":[{') && l.sources_json !== '[]',
    );
    const ingredient = labels[index];
    await page.click(tid(`ingredient-row-${index}`));
    await page.waitForSelector(tid('ingredient-screen'), { timeout: 10_000 });
    assert.equal(await page.textContent(tid('ingredient-name')), ingredient.inci);
    const concerns = JSON.parse(String(ingredient.concerns_json)) as Record<
      string,
      { concern: string; source: string }[]
    >;
    // The search for an opening bracket and brace after CANCER ensured that its list isn't empty,
    // so entry 0 exists.
    assert.equal(await page.textContent(tid('concerns-CANCER-0')), concerns.CANCER[0].concern);
    const sources = JSON.parse(String(ingredient.sources_json)) as string[];
    assert.equal(await page.textContent(tid('ingredient-source-0')), sources[0]);
    // The level is part of a sentence, so only that part is matched: a cancer value of 3 must read
    // "Value: 3 out of 5".
    assert.match(
      (await page.textContent(tid('ingredient-level-cancerogeno'))) ?? '',
      new RegExp(`Value: ${Number(ingredient.cancer)} out of 5`),
    );

    // One press returns to the ingredient list and the next to the product. The visible filter
    // picks the header of the screen on show.
    await page.click(`${tid('header-back')} >> visible=true`);
    await page.waitForSelector(tid('ingredient-list'));
    await page.click(`${tid('header-back')} >> visible=true`);
    await page.waitForSelector(tid('product-screen'));
    assert.ok(await page.isVisible(tid('verdict-found')));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lists the product’s offers, and a tap opens the shop’s page in the app while the click is recorded', async () => {
    // Offers depend on the user's country, so it is read from the account and used both to pick
    // the product and to ask for its offers.
    const country = (
      journey.db.prepare('SELECT country FROM users WHERE email = ?').get(SEEDED.english) as { country: string }
    ).country;
    // A product without a barcode gets an empty code instead of null, which URLSearchParams would
    // otherwise send as the word "null".
    const p = journey.db
      .prepare(
        `SELECT p.id, p.name, b.name AS brand, COALESCE((SELECT code FROM product_barcodes WHERE product_id = p.id AND position = 0), '') AS code
           FROM products p JOIN brands b ON b.id = p.brand_id
          WHERE EXISTS (SELECT 1 FROM shop_offers o JOIN shops s ON s.id = o.shop_id WHERE o.product_id = p.id AND s.country = ?)
          ORDER BY p.id LIMIT 1`,
      )
      .get(country) as ProductPick & { brand: string; code: string };
    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    // what the shop service answers the app for this product
    const q = new URLSearchParams({ code: p.code, name: p.name, brand: p.brand, country });
    // The expected ids and their order are taken from the service's own answer, so the test checks
    // that the app shows them faithfully, not how the service ranks them.
    const offers = (await (await fetch(`${journey.standIn.url}/publicapi/comparatore.php?${q}`)).json()) as {
      id: number;
      url: string;
    }[];
    // An empty answer would leave no first offer to tap further down, so it stops the test here
    // with a clear message.
    assert.ok(offers.length > 0, 'the product has offers in the user’s country');

    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openProductFromHome(page, p);
    await page.waitForSelector(tid('price-comparison'), { timeout: 10_000 });
    const shown = await page.$$eval('[data-testid^="offer-row-"]', (els) =>
      els.map((e) => e.getAttribute('data-testid')),
    );
    assert.deepEqual(
      shown,
      offers.map((o) => `offer-row-${o.id}`),
    );

    // Marks where the click reports end before the tap, or 0 in an empty table, so that reports
    // left by earlier activity aren't counted.
    const lastReport = (
      journey.db.prepare('SELECT COALESCE(MAX(id), 0) AS id FROM click_reports').get() as { id: number }
    ).id;
    // Both waits start before the tap, since the requests may leave before the shop's page is on
    // show.
    const storeClick = page.waitForRequest((r) => r.url().includes('/api/storeClick'));
    const dclick = page.waitForRequest((r) => r.url().includes('/api/dclick'));
    await page.click(tid(`offer-row-${offers[0].id}`));
    await page.waitForSelector(tid('webview-screen'));
    await Promise.all([storeClick, dclick]);
    // A request that has been sent may not be stored yet, so the table is polled until two new
    // rows are there. The kinds are sorted because either report may be written first.
    const kinds = await until(() => {
      const rows = journey.db
        .prepare('SELECT kind FROM click_reports WHERE id > ? ORDER BY id')
        .all(lastReport)
        .map((r) => (r as { kind: string }).kind)
        .sort();
      return rows.length >= 2 ? rows : undefined;
    });
    assert.deepEqual(kinds, ['dclick', 'store']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('adds the product to the favourites, and the side menu’s favourites list shows it', async () => {
    // Leaves out what the user already has as a favourite, so the button starts in the off state
    // and the tap adds instead of removing.
    const p = journey.db
      .prepare(
        `SELECT p.id, p.name FROM products p WHERE p.id NOT IN (
           SELECT f.product_id FROM favourites f JOIN users u ON u.id = f.user_id WHERE u.email = ?)
          ORDER BY p.id DESC LIMIT 1`,
      )
      .get(SEEDED.english) as ProductPick;
    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openProductFromHome(page, p);
    await page.waitForSelector(tid('product-favourite-off'));
    await page.click(tid('product-favourite'));
    // Waits for the on state before leaving the screen, so the list isn't opened while the change
    // is still on its way.
    await page.waitForSelector(tid('product-favourite-on'), { timeout: 10_000 });

    // The way back leads from the product to the search, then to home, where the menu button is.
    await page.click(`${tid('header-back')} >> visible=true`);
    await page.click(tid('search-back'));
    await page.click(tid('menu-button'));
    await page.click(tid('side-menu-preferiti'));
    await page.waitForSelector(tid(`product-row-${p.id}`), { timeout: 10_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lets an Italian user send a photo for a product without one', async () => {
    // Only a product without a picture shows the placeholder and the button for adding a photo.
    const p = journey.db
      .prepare("SELECT id, name FROM products WHERE picture = '' ORDER BY id LIMIT 1")
      .get() as ProductPick;
    const token = await sessionToken(journey.standIn.url, SEEDED.italian);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openProductFromHome(page, p);
    assert.match((await page.textContent(tid('product-no-image'))) ?? '', /\S/);
    await page.click(tid('product-add-photo'));
    await page.waitForSelector(tid('dialog-cameraPicker'));
    const photo = await sharp({
      create: { width: 900, height: 700, channels: 3, background: { r: 200, g: 230, b: 190 } },
    })
      .jpeg()
      .toBuffer();
    // The listener is in place before the click that opens the chooser, and is awaited only
    // afterwards; awaiting it first would block, as nothing would have opened the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.click(tid('dialog-picker-library'));
    await (await chooser).setFiles({ name: 'crema.jpg', mimeType: 'image/jpeg', buffer: photo });
    // The message comes after the upload, so once it is shown the stored row can be read without
    // polling.
    const snack = await page.waitForSelector(tid('snackbar-success'), { timeout: 15_000 });
    assert.equal(await snack.textContent(), 'Foto caricata con successo');
    // Exactly one row shows that the photo was kept for this product and sent only once.
    const stored = journey.db.prepare('SELECT path FROM product_photo_uploads WHERE product_id = ?').all(p.id);
    assert.equal(stored.length, 1);
    // the screen keeps the placeholder until the product is loaded again
    assert.ok(await page.isVisible(tid('product-add-photo')));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
