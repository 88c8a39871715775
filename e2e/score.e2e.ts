/*
 * Compares the screen that explains a product's score with the service's own breakdown of it. The
 * breakdown is fetched directly first and supplies the expected texts, so the test holds for
 * whichever product the query finds. From there it follows one path through the app: product,
 * breakdown, the costliest ingredient, and back to the breakdown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openPhone, openProductFromHome, SEEDED, sessionToken, tid, journeyStandIn } from './harness';

type Cost = {
  component_id: number;
  name: string;
  leaves: number;
  source: { name: string; url: string };
};
type Breakdown = { new_rating: number; use: string; costs: Cost[] };

/**
 * Rounds to two decimals before choosing the word, so 0.999 becomes 1 and reads "−1 leaf", while
 * 0.5 reads "−0.5 leaves" and 0.333 reads "−0.33 leaves". The sign is the typographic minus, not a
 * hyphen, and has to match the app's text exactly.
 */
const leavesText = (n: number) => {
  const r = Math.round(n * 100) / 100;
  return r === 1 ? '−1 leaf' : `−${r} leaves`;
};

describe('why a product has its leaves', () => {
  const journey = journeyStandIn();

  it('opens the breakdown from the line under the leaves, shows each cost with its source, and opens an ingredient', async () => {
    // a rinse-off product with several findings, one of them with a linked source
    const p = journey.db
      .prepare(
        `SELECT p.id, p.name, p.new_rating FROM products p
          WHERE p.component_count > 0 AND p.product_use = 'rinse_off' AND (
            SELECT COUNT(*) FROM product_ingredients pi JOIN ingredients i ON i.id = pi.ingredient_id
             WHERE pi.product_id = p.id AND (i.allergies >= 1 OR i.irritation_factor >= 1 OR i.cancer >= 1)) >= 3
          ORDER BY p.id LIMIT 1`,
      )
      .get() as { id: number; name: string; new_rating: number };
    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    const breakdown = (await (
      await fetch(`${journey.standIn.url}/api/getScoreDetails?token=${token}&product_id=${p.id}`)
    ).json()) as Breakdown;
    // The stored score and the served one must agree first, since the heading is built from the
    // former and the rows from the latter.
    assert.equal(breakdown.new_rating, p.new_rating);
    assert.ok(breakdown.costs.length >= 3);

    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openProductFromHome(page, p);
    const why = `Why ${p.new_rating} ${p.new_rating === 1 ? 'leaf' : 'leaves'}?`;
    assert.equal(await page.textContent(tid('analysis-why-text')), why);
    const spoken = (await page.getAttribute(tid('analysis-verdict-spoken'), 'aria-label')) ?? '';
    assert.match(spoken, new RegExp(`^${p.new_rating} of 5 leaves\\. Carcinogens: `));
    assert.match(spoken, /Banned in the EU: \d+ ingredients?\.$/);

    await page.click(tid('analysis-why'));
    await page.waitForSelector(tid('score-costs'), { timeout: 10_000 });
    assert.equal(await page.textContent(tid('score-heading')), why);
    assert.equal(await page.textContent(tid('score-use-text')), 'Rinse-off product');
    // Prefix and suffix together match one element per cost; the prefix alone would also count the
    // leaves and source elements of the same row.
    assert.equal(
      await page.locator('[data-testid^="score-cost-"][data-testid$="-name"]').count(),
      breakdown.costs.length,
    );
    for (const [i, c] of breakdown.costs.entries()) {
      assert.equal(await page.textContent(tid(`score-cost-${i}-name`)), c.name);
      assert.equal(await page.textContent(tid(`score-cost-${i}-leaves`)), leavesText(c.leaves));
      assert.equal(await page.textContent(tid(`score-cost-${i}-source`)), c.source.name);
    }
    // the shown costs run from the most costly down
    const shown = breakdown.costs.map((c) => c.leaves);
    // Sorts a copy, because sort works in place and would otherwise leave the list being compared
    // with itself. Equal costs may stand side by side.
    assert.deepEqual(
      shown,
      [...shown].sort((a, b) => b - a),
    );

    // Row 0 is the costliest, and its component_id leads to the database row that the ingredient's
    // sources are checked against.
    await page.click(tid('score-cost-0'));
    await page.waitForSelector(tid('ingredient-screen'), { timeout: 10_000 });
    assert.equal(await page.textContent(tid('ingredient-name')), breakdown.costs[0].name);
    // the sources of the ingredient read as links where they have an address
    const links = await page.locator(`${tid('ingredient-sources')} [role="link"]`).count();
    const linked = journey.db
      .prepare('SELECT source_links_json FROM ingredients WHERE id = ?')
      .get(breakdown.costs[0].component_id) as { source_links_json: string };
    // Sources without an address are left out of the count, as they are expected to appear without
    // the link role.
    const withAddress = (JSON.parse(linked.source_links_json) as { url: string }[]).filter((l) => l.url).length;
    assert.equal(links, withAddress);

    // Going back has to uncover the breakdown again, not the product beneath it.
    await page.click(`${tid('header-back')} >> visible=true`);
    await page.waitForSelector(tid('score-costs'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
