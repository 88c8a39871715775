import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openPhone, openProductFromHome, SEEDED, sessionToken, tid, journeyStandIn } from './harness';

type Alternative = { id: number; name: string; new_rating: number; saving?: number };

describe('better alternatives', () => {
  const journey = journeyStandIn();

  it('offers products with more leaves, and no longer one whose ingredient the user then avoids', async () => {
    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    // Fetches anew on each call, which lets the last check see the effect of the avoided
    // ingredient.
    const ask = async (id: number) =>
      (await (
        await fetch(`${journey.standIn.url}/api/getAlternatives?token=${token}&product_id=${id}`)
      ).json()) as Alternative[];
    // a two-leaf product whose name finds it alone, with alternatives to offer
    const candidates = journey.db
      .prepare(
        `SELECT p.id, p.name FROM products p
          WHERE p.new_rating = 2 AND p.component_count > 0 AND p.category <> ''
            AND (SELECT COUNT(*) FROM products q WHERE q.name = p.name) = 1
          ORDER BY p.id LIMIT 40`,
      )
      .all() as { id: number; name: string }[];
    let p: { id: number; name: string } | undefined;
    let offered: Alternative[] = [];
    // Stops at the first candidate with something on offer. If none of the up to forty has any, p
    // stays undefined and the assertion below ends the test.
    for (const c of candidates) {
      offered = await ask(c.id);
      if (offered.length > 0) {
        p = c;
        break;
      }
    }
    assert.ok(p, 'a two-leaf product with alternatives');
    const first = offered[0];
    // an ingredient of the first alternative that can be opened, and that the product itself lacks
    const label = journey.db
      .prepare(
        `SELECT pi.position, i.id, i.inci, i.no_information FROM product_ingredients pi
           JOIN ingredients i ON i.id = pi.ingredient_id WHERE pi.product_id = ? ORDER BY pi.position`,
      )
      .all(first.id) as { id: number; inci: string; no_information: number }[];
    const own = new Set(
      (
        journey.db.prepare('SELECT ingredient_id FROM product_ingredients WHERE product_id = ?').all(p.id) as {
          ingredient_id: number;
        }[]
      ).map((r) => r.ingredient_id),
    );
    // Found in label order because the page numbers its rows that way from 0: the third ingredient
    // is ingredient-row-2.
    const index = label.findIndex((i) => i.no_information === 0 && !own.has(i.id));
    assert.ok(index >= 0, 'the first alternative has an ingredient of its own');

    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openProductFromHome(page, p);
    await page.waitForSelector(tid(`alternative-${first.id}`), { timeout: 15_000 });
    // The prefix also matches ids such as alternative-saving-12, so the pattern keeps those that
    // end in a bare number.
    const shown = await page.$$eval('[data-testid^="alternative-"]', (els) =>
      els.map((e) => e.getAttribute('data-testid') ?? '').filter((t) => /^alternative-\d+$/.test(t)),
    );
    assert.deepEqual(
      shown,
      offered.map((a) => `alternative-${a.id}`),
    );
    // The product was chosen with two leaves, so one more means at least 3.
    for (const a of offered) assert.ok(a.new_rating >= 3, `${a.name} has a leaf more`);
    if (first.saving) {
      // The sign is the typographic minus, not a hyphen: −£1.20 matches, -£1.20 does not.
      assert.match((await page.textContent(tid(`alternative-saving-${first.id}`))) ?? '', /^−£?€?\d+\.\d\d/);
    }

    // the first alternative's own page, one of its ingredients, avoided
    await page.click(`${tid('alternatives')} ${tid(`product-card-${first.id}`)}`);
    await page.waitForSelector(`${tid('product-name')}:text("${first.name}")`);
    // The first product's screen may still be in the page with the same test ids; visible=true
    // picks the one in front.
    await page.click(`${tid('analysis-ingredients')} >> visible=true`);
    await page.click(`${tid(`ingredient-row-${index}`)} >> visible=true`);
    await page.click(tid('avoid-toggle'));
    await page.waitForSelector(`${tid('avoid-toggle')}[aria-pressed="true"]`, { timeout: 10_000 });

    // back on the first product: that alternative is offered no more
    for (let i = 0; i < 3; i++) await page.click(`${tid('header-back')} >> visible=true`);
    await page.waitForSelector(`${tid('product-name')}:text("${p.name}") >> visible=true`);
    // The card has to go without a reload, just by returning to the screen.
    await page.waitForSelector(tid(`alternative-${first.id}`), { state: 'detached', timeout: 10_000 });
    assert.ok(!(await ask(p.id)).some((a) => a.id === first.id));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
