import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { en_GB } from '../src/core/strings/en_GB';
import { journeyStandIn, openPhone, openProductFromHome, SEEDED, sessionToken, tid } from './harness';

type ProductPick = { id: number; name: string };

describe('reviews', () => {
  const journey = journeyStandIn();
  let product: ProductPick;
  let author: { id: number; picture: string };
  before(async () => {
    author = journey.db.prepare('SELECT id, picture FROM users WHERE email = ?').get(SEEDED.english) as typeof author;
    // a product that others reviewed and this user has not
    product = journey.db
      .prepare(
        `SELECT p.id, p.name FROM products p
          WHERE (SELECT COUNT(*) FROM reviews r WHERE r.product_id = p.id) >= 2
            AND NOT EXISTS (SELECT 1 FROM reviews r WHERE r.product_id = p.id AND r.user_id = ?)
          ORDER BY p.id LIMIT 1`,
      )
      .get(author.id) as ProductPick;
  });

  it('writes a review of 20 characters, and the full list shows it decoded, with the author’s avatar', async () => {
    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openProductFromHome(page, product);
    await page.waitForSelector(tid('review-summary-heading'), { timeout: 10_000 });
    // Read before anything is sent, because the heading is later expected to show exactly one more
    // than this.
    const countBefore = (
      journey.db.prepare('SELECT COUNT(*) AS n FROM reviews WHERE product_id = ?').get(product.id) as { n: number }
    ).n;
    await page.click(tid('review-add'), { timeout: 10_000 });
    await page.waitForSelector(tid('review-editor'), { timeout: 10_000 });
    // The general rating is three before any click, so the 5 found in the database later must come
    // from the click on the fifth star.
    assert.equal(await page.getAttribute(tid('review-stars-general-3'), 'aria-checked'), 'true');

    const text = 'Crème légère: 100%!';
    // Spreading the string counts code points rather than UTF-16 units. Nineteen is one short of
    // the accepted twenty.
    assert.equal([...text].length, 19);
    await page.fill(tid('review-text'), text);
    await page.click(tid('review-send'));
    const alert = await page.waitForSelector(tid('alert'));
    assert.match((await alert.textContent()) ?? '', /Please enter a valid text!/);
    await page.click(tid('alert-button-ok'));
    // the button takes a moment to come back from its busy state
    await page.waitForFunction(() => document.querySelector('[data-testid="review-send"]')?.textContent === 'Send');

    // The tick is a single code point, so 19 + 1 = 20 and the same text now passes.
    const twenty = `${text}✓`;
    await page.fill(tid('review-text'), twenty);
    await page.click(tid('review-stars-general-5'));
    // The wait is set up before the click; started afterwards, it could miss a quick answer.
    const answer = page.waitForResponse((r) => r.url().includes('/api/addComment'));
    await page.click(tid('review-send'));
    const reviewId = (await (await answer).json()) as number;
    assert.ok(reviewId > 1);
    const stored = journey.db.prepare('SELECT comment, general_rating FROM reviews WHERE id = ?').get(reviewId) as {
      comment: string;
      general_rating: number;
    };
    // The column holds the text percent-encoded: its own percent sign is kept as %25 and the tick
    // as %E2%9C%93. Decoding exactly once gives the twenty characters back, which the card is
    // checked for below.
    assert.deepEqual(stored, { comment: encodeURIComponent(twenty), general_rating: 5 });
    // the browser has no share dialog: a notice says it went well
    assert.equal(await page.textContent(tid('snackbar-success'), { timeout: 10_000 }), en_GB.recensioneInviata);

    await page.click(`${tid('header-back')} >> visible=true`);
    // back on the product, the count already holds the new review
    await page.waitForFunction(
      ([id, n]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(`(${n})`) ?? false,
      ['review-summary-heading', countBefore + 1] as const,
      { timeout: 10_000 },
    );
    await page.click(tid('review-show-all'), { timeout: 10_000 });
    const card = await page.waitForSelector(tid(`review-card-${reviewId}`), { timeout: 10_000 });
    assert.equal(await page.textContent(tid(`review-text-${reviewId}`)), twenty);
    assert.ok(await card.isVisible());
    await page.waitForSelector(tid(`review-avatar-${reviewId}`));
    if (author.picture) {
      const src = await page.$eval(`${tid(`review-avatar-${reviewId}`)} img`, (img) => img.getAttribute('src'));
      assert.ok(src && src.length > 0, 'the author’s picture is shown');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('counts a “Yes” vote and refreshes every card of the list', async () => {
    // Takes a review that this user neither wrote nor voted on, so the click is a first vote and
    // must add exactly one.
    const other = journey.db
      .prepare(
        `SELECT r.id, (SELECT COUNT(*) FROM review_votes v WHERE v.review_id = r.id AND v.useful = 1) AS yes
           FROM reviews r WHERE r.product_id = ? AND r.user_id <> ?
            AND NOT EXISTS (SELECT 1 FROM review_votes v WHERE v.review_id = r.id AND v.user_id = ?)
          ORDER BY r.id LIMIT 1`,
      )
      .get(product.id, author.id, author.id) as { id: number; yes: number };
    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openProductFromHome(page, product);
    await page.click(tid('review-show-all'), { timeout: 10_000 });
    const yes = tid(`review-yes-${other.id}`);
    await page.waitForSelector(yes, { timeout: 10_000 });
    assert.equal(await page.textContent(yes), `Yes (${other.yes})`);
    // Armed once the list is on screen, so that it waits for a request made from here on and not
    // for the one that filled the list.
    const reload = page.waitForRequest((r) => r.url().includes('/api/getComments') && r.url().includes('top=0'));
    await page.click(yes);
    await reload;
    // A request sent is not yet an answer drawn, so the label is polled until it changes, for
    // example from Yes (2) to Yes (3).
    await page.waitForFunction(
      ([sel, want]) => document.querySelector(sel)?.textContent === want,
      [yes, `Yes (${other.yes + 1})`] as const,
      { timeout: 10_000 },
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
