/*
 * Exercises product search in a browser: sorting, paging while scrolling, rows that are reused as
 * the list moves, empty results and shop offers. The helpers open the search screen, submit a
 * text, scroll, and capture the service's answer to a given page, so that what is drawn can be
 * compared with what was sent. Listeners have to be attached before the search is submitted, or
 * the first requests are missed. The tests share one service and one token but open a page each;
 * the last one also changes an offer in the service's database.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { journeyStandIn, openPhone, SEEDED, sessionToken, tid } from './harness';

/** The leaves score of every row on screen, read from the rows' accessible labels ("4.5 of 5 leaves"). */
async function leaves(page: Page): Promise<number[]> {
  // One label per mounted row, in document order. Rows the list has not mounted are absent, so
  // this is never the whole result.
  const labels = await page.$$eval(`${tid('search-results')} ${tid('row-leaves')}`, (els) =>
    els.map((e) => e.getAttribute('aria-label') ?? ''),
  );
  // Takes the first word and accepts a decimal comma: "4,5 of 5" gives 4.5. A row without a label
  // counts as 0, because Number('') is 0.
  return labels.map((l) => Number(l.split(' ')[0].replace(',', '.')));
}

/** The service's answer to the search for page `n`, once the app asks for it. */
function searchAnswer<T>(page: Page, n: number): Promise<T[]> {
  // Call this before the action that triggers the search, since earlier responses aren't seen. The
  // first matching answer settles the promise and later ones change nothing. It has no timeout of
  // its own: if the page is never asked for, the await simply doesn't end.
  return new Promise((resolve) => {
    page.on('response', (r) => {
      const url = new URL(r.url());
      // The page number is compared as a whole string, so waiting for 1 isn't satisfied by 10.
      if (url.pathname.endsWith('/getProducts') && url.searchParams.get('page') === String(n))
        void r.json().then(resolve);
    });
  });
}

async function openSearch(page: Page) {
  // The long wait covers the start of the app; the search entry belongs to the floating button's
  // menu, which has to be opened first.
  await page.waitForSelector(tid('home-fab'), { timeout: 20_000 });
  await page.click(tid('home-fab'));
  await page.click(tid('home-fab-search'));
  await page.waitForSelector(tid('search-input'));
}

async function submit(page: Page, text: string) {
  // Filling replaces whatever the field held, so a search doesn't add to an earlier one.
  await page.fill(tid('search-input'), text);
  await page.press(tid('search-input'), 'Enter');
}

/** Searches for creams and rests the mouse on the results, where the wheel then scrolls them. */
async function showCreams(page: Page) {
  await submit(page, 'crema');
  // The "nothing found" row shares the prefix of the product rows, so it is excluded by name;
  // otherwise an empty result would pass for a result.
  await page.waitForSelector('[data-testid^="product-row-"]:not([data-testid="product-row-none"])');
  await page.mouse.move(195, 500);
}

/**
 * Searches for creams and wheels the results down in short steps until the
 * app asks for the second page, and stops there: that page's rows are still
 * below the list's boxes.
 */
async function scrollUntilPage2Asked(page: Page, asked: () => boolean) {
  // The caller passes a function and not a boolean because its flag changes while the loop runs; a
  // plain value would stay as it was at the call.
  await showCreams(page);
  // At most 40 steps of 300 px, so up to 12,000 px in about ten seconds. The pause gives the app
  // time to react, which keeps the overshoot past the trigger point small.
  for (let i = 0; i < 40 && !asked(); i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(250);
  }
  assert.ok(asked(), 'scrolling asked for page 2');
}

