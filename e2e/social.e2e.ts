import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { journeyStandIn, openPhone, pressHeaderBack, readStandInDb, SEEDED, sessionToken, tid } from './harness';

/** Every getPosts request the page sends, as its query. */
function feedRequests(page: Page): URLSearchParams[] {
  // The caller gets the same array the listener keeps filling, so its length and contents change
  // while the test goes on. Entries stand in the order the requests were sent.
  const seen: URLSearchParams[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/getPosts')) seen.push(new URL(r.url()).searchParams);
  });
  return seen;
}

/**
 * A query with page=2 and a home parameter becomes "2 home", and page=1 with hashtag=ecobio
 * becomes "1 #ecobio". For home the presence of the parameter counts, whatever its value, and a
 * plain "2" therefore means the general feed.
 */
const pagesAsked = (seen: URLSearchParams[]) =>
  seen.map((q) => `${q.get('page')}${q.has('home') ? ' home' : ''}${q.has('hashtag') ? ` #${q.get('hashtag')}` : ''}`);

/**
 * Written in the form getComputedStyle returns, as the test compares the two strings directly.
 */
const HEART_RED = 'rgb(237, 47, 59)';

/**
 * Checks at once and then every 100 ms. The deadline is looked at between checks, so a slow check
 * can run past it, and an error thrown by the check itself ends the wait.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, ms = 15_000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Waits for a first tile, so it needs a feed with at least one post and cannot serve the guest,
 * who gets a notice instead.
 */
async function openSocial(page: Page) {
  await page.waitForSelector(tid('tab-Social'), { timeout: 20_000 });
  await page.click(tid('tab-Social'));
  await page.waitForSelector('[data-testid^="post-tile-"]', { timeout: 20_000 });
}

describe('social feed', () => {
  const journey = journeyStandIn();
  let token: string;
  // One session serves all the tests here except the guest's, which signs in for itself.
  before(async () => {
    token = await sessionToken(journey.standIn.url, SEEDED.italian);
  });

  it('pages the grid, switches to Seguiti, likes by double tap and follows the author; both last after a reload', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    const seen = feedRequests(page);
    await openSocial(page);
    // scrolling far enough asks for the second page, once
    await page.mouse.move(195, 500);
    // Gives up after 8 turns, about 2 seconds of pauses; the wait that follows allows a slow
    // request more time and names the missing page if it never comes.
    for (let i = 0; i < 8 && !pagesAsked(seen).includes('2'); i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
    }
    await until(() => pagesAsked(seen).includes('2'), 'page 2');
    // Compares just the first two requests, because the same scrolling may already have asked for
    // a further page. Page 1 or 2 asked twice in a row would still show here.
    assert.deepEqual(pagesAsked(seen).slice(0, 2), ['1', '2']);

    await page.click(tid('feed-view-seguiti'));
    await until(() => pagesAsked(seen).includes('1 home'), 'the Seguiti page');
    await page.waitForSelector('[data-testid^="post-tile-"]');

    // a post by someone Chiara does not follow, without her like
    const db = readStandInDb(journey.standIn);
    const me = db.prepare('SELECT id FROM users WHERE email = ?').get(SEEDED.italian) as { id: number };
    // The user's own posts, followed authors and liked posts are excluded, so both the like and
    // the follow start from "off" and the taps below can be expected to turn them on. The newest
    // match is taken, as it is likely to be near the top of the grid.
    const target = db
      .prepare(
        `SELECT p.id, p.user_id FROM posts p
          WHERE p.kind = 'post' AND p.user_id <> @me
            AND p.user_id NOT IN (SELECT followed_id FROM follows WHERE follower_id = @me)
            AND p.id NOT IN (SELECT post_id FROM post_likes WHERE user_id = @me)
          ORDER BY p.created_at DESC, p.id DESC LIMIT 1`,
      )
      .get({ me: me.id }) as { id: number; user_id: number };
    db.close();
    await page.click(tid('feed-view-scopri'));
    await page.click(tid(`post-tile-${target.id}`), { timeout: 15_000 });
    await page.waitForSelector(tid(`post-card-${target.id}`));
    // Reads the number from the card on each call, so the same function serves before the like,
    // after it and after the reload.
    const likes = async () => Number(await page.textContent(tid(`post-likes-${target.id}`)));
    const before = await likes();
    await page.dblclick(tid(`post-picture-${target.id}`));
    // The count is read once without polling, so the heart is awaited first as the sign that the
    // double tap was taken.
    await page.waitForSelector(tid('post-heart'));
    assert.equal(await likes(), before + 1);

    await page.click(tid(`post-follow-${target.id}`));
    await page.waitForSelector(`${tid(`post-follow-${target.id}`)}:has-text("SMETTI")`, { timeout: 10_000 });

    const check = readStandInDb(journey.standIn);
    // The screen can change before the service has stored the like, so the row is polled for. The
    // statement's get gives undefined when no row matches.
    await until(
      () =>
        check.prepare('SELECT 1 FROM post_likes WHERE post_id = ? AND user_id = ?').get(target.id, me.id) !== undefined,
      'the like to be stored',
    );
    assert.ok(
      check.prepare('SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ?').get(me.id, target.user_id),
    );
    check.close();

    // A reload throws away what the app held in memory, so the like, the count and the follow seen
    // afterwards must have been loaded again.
    await page.reload();
    await openSocial(page);
    await page.click(tid(`post-tile-${target.id}`), { timeout: 15_000 });
    await page.waitForSelector(tid(`post-card-${target.id}`));
    // the heart is filled red again
    assert.equal(await page.$eval(`${tid(`post-like-${target.id}`)} div`, (e) => getComputedStyle(e).color), HEART_RED);
    assert.equal(await likes(), before + 1);
    assert.match((await page.textContent(tid(`post-follow-${target.id}`))) ?? '', /SMETTI/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('rests its paging when the Seguiti feed repeats a page, until the user scrolls again', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    // a service that answers every page of the followed feed with its first page
    await page.route('**/api/getPosts?*', async (route) => {
      const url = new URL(route.request().url());
      // Requests of the general feed go through unchanged, so the grid first opens with its normal
      // contents.
      if (!url.searchParams.has('home')) return route.continue();
      url.searchParams.set('page', '1');
      await route.fulfill({ response: await route.fetch({ url: url.toString() }) });
    });
    const seen = feedRequests(page);
    await openSocial(page);
    await page.click(tid('feed-view-seguiti'));
    await until(() => pagesAsked(seen).includes('2 home'), 'the second Seguiti page');
    // nobody scrolls: the repeated page ends this round
    await page.waitForTimeout(2500);
    assert.deepEqual(
      pagesAsked(seen).filter((q) => q.endsWith('home')),
      ['1 home', '2 home'],
    );

    await page.mouse.move(195, 500);
    // One small scroll should allow one more request. Its answer is again a repeat, so the paging
    // has to rest once more, which the pause and the list of three pages check.
    await page.mouse.wheel(0, 400);
    await until(() => pagesAsked(seen).includes('3 home'), 'a page after the scroll');
    await page.waitForTimeout(1500);
    assert.deepEqual(
      pagesAsked(seen).filter((q) => q.endsWith('home')),
      ['1 home', '2 home', '3 home'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reloads the grid by pulling it down in the browser', async () => {
    const { page, context } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    const seen = feedRequests(page);
    await openSocial(page);
    const box = (await page.locator(tid('social-grid')).boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // Moves in 12 small steps from 0 to 220 pixels, with the button still held at the end, so the
    // pull indicator can be checked before the release.
    for (let dy = 0; dy <= 220; dy += 20) await page.mouse.move(x, box.y + 20 + dy);
    assert.ok(await page.isVisible(tid('pull-refresh')));
    // The length is noted just before the release, so it is also the index of the next request:
    // with one request so far, the refresh is seen[1], and it must start over at page 1.
    const asked = seen.length;
    await page.mouse.up();
    await until(() => seen.length > asked, 'the refresh request');
    assert.equal(seen[asked].get('page'), '1');
    await context.close();
  });

  it('opens a hashtag feed from the search, and back returns to the search over one main frame', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    const seen = feedRequests(page);
    await openSocial(page);
    await page.click(tid('social-fab'));
    await page.click(tid('social-fab-search'));
    await page.fill(tid('search-input'), 'ecobio');
    await page.press(tid('search-input'), 'Enter');
    await page.click(tid('social-tab-hashtag'));
    await page.click('[data-testid^="hashtag-row-"]', { timeout: 10_000 });
    await page.waitForSelector(`text=#ecobio >> visible=true`);
    // The recorder keeps requests from the grid opened earlier as well, so the hashtag label is
    // looked for anywhere in the list.
    await until(() => pagesAsked(seen).some((p) => p.startsWith('1 #ecobio')), 'the hashtag feed');
    await page.waitForSelector('[data-testid^="post-tile-"] >> visible=true');
    await pressHeaderBack(page);
    await page.waitForSelector(`${tid('search-input')} >> visible=true`);
    // This counts hidden elements too, so a second main frame left mounted under the search would
    // give 2.
    assert.equal(await page.locator(tid('tab-Social')).count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a guest the sign-in notice and asks for no post', async () => {
    const guest = await sessionToken(journey.standIn.url, 'guest@verdalia.test', 'verdalia-guest');
    const { page, context } = await openPhone(journey.browser, journey.standIn.url, { storage: { token: guest } });
    const seen = feedRequests(page);
    await page.waitForSelector(tid('tab-Social'), { timeout: 20_000 });
    await page.click(tid('tab-Social'));
    await page.waitForSelector(`${tid('login-required')} >> visible=true`);
    // No request is the expected result, so there is nothing to wait for; the pause gives a stray
    // one time to be recorded.
    await page.waitForTimeout(800);
    assert.equal(seen.length, 0);
    await context.close();
  });
});
