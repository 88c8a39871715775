import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { journeyStandIn, openPhone, pressHeaderBack, SEEDED, sessionToken, tid, until } from './harness';

/** Storage of a user who has started the app `starts` times before, the prompts in the given state. */
const started = (token: string, starts: number | null, rating: string, sharing: string) => ({
  token,
  ...(starts === null ? {} : { recensione: String(starts) }),
  checkRecensione: rating,
  checkRecensioneShare: sharing,
});

/**
 * Called again after each reload or return, because the page has to be visible before anything on
 * it is measured or counted.
 */
async function homeLoaded(page: Page) {
  await page.waitForSelector(tid('home-page'), { timeout: 30_000 });
}

describe('home', () => {
  const journey = journeyStandIn();
  let token: string;
  before(async () => {
    token = await sessionToken(journey.standIn.url, SEEDED.italian);
  });

  it('shows an Italian user the banner, the sections, the post carousel and a review that opens its product', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, {
      storage: started(token, null, 'false', 'true'),
    });
    const adverts: string[] = [];
    // The && lets push run only for matching addresses, so the list's length is the number of
    // advert requests.
    page.on('request', (r) => /\/api\/getAdvertisements\?/.test(r.url()) && adverts.push(r.url()));
    await homeLoaded(page);

    // the first section follows the beauty file; the others come as the service stored them
    await page.getByText('Per la tua pelle', { exact: true }).waitFor();
    await page.getByText('Ricerche popolari', { exact: true }).waitFor();
    // The prefix matches cards of all sections together; the bound is a minimum, so more seeded
    // products do no harm.
    assert.ok((await page.locator('[data-testid^="product-card-"]').count()) >= 8);
    assert.ok(await page.locator(tid('advert-banner')).isVisible());

    // the carousel opens on its sixth post, centred in the window
    const slide = page.locator(tid('carousel-slide-5'));
    await slide.scrollIntoViewIfNeeded();
    // The box is measured relative to the window, so the scrolling has to come to rest first.
    await page.waitForTimeout(400);
    const box = await slide.boundingBox();
    assert.ok(box, 'the sixth post is drawn');
    // 195 is the middle of a window 390 pixels wide. A slide at x 40 with width 310 has its centre
    // at 40 + 155 = 195; less than 4 pixels either way is accepted.
    assert.ok(Math.abs(box.x + box.width / 2 - 195) < 4, `centred at ${box.x + box.width / 2}`);

    // a first start shows no prompt and asks for the adverts
    assert.equal(await page.locator(tid('alert')).count(), 0);
    assert.equal(adverts.length, 1);

    // the browser's push token is registered for this user, the app's version standing for the platform's
    const device = await until(
      () =>
        journey.db
          .prepare(
            `SELECT d.os, d.os_version, d.app_version, d.name FROM devices d JOIN users u ON u.id = d.user_id
              WHERE u.email = ?`,
          )
          .get(SEEDED.italian) as { os: string; os_version: string; app_version: string; name: string } | undefined,
    );
    // The query gives undefined while no row exists, which keeps the polling going until the
    // registration has reached the database.
    assert.deepEqual(device, { os: 'web', os_version: '1.0.0', app_version: '1.0.0', name: 'Browser' });

    const review = page.locator('[data-testid^="home-review-open-"]').first();
    await review.scrollIntoViewIfNeeded();
    // The review's id is the tail of its test id: "home-review-open-12" gives 12. Through that row
    // the database names the product which the opened screen must show.
    const reviewId = Number((await review.getAttribute('data-testid'))?.replace('home-review-open-', ''));
    const { name } = journey.db
      .prepare('SELECT p.name FROM reviews r JOIN products p ON p.id = r.product_id WHERE r.id = ?')
      .get(reviewId) as { name: string };
    await review.click();
    await page.waitForSelector(`${tid('product-name')} >> text=${name}`, { timeout: 15_000 });
    await pressHeaderBack(page);
    await homeLoaded(page);

    // (checked before the web page opens: the harness's storage seeding cannot run in its sandboxed frame)
    assert.deepEqual(errors, []);

    // the banner opens its page inside the app, which reports the one click
    const before = journey.db
      .prepare("SELECT COUNT(*) AS n FROM click_reports WHERE kind = 'dclick' AND banner_id = 1")
      .get() as {
      n: number;
    };
    await page.locator(tid('advert-banner-1')).scrollIntoViewIfNeeded();
    await page.click(tid('advert-banner-1'));
    await page.waitForSelector(tid('webview-screen'));
    // Reports stay in the shared database, so the count is compared with the one taken before the
    // click, not with zero. Returning undefined means "ask again".
    const n = await until(() => {
      const r = journey.db
        .prepare("SELECT COUNT(*) AS n FROM click_reports WHERE kind = 'dclick' AND banner_id = 1")
        .get() as {
        n: number;
      };
      return r.n > before.n ? r.n : undefined;
    });
    await page.waitForTimeout(500);
    assert.equal(n, before.n + 1);
    await context.close();
  });

  it('names the sections in the language of an English-speaking user', async () => {
    const english = await sessionToken(journey.standIn.url, SEEDED.english);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, {
      storage: started(english, null, 'false', 'true'),
    });
    await homeLoaded(page);
    await page.getByText('Popular searches', { exact: true }).waitFor();
    await page.getByText('Latest reviews', { exact: true }).waitFor();
    // Checked only after the English titles have appeared; on a page still loading, the absence
    // would prove nothing.
    assert.equal(await page.getByText('Ricerche popolari', { exact: true }).count(), 0);

    // a drag that starts on a product card changes tab and opens nothing
    const card = await page.locator('[data-testid^="product-card-"]').first().boundingBox();
    assert.ok(card);
    // The middle of the card's height, so the press lands on the card and not on its edge.
    const y = card.y + card.height / 2;
    await page.mouse.move(320, y);
    await page.mouse.down();
    // Two strokes of 140 pixels in eight steps each: the pointer goes from 320 to 40 in moves of
    // 17.5 pixels, a drag rather than one jump.
    await page.mouse.move(180, y, { steps: 8 });
    await page.mouse.move(40, y, { steps: 8 });
    await page.mouse.up();
    // The undefined is the argument for the page function; without it the options would be taken
    // for that argument and the timeout lost.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-Social"]')?.getAttribute('aria-selected') === 'true',
      undefined,
      { timeout: 5000 },
    );
    // An absence cannot be waited for, so a product screen opened late by the drag gets half a
    // second to show itself.
    await page.waitForTimeout(500);
    assert.equal(await page.locator(`${tid('product-screen')} >> visible=true`).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lets a finger drag a row of tiles without changing tab, and a tap open a card', async () => {
    // Built by hand because this test needs a touch screen and mobile behaviour; tap() below fails
    // in a context without hasTouch.
    const context = await journey.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    // An init script runs at every page load, before the page's own code. The mark in
    // sessionStorage makes it seed once, so a later load keeps what the app has stored since.
    await context.addInitScript((t: string) => {
      if (sessionStorage.getItem('__home_seeded')) return;
      sessionStorage.setItem('__home_seeded', '1');
      localStorage.setItem('token', t);
      localStorage.setItem('recensione', '0');
    }, token);
    const page = await context.newPage();
    await page.goto(journey.standIn.url);
    await homeLoaded(page);
    const row = page.locator(tid('home-tiles-2'));
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    // Playwright's touchscreen offers taps but no drag, so the touches go through Chromium's
    // DevTools protocol, and the browser itself turns them into scrolling.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y }] });
    // Fourteen moves of 20 pixels or less, from 320 down to 60; with the start at 330 the finger
    // travels 270 pixels to the left.
    for (let x = 320; x >= 60; x -= 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // A touchEnd must carry an empty list: no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(1000);
    // The bound lies well below the 270 pixels travelled, since the browser may use up the first
    // part of a drag before it starts to scroll.
    assert.ok((await row.evaluate((el) => el.scrollLeft)) > 100, 'the row moved');
    assert.equal(await page.getAttribute(tid('tab-Home'), 'aria-selected'), 'true');

    await page.locator('[data-testid^="product-card-"]').first().tap();
    await page.waitForSelector(`${tid('product-screen')} >> visible=true`, { timeout: 15_000 });
    await context.close();
  });

  it('counts a flash sale down from the clock, and copies a discount code before opening its shop', async () => {
    // The clipboard permissions let the test read back what the app copied.
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, {
      storage: started(token, null, 'false', 'true'),
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await homeLoaded(page);
    await page.click(tid('tab-Sconti'));
    const sale = journey.db
      .prepare("SELECT id, to_date FROM flash_sales WHERE type = 'test' ORDER BY id LIMIT 1")
      .get() as {
      id: number;
      to_date: number;
    };
    const countdown = page.locator(`${tid(`flash-sale-${sale.id}`)} ${tid('flash-countdown')}`);
    await countdown.scrollIntoViewIfNeeded({ timeout: 20_000 });
    // Turns the text into seconds: "1:02:03" becomes 3600 + 120 + 3 = 3723.
    const seconds = async () => {
      const [h, m, sec] = (await countdown.innerText()).split(':').map(Number);
      return h * 3600 + m * 60 + sec;
    };
    // the time left is the end less now, nothing taken off
    const first = await seconds();
    // to_date is in seconds and Date.now() in milliseconds, hence the division. The margin covers
    // rounding and the time the reading takes.
    assert.ok(Math.abs(first - (sale.to_date - Date.now() / 1000)) < 3, `shows ${first} s`);
    await page.waitForTimeout(2100);
    const later = await seconds();
    // In 2.1 seconds the display passes two whole seconds, or three when the readings fall just
    // either side of a tick.
    assert.ok(first - later >= 2 && first - later <= 3, `ticked from ${first} to ${later}`);

    const code = journey.db.prepare('SELECT id, code FROM discount_codes ORDER BY id LIMIT 1').get() as {
      id: number;
      code: string;
    };
    await page.locator(tid(`discount-code-${code.id}`)).scrollIntoViewIfNeeded();
    await page.click(tid(`discount-code-${code.id}`));
    await page.waitForSelector(`${tid('snackbar-success')} >> text=Codice copiato negli appunti!`);
    await page.waitForSelector(`${tid('header-title')} >> visible=true >> text=Codice: ${code.code}`);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code.code);
    // No earlier count is needed here, as no other test in this suite opens a discount code.
    const reported = await until(() => {
      const r = journey.db
        .prepare("SELECT COUNT(*) AS n FROM click_reports WHERE kind = 'dclick' AND discount_id = ?")
        .get(code.id) as { n: number };
      return r.n > 0 ? r.n : undefined;
    });
    assert.equal(reported, 1);
    // The shop's page is open by now, and storage seeding fails inside its sandboxed frame. Only
    // messages that mention this are dropped; any other error still fails the test.
    assert.deepEqual(
      errors.filter((e) => !/sandboxed/.test(e)),
      [],
    );
    await context.close();
  });

  it('shows the sharing prompt at the fourth start and the rating dialog at the seventh, each once', async () => {
    // The counter is stored as 2 and this start raises it to 3, the value read back below.
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, {
      storage: started(token, 2, 'false', 'true'),
    });
    await homeLoaded(page);
    await page.waitForSelector(`${tid('alert')} >> text=Ti piace Verdalia?`);
    await page.click(tid('alert-button-No'));
    const stored = await page.evaluate(() => [
      localStorage.getItem('recensione'),
      localStorage.getItem('checkRecensioneShare'),
      localStorage.getItem('checkRecensione'),
    ]);
    // Answering the sharing prompt clears its own flag and sets the rating's, so the second prompt
    // becomes possible only after the first.
    assert.deepEqual(stored, ['3', 'false', 'true']);

    // the next start: the answer holds, and the rating waits for the seventh start
    await page.reload();
    await homeLoaded(page);
    // Time for a prompt to appear, since the two checks that follow look only once.
    await page.waitForTimeout(1200);
    assert.equal(await page.locator(tid('alert')).count(), 0);
    assert.equal(await page.locator(tid('dialog-recensione')).count(), 0);

    // Skips the starts in between: the reload raises 5 to 6, the seventh start when counting from
    // zero.
    await page.evaluate(() => localStorage.setItem('recensione', '5'));
    await page.reload();
    await homeLoaded(page);
    await page.waitForSelector(tid('dialog-recensione'), { timeout: 15_000 });
    await page.click(tid('dialog-recensione-no'));
    assert.equal(await page.evaluate(() => localStorage.getItem('checkRecensione')), 'false');

    // One more start with both flags at 'false': neither prompt may come back.
    await page.reload();
    await homeLoaded(page);
    await page.waitForTimeout(1200);
    assert.equal(await page.locator(tid('dialog-recensione')).count(), 0);
    assert.equal(await page.locator(tid('alert')).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