describe('product search', () => {
  const journey = journeyStandIn();
  let token: string;
  before(async () => {
    token = await sessionToken(journey.standIn.url, SEEDED.english);
  });

  it('finds creams with leaves, findings and reviews, sorts by leaves and pages on in that order', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    const searches: URL[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/getProducts')) searches.push(new URL(r.url()));
    });
    // Ids are turned into numbers because they are compared below with numbers parsed from the
    // rows' test ids.
    const page2Answer = searchAnswer<{ id: number }>(page, 2).then((list) => list.map((p) => Number(p.id)));
    await openSearch(page);
    await submit(page, 'crema');
    await page.waitForSelector('[data-testid^="product-row-"]:not([data-testid="product-row-none"])', {
      timeout: 10_000,
    });

    const first = page.locator(`${tid('search-results')} [data-testid^="product-row-"]`).first();
    assert.match((await first.locator(tid('row-findings')).textContent()) ?? '', /^(N\/A|\d+ findings?)$/);
    assert.match((await first.locator(tid('row-reviews')).textContent()) ?? '', /^(No reviews|1 review|\d+ reviews)$/);
    // five symbols each; neighbours of one kind share a run of text
    const symbols = (kind: string) =>
      first
        .locator(`[data-testid^="${kind}-"]`)
        .evaluateAll((runs) => runs.reduce((n, r) => n + [...(r.textContent ?? '')].length, 0));
    assert.equal(await symbols('row-leaves'), 5);
    assert.equal(await symbols('row-stars'), 5);

    await page.click(tid('sort-leaves-desc'));
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="search-results"] [data-testid="row-leaves"]').length > 0,
    );
    // Counts the requests made so far, so the loop looks for page 2 only among later ones. Inside
    // this test the name hides the imported hook.
    const before = searches.length;
    // scroll to the end of the list until the second page has come
    for (let i = 0; i < 20 && !searches.slice(before).some((u) => u.searchParams.get('page') === '2'); i++) {
      // The scrolling element may be a child with an inline overflow style or the results box
      // itself, so both are pushed to their end. The wheel afterwards sends a real input event as
      // well.
      await page.$eval(tid('search-results'), (el) => {
        const scroller = (el.querySelector('[style*="overflow"]') as HTMLElement | null) ?? (el as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
        el.scrollTop = el.scrollHeight;
      });
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(250);
    }
    const page2 = searches.find((u) => u.searchParams.get('page') === '2');
    assert.ok(page2, 'scrolling to the end asked for page 2');
    // The second page must repeat the text and the sort of the first; without them its rows would
    // continue a different list.
    assert.equal(page2.searchParams.get('query'), 'crema');
    assert.equal(page2.searchParams.get('filter'), 'new_rating');
    assert.equal(page2.searchParams.get('filter_dir'), 'desc');
    // the list keeps only the rows near the screen mounted: once page 2 has
    // come, the rows there run from the end of page 1 into page 2
    const page2Ids = await page2Answer;
    // The ids go in as an argument because the function runs in the browser, where this test's
    // variables don't exist.
    await page.waitForFunction(
      (ids) =>
        ids.some((id) => document.querySelector(`[data-testid="search-results"] [data-testid="product-row-${id}"]`)),
      page2Ids,
      { timeout: 10_000 },
    );
    const shown = await page.$$eval(`${tid('search-results')} [data-testid^="product-row-"]`, (els) =>
      els.map((e) => Number((e.getAttribute('data-testid') ?? '').replace('product-row-', ''))),
    );
    // Rows from both pages have to be mounted together, or the order check below would say nothing
    // about the seam between them.
    assert.ok(
      shown.some((id) => page2Ids.includes(id)) && shown.some((id) => !page2Ids.includes(id)),
      `rows of both pages on screen: ${shown.join(' ')}`,
    );
    const scores = await leaves(page);
    // Equal neighbours are allowed: 5, 4.5, 4.5 passes, while 4, 4.5 fails.
    assert.ok(
      scores.every((s, i) => i === 0 || scores[i - 1] >= s),
      `most leaves first across both pages: ${scores.join(' ')}`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('rows handed on while scrolling show the results in order, each in its place, and open their own product', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    const page1 = searchAnswer<{ id: number; name: string }>(page, 1);
    await openSearch(page);
    await submit(page, 'crema');
    const answer = await page1;
    await page.waitForSelector(`${tid('search-results')} ${tid(`product-row-${answer[0].id}`)}`);
    // well past the first screen and back a little, so that rows have changed boxes both ways
    for (const by of [1600, 1200, -500]) {
      // The three steps add up to 1600 + 1200 − 500 = 2300 px down.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, by);
      await page.waitForTimeout(400);
    }
    const rows = await page.$$eval(`${tid('search-results')} [data-testid^="product-row-"]`, (els) =>
      els.map((e) => ({
        id: Number((e.getAttribute('data-testid') ?? '').replace('product-row-', '')),
        top: e.getBoundingClientRect().top,
      })),
    );
    const at = answer.findIndex((p) => p.id === rows[0].id);
    // Greater than 0 rules out two cases at once: −1, a row that is not in the answer, and 0, a
    // list that never left its top.
    assert.ok(at > 0, `the first rows have scrolled away: ${rows.map((r) => r.id).join(' ')}`);
    // With the first mounted row at index 12 and eight rows mounted, these must be results 12 to
    // 19. A gap, a repeat or a swapped pair fails.
    assert.deepEqual(
      rows.map((r) => r.id),
      answer.slice(at, at + rows.length).map((p) => p.id),
      'the rows in the document follow the results',
    );
    // The distance between the first two rows serves as the measure for the rest: row 3 must lie
    // three times this far below row 0, within a pixel.
    const pitch = rows[1].top - rows[0].top;
    assert.ok(pitch > 100, `rows stand one below the other: ${pitch}`);
    rows.forEach((r, i) => assert.ok(Math.abs(r.top - rows[0].top - i * pitch) < 1, `row ${i} in its place`));

    // Mounted rows can also lie above or below the visible part, so one is chosen by its position
    // before it is clicked.
    const onScreen = rows.find((r) => r.top > 150 && r.top < 600);
    assert.ok(onScreen, 'a row on screen');
    const product = answer.find((p) => p.id === onScreen.id);
    // The name is checked on the row and again on the page it opens. A reused row that still
    // carried its former product's text or click handler would fail one of the two.
    assert.equal(await page.textContent(`${tid(`product-row-${onScreen.id}`)} .vd-row-name`), product?.name);
    await page.click(tid(`product-row-${onScreen.id}`));
    await page.waitForSelector(tid('product-name'));
    assert.equal(await page.textContent(tid('product-name')), product?.name);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks for the pictures of a page that lands mid-scroll before its rows come in', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    const pictures = new Set<string>();
    let page2Asked = false;
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/getProducts') && url.searchParams.get('page') === '2') page2Asked = true;
      if (r.resourceType() === 'image') pictures.add(r.url());
    });
    const page2 = searchAnswer<{ id: number; picture: string }>(page, 2);
    await openSearch(page);
    await scrollUntilPage2Asked(page, () => page2Asked);
    const next = await page2;
    // The list stays still during this pause, so picture requests made now aren't the result of
    // further scrolling.
    await page.waitForTimeout(1500);
    const firstRows = next.slice(0, 5);
    const drawn = await page.$$eval(`${tid('search-results')} [data-testid^="product-row-"]`, (els) =>
      els.map((e) => e.getAttribute('data-testid')),
    );
    // This has to hold for the test to mean anything: a row already drawn would ask for its own
    // picture, and nothing would show that it was fetched ahead.
    assert.ok(
      firstRows.every((p) => !drawn.includes(`product-row-${p.id}`)),
      `the new page's first rows are not drawn yet: ${drawn.join(' ')}`,
    );
    // a row asks for its picture resized, at another address: folder and file are what stay
    const file = (u: string) => new URL(u, journey.standIn.url).pathname.split('/').slice(-2).join('/');
    // Both sides are cut to their last two path segments, without the query, so a path ending in
    // products/12.jpg gives "products/12.jpg" whatever comes before it. Relative paths are
    // resolved against the service first.
    const asked = new Set([...pictures].map(file));
    for (const p of firstRows) assert.ok(asked.has(file(p.picture)), `the picture of ${p.id} was asked for ahead`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('rows take the pointer again when a page lands in the moment after a scroll', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    // page 2 is held back until the test lets it through, right after a scroll step
    let release: () => void = () => undefined;
    // The Promise constructor runs its function at once, so release already holds the real
    // resolver when the next line runs.
    const held = new Promise<void>((resolve) => (release = resolve));
    let page2Asked = false;
    // Other pages pass straight through. The flag is set while the request is being held, which
    // lets the scrolling helper stop although no answer has come.
    await page.route('**/api/getProducts?*', async (route) => {
      if (new URL(route.request().url()).searchParams.get('page') !== '2') return route.continue();
      page2Asked = true;
      await held;
      await route.continue();
    });
    const page2 = searchAnswer<{ id: number }>(page, 2);
    await openSearch(page);
    await scrollUntilPage2Asked(page, () => page2Asked);
    // This pause lets the earlier scrolling settle. The small step after it starts a new movement,
    // and releasing straight away makes the page land within it; a wait between the two would lose
    // the case under test.
    await page.waitForTimeout(400);
    await page.mouse.wheel(0, 60);
    release();
    await page2;
    await page.waitForTimeout(800);
    assert.equal(await page.locator('.vd-slots-moving').count(), 0, 'the rows take the pointer');
    // elementFromPoint skips elements that take no pointer events, so rows still switched off
    // would give whatever lies behind them, and closest would then find no row.
    const row = await page.evaluate(() => {
      const hit = document.elementFromPoint(195, 500)?.closest('[data-testid^="product-row-"]');
      return hit?.getAttribute('data-testid') ?? null;
    });
    assert.ok(row, 'the row under the mouse takes a click');
    await page.mouse.click(195, 500);
    await page.waitForSelector(tid('product-name'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the row clicked in the moment after a scroll', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openSearch(page);
    await showCreams(page);
    // The mouse already rests at (195, 500) from showCreams, so the wheel acts on the list and the
    // click comes at the same point.
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 200);
    // no pause: the rows still take no pointer while the list settles
    await page.mouse.click(195, 500);
    // Which product opens is left open, since the rows move under the mouse; what counts is that
    // the click isn't lost.
    await page.waitForSelector(tid('product-name'), { timeout: 5000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows "Products not found" for a name nobody sells', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openSearch(page);
    await submit(page, 'qwxzv');
    const row = await page.waitForSelector(tid('product-row-none-text'), { timeout: 10_000 });
    assert.equal(await row.textContent(), 'Products not found');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a long Markdown offer to its strip, and opens the shop’s page with the offer above it', async () => {
    const long = 'Spedizione *gratuita* sopra 29€ e un campione omaggio con ogni ordine del mese di dicembre';
    // The offer is changed through a separate connection to the service's file, before the page
    // opens, so the app's own search brings the new text.
    const db = new Database(path.join(journey.standIn.dataDir, 'verdalia.db'));
    const target = db
      .prepare(
        `SELECT p.id, p.name, o.id AS offer_id FROM shop_offers o JOIN products p ON p.id = o.product_id
          WHERE o.verdalia_comparator_id IS NULL ORDER BY o.id LIMIT 1`,
      )
      .get() as { id: number; name: string; offer_id: number };
    db.prepare('UPDATE shop_offers SET offer = ? WHERE id = ?').run(long, target.offer_id);
    db.close();

    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, {
      storage: { token },
      width: 360,
      height: 740,
    });
    // Collects the endpoint names themselves, so that the two different calls can be told apart
    // and a doubled one noticed.
    const clicks: string[] = [];
    page.on('request', (r) => {
      const m = /\/api\/(storeClick|dclick)\b/.exec(r.url());
      if (m) clicks.push(m[1]);
    });
    await openSearch(page);
    await submit(page, target.name);
    await page.click(tid(`product-row-${target.id}`), { timeout: 10_000 });
    const strip = page.locator(tid('offer-strip'));
    // An exact match needs an element whose whole text is this word, which shows that the emphasis
    // was rendered and not left as asterisks.
    await strip.getByText('gratuita', { exact: true }).waitFor({ timeout: 15_000 });
    // one line in its 15 % of the row, ending in an ellipsis: nothing spills over the card
    const fits = await strip.evaluate((el) => {
      // The text's box is measured against the strip's, with half a pixel allowed for fractional
      // layout. If no element starts with the offer's first word, the result is false rather than
      // an exception.
      const box = el.getBoundingClientRect();
      const text = [...el.querySelectorAll('div[dir], span, div')].find((n) => n.textContent?.startsWith('Spedizione'));
      const t = text?.getBoundingClientRect();
      return !!t && t.height <= box.height + 0.5 && t.right <= box.right + 0.5 && !el.textContent?.includes('*');
    });
    assert.ok(fits, 'the offer text stays inside its strip');

    await strip.click();
    const top = page.locator(tid('webview-offer'));
    await top.getByText('gratuita', { exact: true }).waitFor({ timeout: 10_000 });
    assert.match((await top.textContent()) ?? '', /^Spedizione gratuita sopra 29€/);
    // Polls for up to 50 × 100 ms, five seconds, until both calls are in. Their order isn't fixed,
    // so they are sorted before the comparison.
    for (let i = 0; i < 50 && clicks.length < 2; i++) await new Promise((r) => setTimeout(r, 100));
    assert.deepEqual(clicks.sort(), ['dclick', 'storeClick']);
    // the shop's page runs in a sandboxed frame, where the harness's storage seeding cannot reach
    assert.deepEqual(
      errors.filter((e) => !/sandboxed/.test(e)),
      [],
    );
    await context.close();
  });
});
