/*
 * Follows one avoided ingredient through the app: switched on at its own screen, warned about in
 * search and on the product, removed from the side menu's list, added again there, and kept over a
 * restart. One phone and one session run through the whole test, so each step starts from the
 * screen and the state that the step before left. The database is read only to choose the
 * ingredient and the product; the changes go through the screens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhone, openProductFromHome, SEEDED, sessionToken, tid, journeyStandIn } from './harness';

const MIT = 'Methylisothiazolinone';

/** From the product screen back to home, then the side menu's list of avoided ingredients. */
async function openAvoidList(page: Page) {
  // The product must have been opened from a search begun on home: this press leaves the product,
  // the next one the search.
  await page.click(`${tid('header-back')} >> visible=true`);
  await page.click(tid('search-back'));
  await page.click(tid('menu-button'));
  await page.click(tid('side-menu-evitati'));
  await page.waitForSelector(tid('avoid-list-screen'));
}

/**
 * Starts on home and returns as soon as the query is sent. The results may still be loading, so
 * the caller waits for its row.
 */
async function searchProduct(page: Page, name: string) {
  await page.click(tid('home-fab'));
  await page.click(tid('home-fab-search'));
  await page.fill(tid('search-input'), name);
  await page.keyboard.press('Enter');
}

describe('the ingredients I avoid', () => {
  const journey = journeyStandIn();

  it('warns on the row and the product once avoided, not after removal, and the list outlives a restart', async () => {
    // The ingredient has to be in the database: get gives undefined otherwise, and reading mit.id
    // throws.
    const mit = journey.db.prepare('SELECT id FROM ingredients WHERE inci = ?').get(MIT) as { id: number };
    // a product whose name finds it first, with the ingredient on its label
    const p = journey.db
      .prepare(
        `SELECT p.id, p.name FROM products p
          WHERE p.component_count > 0
            AND EXISTS (SELECT 1 FROM product_ingredients WHERE product_id = p.id AND ingredient_id = @mit)
            AND (SELECT COUNT(*) FROM products q WHERE q.name = p.name) = 1
          ORDER BY p.id LIMIT 1`,
      )
      .get({ mit: mit.id }) as { id: number; name: string };
    // The rows on screen are numbered from 0 in label order, so a fifth ingredient is
    // ingredient-row-4. The product was chosen for containing it, so findIndex does find it.
    const labelIndex = (
      journey.db
        .prepare('SELECT ingredient_id FROM product_ingredients WHERE product_id = ? ORDER BY position')
        .all(p.id) as {
        ingredient_id: number;
      }[]
    ).findIndex((r) => r.ingredient_id === mit.id);

    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openProductFromHome(page, p);
    // The starting point: a warning already there would make the later check on it worthless.
    assert.equal(await page.locator(tid('for-you-avoided')).count(), 0);

    // the ingredient's screen: the toggle, pressed for screen readers once tapped
    await page.click(tid('analysis-ingredients'));
    await page.click(tid(`ingredient-row-${labelIndex}`));
    const toggle = page.locator(tid('avoid-toggle'));
    await toggle.waitFor({ timeout: 10_000 });
    assert.equal(await toggle.getAttribute('aria-pressed'), 'false');
    assert.equal(await page.textContent(tid('avoid-toggle-label')), 'I avoid this ingredient');
    await toggle.click();
    // The label is read only after the pressed state has arrived, because textContent does not
    // wait for a text to change.
    await page.waitForSelector(`${tid('avoid-toggle')}[aria-pressed="true"]`, { timeout: 10_000 });
    assert.equal(await page.textContent(tid('avoid-toggle-label')), 'Avoided');

    // the search: its row carries the marker; its screen says why, first
    await page.click(`${tid('header-back')} >> visible=true`);
    await page.click(`${tid('header-back')} >> visible=true`);
    await page.click(`${tid('header-back')} >> visible=true`);
    // Ingredient, ingredient list and product have been left one by one, so the search is in front
    // again. The name is sent anew to get a row that knows of the avoided ingredient.
    await page.fill(tid('search-input'), p.name);
    await page.keyboard.press('Enter');
    const marker = page.locator(`${tid(`product-row-${p.id}`)} ${tid('row-warnings')}`);
    await marker.waitFor({ timeout: 15_000 });
    // The number is left open, since the product may earn other warnings for this user: "1 warning
    // for you" and "3 warnings for you" both match.
    assert.match((await marker.getAttribute('aria-label')) ?? '', /^\d+ warnings? for you$/);
    await page.click(tid(`product-row-${p.id}`));
    await page.waitForSelector(tid('product-screen'));
    assert.equal(await page.textContent(tid('for-you-avoided')), `Contains ${MIT}, which you avoid`);
    const firstBox = await page.$eval(tid('product-screen'), (el) => {
      const box = el.querySelector('[data-testid="for-you-box"]');
      const name = el.querySelector('[data-testid="product-name"]');
      // compareDocumentPosition gives a bit mask, and the FOLLOWING bit is set when the name
      // stands after the box. If either element is absent the result is false.
      return !!box && !!name && !!(box.compareDocumentPosition(name) & Node.DOCUMENT_POSITION_FOLLOWING);
    });
    assert.ok(firstBox, 'the box comes before the product’s name in reading order');

    // removed from the side menu's list, with the undo on offer: the warning is gone
    await openAvoidList(page);
    await page.click(tid(`avoided-remove-${mit.id}`));
    // The undo is only waited for, never pressed, so the removal stands.
    await page.waitForSelector(tid('snackbar-action'));
    await page.waitForSelector(tid(`avoided-${mit.id}`), { state: 'detached' });
    await page.click(`${tid('header-back')} >> visible=true`);
    await searchProduct(page, p.name);
    await page.click(tid(`product-row-${p.id}`), { timeout: 15_000 });
    await page.waitForSelector(tid('product-screen'));
    assert.equal(await page.locator(tid('for-you-avoided')).count(), 0);

    // added again through the list's own search, then the app starts afresh: still there
    await openAvoidList(page);
    // Part of the name, in lower case, is enough to find the ingredient.
    await page.fill(tid('component-search'), 'methylisothia');
    await page.click(tid(`component-result-${mit.id}`), { timeout: 10_000 });
    await page.fill(tid('component-search'), '');
    await page.waitForSelector(tid(`avoided-${mit.id}`));
    // The page's memory is lost here, so the entry found afterwards must have been kept elsewhere.
    await page.reload();
    await page.waitForSelector(tid('tab-Home'), { timeout: 30_000 });
    await page.click(tid('menu-button'));
    await page.click(tid('side-menu-evitati'));
    assert.equal(await page.textContent(tid(`avoided-name-${mit.id}`)), MIT);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
