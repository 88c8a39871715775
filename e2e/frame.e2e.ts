/*
 * Measures where elements are drawn and compares their boxes with the area the app occupies, at
 * four window sizes. Each size is a test of its own with two visits: one without a session for the
 * language and sign-in screens, one with a stored token for the product search. The token is
 * fetched once and shared by the four tests.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { journeyStandIn, openPhone, SEEDED, sessionToken, tid } from './harness';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Gives the first match's rectangle in CSS pixels, relative to the window. An element that is not
 * visible has no box, and the assertion turns that null into a failure naming the selector.
 */
async function box(page: Page, selector: string): Promise<Box> {
  const b = await page.locator(selector).first().boundingBox();
  assert.ok(b, `${selector} is on screen`);
  return b;
}

/** The part of the page the app draws in: the phone frame's screen, or the whole window. */
async function appArea(page: Page): Promise<Box> {
  return box(page, tid('shell-app'));
}

/**
 * Allows one pixel over on each edge for rounding: in an area from x 100 to 490, a box from 99 to
 * 491 still counts as inside.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

describe('the screens inside the desktop phone frame', () => {
  const journey = journeyStandIn();
  let token: string;
  // Registered after journeyStandIn's own hook and so run after it, when the service's address is
  // known.
  before(async () => {
    token = await sessionToken(journey.standIn.url, SEEDED.english);
  });

  for (const [width, height] of [
    [1440, 900],
    [1280, 720],
    [390, 844],
    [360, 640],
  ]) {
    it(`lay out by the phone's size at ${width}×${height}`, async () => {
      const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { width, height });
      await page.waitForSelector(tid('scene-lang'), { timeout: 20_000 });
      const area = await appArea(page);
      // all four languages, French included, inside the phone
      for (const tag of ['it-IT', 'en-GB', 'es-ES', 'fr-FR'])
        assert.ok(
          inside(await box(page, tid(`lang-${tag}`)), area),
          `${tag} lies inside the app at ${width}×${height}`,
        );
      await page.click(tid('lang-en-GB'));
      await page.waitForSelector(tid('scene-login'));
      const logo = await box(page, tid('login-head'));
      assert.ok(inside(logo, area), 'the sign-in logo fits the phone');
      // Stricter than the check before it, which would let a logo of 392 pixels pass in a phone
      // 390 wide.
      assert.ok(logo.width <= area.width, 'the logo is no wider than the phone');
      await context.close();

      const signedIn = await openPhone(journey.browser, journey.standIn.url, { width, height, storage: { token } });
      const p = signedIn.page;
      await p.waitForSelector(tid('tab-Home'), { timeout: 20_000 });
      await p.click(tid('home-fab'));
      await p.click(tid('home-fab-search'));
      await p.fill(tid('search-input'), 'crema');
      await p.keyboard.press('Enter');
      const row = await box(p, '[data-testid^="product-row-"]');
      const phone = await appArea(p);
      // a row is centred in the phone, 10 points in from each side
      const left = row.x - phone.x;
      // With the phone at x 0 and 390 wide, a row at x 10 and 370 wide leaves 390 - 380 = 10 on
      // the right, equal to the left.
      const right = phone.x + phone.width - (row.x + row.width);
      assert.ok(Math.abs(left - right) <= 2, `the row is centred (left ${left}, right ${right})`);
      // An infinite height lifts only the lower bound, so a row may reach below the screen while
      // the top and both sides still count.
      assert.ok(inside(row, { ...phone, height: Infinity }), 'the row lies inside the phone');
      assert.deepEqual([...errors, ...signedIn.errors], []);
      await signedIn.context.close();
    });
  }
});
