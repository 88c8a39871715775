/*
 * Covers the three ways the app can start: with no session, with a valid stored token and with an
 * unknown one. What is in browser storage when the phone page opens decides the path, and the
 * tests follow it by the scene that appears: the language choice for a new user, the main frame
 * for a known one. The traffic is watched alongside, to show that the first path calls no service
 * and that the second sends the expected request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Request } from 'playwright-core';
import { journeyStandIn, openPhone, SEEDED, sessionToken, tid } from './harness';

describe('start-up', () => {
  const journey = journeyStandIn();

  it('shows the splash with a tip phrase, then the language choice, asking the services nothing', async () => {
    const apiCalls: string[] = [];
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url);
    page.on('request', (r) => {
      if (r.url().includes('/api/') || r.url().includes('/publicapi/')) apiCalls.push(r.url());
    });
    await page.waitForSelector(tid('scene-initial'));
    const tip = await page.textContent(tid('loading-indicator'));
    assert.ok(tip && tip.trim().length > 3, 'a tip phrase is shown');
    // The clock starts after the splash was found and its tip read, so the measured time is
    // shorter than the real one. A splash of 3500 ms noticed 400 ms late measures about 3100, and
    // the limit of 2500 leaves room for that.
    const shownAt = Date.now();
    await page.waitForSelector(tid('scene-lang'), { timeout: 10_000 });
    const waited = Date.now() - shownAt;
    assert.ok(waited > 2500, `the splash stays about 3.5 s (was ${waited} ms)`);
    // Checked once the language choice is on screen, so calls recorded during the splash count as
    // well.
    assert.deepEqual(apiCalls, []);
    assert.deepEqual(errors, []);
    // the page has the app's icon, and the stand-in serves it
    const icon = await page.getAttribute('link[rel="icon"]', 'href');
    assert.ok(icon, 'the page names a favicon');
    const res = await fetch(new URL(icon, journey.standIn.url));
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /image/);
    await context.close();
  });

  it('restores a stored session: one getInitialInfo with the wire headers, then the main frame in the user’s language', async () => {
    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    const request = await page.waitForRequest((r: Request) => r.url().includes('/api/v2/getInitialInfo'), {
      timeout: 10_000,
    });
    assert.equal(request.method(), 'GET');
    // The whole address is compared, so an added parameter or a different path fails, not just a
    // wrong token.
    assert.equal(request.url(), `${journey.standIn.url}/api/v2/getInitialInfo?token=${token}`);
    // Asks for the headers as sent; Playwright gives their names in lower case, hence the keys
    // below.
    const headers = await request.allHeaders();
    assert.equal(headers['accept'], 'application/json');
    assert.equal(headers['content-type'], 'multipart/form-data');
    assert.equal(headers['datatype'], 'json');
    await page.waitForSelector(tid('tab-Home'), { timeout: 10_000 });
    // a drag across the content moves to the next tab
    await page.mouse.move(320, 420);
    await page.mouse.down();
    // The finger travels 280 pixels to the left in 16 small moves, so that the pager sees a drag
    // and not a jump.
    await page.mouse.move(180, 420, { steps: 8 });
    await page.mouse.move(40, 420, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-Social"]')?.getAttribute('aria-selected') === 'true',
      undefined,
      { timeout: 5000 },
    );
    await page.click(tid('tab-Home'));
    // the sample user keeps the app in English: the side menu says so
    await page.click(tid('menu-button'));
    // Just the end of the text is matched, so anything drawn before the label, such as an icon's
    // character, does not matter.
    assert.match((await page.textContent(tid('side-menu-istruzioni'))) ?? '', /Instructions$/);
    assert.match((await page.textContent(tid('side-menu-profilo'))) ?? '', /Profile$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('drops a token the service does not know and starts as a new user', async () => {
    const { page, context } = await openPhone(journey.browser, journey.standIn.url, {
      storage: { token: 'not-a-session' },
    });
    await page.waitForSelector(tid('scene-lang'), { timeout: 10_000 });
    // getItem gives null when the key is absent, so the token must have been removed; an empty
    // string left in its place would fail.
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
    await context.close();
  });
});
