/*
 * Checks that guests on two devices keep separate favourites and languages, using two browser
 * contexts against one service. Both visit the same product, so a favourite that leaked from one
 * to the other would show on the second screen. Each is then reloaded and must come back with its
 * own state.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { en_GB } from '../src/core/strings/en_GB';
import { it_IT } from '../src/core/strings/it_IT';
import { enterAsGuest, journeyStandIn, openPhone, tid } from './harness';

type ProductPick = { id: number; name: string };

/** Home → search by name (the field's placeholder says which language the app speaks) → the product screen. */
async function openProduct(page: Page, p: ProductPick): Promise<string | null> {
  // Home is the starting point, reached after guest entry or straight after a reload. The returned
  // placeholder is null when the field has none, which fails the callers' comparison.
  await page.waitForSelector(tid('tab-Home'), { timeout: 20_000 });
  await page.click(tid('home-fab'));
  await page.click(tid('home-fab-search'));
  const placeholder = await page.getAttribute(tid('search-input'), 'placeholder');
  await page.fill(tid('search-input'), p.name);
  await page.keyboard.press('Enter');
  await page.click(tid(`product-row-${p.id}`), { timeout: 15_000 });
  await page.waitForSelector(tid('product-screen'));
  return placeholder;
}

describe('guests', () => {
  const journey = journeyStandIn();
  let product: ProductPick;
  // The lowest id makes the choice the same on every run over the same data. The database is open
  // by now, as journeyStandIn's hook runs first.
  before(() => {
    product = journey.db.prepare('SELECT id, name FROM products ORDER BY id LIMIT 1').get() as ProductPick;
  });

  it('two guests on two devices: one adds a favourite and picks English, the other sees neither', async () => {
    const first = await openPhone(journey.browser, journey.standIn.url);
    await enterAsGuest(first.page, 'en-GB');
    assert.equal(await openProduct(first.page, product), en_GB.cercaText);
    // Seeing the mark off first proves that the click below is what turns it on.
    await first.page.waitForSelector(tid('product-favourite-off'));
    await first.page.click(tid('product-favourite'));
    await first.page.waitForSelector(tid('product-favourite-on'), { timeout: 10_000 });

    // Opened only once the first guest's favourite shows as on, so there is something that could
    // leak.
    const second = await openPhone(journey.browser, journey.standIn.url);
    await enterAsGuest(second.page, 'it-IT');
    assert.equal(await openProduct(second.page, product), it_IT.cercaText);
    await second.page.waitForSelector(tid('product-favourite-off'));

    // both start again from their stored session: each keeps what it had
    for (const [phone, text, mark] of [
      [first, en_GB.cercaText, 'product-favourite-on'],
      [second, it_IT.cercaText, 'product-favourite-off'],
    ] as const) {
      // A reload keeps the context's storage, so no language is picked and no guest entered again.
      // Both contexts stay open until the end, because closing one discards its storage.
      await phone.page.reload();
      assert.equal(await openProduct(phone.page, product), text);
      await phone.page.waitForSelector(tid(mark), { timeout: 10_000 });
      assert.deepEqual(phone.errors, []);
    }
    await first.context.close();
    await second.context.close();
  });
});
