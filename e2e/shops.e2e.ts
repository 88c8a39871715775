import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { journeyStandIn, openPhone, pressHeaderBack, SEEDED, sessionToken, tid, updateUser } from './harness';

/**
 * Narrows a test id to elements that can be seen, so a hidden element with the same id cannot be
 * clicked or read by mistake.
 */
const visible = (id: string) => `${tid(id)} >> visible=true`;

/**
 * Needs the tab bar within reach, so a test deep in a shop must go back first. The first wait is
 * the longest because it may also cover the app's start.
 */
async function openSconti(page: Page) {
  await page.waitForSelector(tid('tab-Sconti'), { timeout: 30_000 });
  await page.click(tid('tab-Sconti'));
  await page.waitForSelector(tid('sconti'), { timeout: 20_000 });
  // the tabs slide into place: wait until the tab stands still under the finger
  await page.waitForFunction(
    () => {
      // The element may be missing from the document for a moment, which counts as not settled
      // yet. Within one pixel of the left edge is near enough, as a slide can end on a fraction
      // such as 0.4.
      const r = document.querySelector('[data-testid="sconti"]')?.getBoundingClientRect();
      return !!r && Math.abs(r.left) < 1;
    },
    undefined,
    { timeout: 10_000 },
  );
}

/**
 * Goes through the tab each time, so it also works for a second shop in the same page. The tile is
 * looked up inside the given shop's own section, because the tile id is shared by other sections.
 */
async function openShopFromSconti(page: Page, shopId: number) {
  await openSconti(page);
  await page.click(`${tid(`sales-shop-${shopId}`)} ${tid('section-tile')}`, { timeout: 20_000 });
  await page.waitForSelector(visible('shop-screen'), { timeout: 20_000 });
}

/** The summary's count, read from its heading ("… (12)"), or 0 when it invites the first review. */
async function summaryCount(page: Page): Promise<number> {
  // The lookup of the heading does not wait, so the summary must be there first; otherwise a
  // summary still loading would be read as 0 reviews.
  await page.waitForSelector(`${visible('shop-summary')}`, { timeout: 15_000 });
  const heading = await page.$(visible('shop-summary-heading'));
  if (!heading) return 0;
  // A heading ending in "(12)" gives 12. A heading without a bracketed number gives NaN, which
  // equals no expected count, so the caller's assertion fails instead of passing as 0.
  return Number(/\((\d+)\)/.exec((await heading.textContent()) ?? '')?.[1]);
}

describe('shops and discounts', () => {
  const journey = journeyStandIn();

  // The brand is the smallest one above 20 products, which keeps the scrolling short; its id
  // breaks ties so the choice is stable. IS NOT NULL yields 0 or 1, so a brand with 23 offers of
  // which one has a comparator id sums to 1 and is left out.
  it('Sconti → a shop → a brand → its products paged to page 3 → an offer, whose click the stand-in counts', async () => {
    // a brand with more than two pages of products in one partner shop (our own shop's clicks go by dclick)
    const pick = journey.db
      .prepare(
        `SELECT b.id, b.shop_id AS shopId, b.name, COUNT(*) AS n FROM shop_brands b
           JOIN shop_offers o ON o.shop_brand_id = b.id
          GROUP BY b.id HAVING n > 20 AND SUM(o.verdalia_comparator_id IS NOT NULL) = 0
          ORDER BY n, b.id LIMIT 1`,
      )
      .get() as { id: number; shopId: number; name: string; n: number };
    assert.ok(pick, 'a brand with more than 20 products in a shop');
    const token = await sessionToken(journey.standIn.url, SEEDED.italian);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openShopFromSconti(page, pick.shopId);

    // Listening starts before the brand is clicked, so page 1 is recorded too. A request without a
    // page number is kept as an empty string and makes the comparison below fail.
    const pages: string[] = [];
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.pathname.endsWith('/api/getShopProducts')) pages.push(u.searchParams.get('page') ?? '');
    });
    await page.click(`${tid(`shop-brand-${pick.id}`)} ${tid('section-tile')}`);
    await page.waitForSelector(visible('shop-products-list'), { timeout: 15_000 });
    const list = await page.$(visible('shop-products-list'));
    // Wheel events go to whatever lies under the pointer, so the mouse is placed in the middle of
    // the list before scrolling.
    const box = (await list!.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Stops as soon as three requests are seen. The cap of 40 turns, about 6 seconds of pauses,
    // ends the loop when paging is stuck, and the comparison below then reports which pages came.
    for (let i = 0; i < 40 && pages.length < 3; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    // keep scrolling past the end: no fourth page, and never two requests for one page
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(50);
    }
    // A late extra request gets half a second to show up before the list of pages is compared,
    // order and repeats included.
    await page.waitForTimeout(500);
    assert.deepEqual(pages, ['1', '2', '3']);
    const rows = await page.$$(`${tid('shop-products-list')} [data-testid^="offer-row-"]`);
    // Equality with the database count catches both a product lost between pages and one drawn
    // twice.
    assert.equal(rows.length, pick.n);

    // Skipping 20 rows takes the 21st product by name, which exists because the brand has more
    // than 20. Its click count is read before the click, as the starting value for the comparison
    // after it.
    const offer = journey.db
      .prepare(
        `SELECT o.id, o.name, o.click_count AS clicks FROM shop_offers o
          WHERE o.shop_brand_id = ? ORDER BY o.name COLLATE NOCASE, o.id LIMIT 1 OFFSET 20`,
      )
      .get(pick.id) as { id: number; name: string; clicks: number };
    // the shop's page opens in a sandboxed frame, where the harness's storage seeding cannot run: check the app before it
    assert.deepEqual(errors, []);
    // The wait is started without await and collected after the click; started later, it could
    // miss a quick answer and run into its timeout.
    const stored = page.waitForResponse((r) => r.url().includes('/api/storeClick'));
    await page.click(visible(`offer-row-${offer.id}`));
    assert.equal(await (await stored).json(), 1);
    await page.waitForSelector(visible('webview-screen'), { timeout: 15_000 });
    const after = journey.db.prepare('SELECT click_count AS clicks FROM shop_offers WHERE id = ?').get(offer.id) as {
      clicks: number;
    };
    // Exactly one more: if the count was 7 it must now be 8, so a click stored twice fails as
    // well.
    assert.equal(after.clicks, offer.clicks + 1);
    await context.close();
  });

  it('a review written from the list, and one for a shop without reviews, show in the summaries', async () => {
    const user = journey.db.prepare('SELECT id FROM users WHERE email = ?').get(SEEDED.italian) as { id: number };
    // Leaves out shops this user has already reviewed, so that sending a review adds a new one and
    // the count can be expected to rise from n to n + 1.
    const reviewed = journey.db
      .prepare(
        `SELECT s.id, s.comment_count AS n FROM shops s
          WHERE s.comment_count > 0 AND NOT EXISTS (SELECT 1 FROM shop_reviews r WHERE r.shop_id = s.id AND r.user_id = ?)
          ORDER BY s.id LIMIT 1`,
      )
      .get(user.id) as { id: number; n: number };
    // A shop with no comments takes the other path of the summary, where there is no heading and
    // the count reads as 0.
    const unreviewed = journey.db.prepare('SELECT id FROM shops WHERE comment_count = 0 ORDER BY id LIMIT 1').get() as {
      id: number;
    };
    const token = await sessionToken(journey.standIn.url, SEEDED.italian);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });

    await openShopFromSconti(page, reviewed.id);
    assert.equal(await summaryCount(page), reviewed.n);
    await page.click(visible('shop-summary-all'));
    await page.click(visible('shop-reviews-add'), { timeout: 15_000 });
    await page.waitForSelector(visible('shop-review-editor'), { timeout: 15_000 });
    // three stars to start with: the third of the five star radios is the checked one
    assert.equal(await page.getAttribute(visible('shop-review-stars-3'), 'aria-checked'), 'true');
    // These 12 characters are too short to be accepted, so an alert is expected. It has to be
    // closed before the editor can be used again.
    await page.fill(visible('shop-review-text'), 'Troppo corto');
    await page.click(visible('shop-review-send'));
    await page.waitForSelector(tid('alert'));
    await page.click(tid('alert-button-ok'));
    // The ampersand is deliberate test data: the text is compared character for character later,
    // so a review shown with "&amp;" would fail.
    const text = 'Ordine arrivato in due giorni, tutto perfetto & ben imballato.';
    await page.fill(visible('shop-review-text'), text);
    await page.click(visible('shop-review-stars-5'));
    const sent = page.waitForResponse((r) => r.url().includes('/api/addShopComment'));
    // Sending waits until a send button reads exactly "Invia", so the click does not land while
    // the button shows something else.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="shop-review-send"]')].some((b) => b.textContent === 'Invia'),
    );
    await page.click(visible('shop-review-send'));
    // The answer's body is the new review's id, which is what names its card and text in the list.
    const id = (await (await sent).json()) as number;
    // back on the list, which fetched itself again
    await page.waitForSelector(visible(`shop-review-card-${id}`), { timeout: 15_000 });
    assert.equal(await page.textContent(visible(`shop-review-text-${id}`)), text);
    await pressHeaderBack(page);
    // The function runs in the browser and cannot see the test's variables, so the selector and
    // the wanted text are passed in. It looks through all headings and skips those without an
    // offsetParent, which are not laid out. The brackets matter: with 7 reviews before, "(8)" is
    // sought, and "(18)" does not match it.
    await page.waitForFunction(
      ([sel, want]) =>
        [...document.querySelectorAll(sel)].some(
          (e) => (e as HTMLElement).offsetParent && e.textContent?.includes(want),
        ),
      [tid('shop-summary-heading'), `(${reviewed.n + 1})`] as const,
      { timeout: 15_000 },
    );

    // The first step back led from the reviews to the shop; this one leaves the shop, so that the
    // tab can be opened again.
    await pressHeaderBack(page);
    await openShopFromSconti(page, unreviewed.id);
    assert.equal(await summaryCount(page), 0);
    await page.click(visible('shop-review-add'));
    await page.waitForSelector(visible('shop-review-editor'), { timeout: 15_000 });
    await page.fill(visible('shop-review-text'), 'Primo ordine: gentilissimi e velocissimi.');
    await page.click(visible('shop-review-stars-4'));
    await page.click(visible('shop-review-send'));
    // The summary is already on screen without any review, so reading the count at once could
    // still give 0. The average appears with the first review, and with a single review it equals
    // the 4 stars just given.
    await page.waitForSelector(visible('shop-summary-average'), { timeout: 15_000 });
    assert.equal(await summaryCount(page), 1);
    assert.equal(await page.getAttribute(visible('shop-summary-average'), 'aria-label'), '4 stelle su 5');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pulling the Sconti list down asks for its sections again', async () => {
    const token = await sessionToken(journey.standIn.url, SEEDED.italian);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openSconti(page);
    await page.waitForSelector(visible('sales-shops'), { timeout: 20_000 });
    // Set up once the sections are on screen, so that the request of the first load cannot be
    // taken for the one the pull causes.
    const again = page.waitForRequest((r) => r.url().includes('/api/getSalesCodes'));
    const box = (await (await page.$(visible('sconti-list')))!.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 250);
    await page.mouse.down();
    // A drag of 300 pixels in 12 steps of 25, because one jump would not look like a finger moving
    // down to the pull gesture.
    await page.mouse.move(box.x + box.width / 2, box.y + 550, { steps: 12 });
    await page.mouse.up();
    await again;
    await page.waitForSelector(visible('sales-shops'), { timeout: 20_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a French user sees the language notice and can neither scroll nor touch the list under it', async () => {
    updateUser(journey.standIn, 'email', SEEDED.english, "lang = 'fr-FR'");
    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openSconti(page);
    const notice = await page.waitForSelector(tid('sconti-language-notice'), { timeout: 20_000 });
    assert.match((await notice.textContent()) ?? '', /français/i);
    // Attached is enough here, since the list lies under the notice. Without sections in the list,
    // there would be nothing to scroll and the check below would prove nothing.
    await page.waitForSelector(tid('sales-shops'), { state: 'attached', timeout: 20_000 });

    // The element that scrolls may sit inside the one with the test id, so this goes down through
    // first children until the content is taller than the box, for example 1800 against 700. It
    // gives -1 if none is, so a list that could not scroll anyway fails the comparison with 0.
    const scrollTop = () =>
      page.$eval(tid('sconti-list'), (el) => {
        let n: Element | null = el;
        while (n && n.scrollHeight <= n.clientHeight) n = n.firstElementChild;
        return n ? n.scrollTop : -1;
      });
    const box = (await notice.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(400);
    assert.equal(await scrollTop(), 0);
    // Clicks at a point and not on a selector: Playwright would wait for a covered element to
    // become free, while a raw click goes to whatever is on top, as a finger would.
    await page.mouse.click(box.x + 80, box.y + 120);
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a shop
    // screen time to appear if the touch got through.
    await page.waitForTimeout(600);
    assert.equal(await page.$(visible('shop-screen')), null);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
