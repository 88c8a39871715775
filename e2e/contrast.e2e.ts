import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PALETTE_TOKENS } from '../src/core/paletteTokens';
import { en_GB } from '../src/core/strings/en_GB';
import {
  checkScreen,
  enterAsGuest,
  enterMainFrame,
  journeyStandIn,
  openPhone,
  openProductFromHome,
  SEEDED,
  sessionToken,
  tid,
} from './harness';

/** The app's green as the page draws it now: the palette in force. */
const brandNow = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--vd-brand').trim());
const HIGH = PALETTE_TOKENS.brand[1];

/** From home through the side menu and the own profile to the profile editor, which holds the switch. */
async function openProfileEditor(page: Page) {
  await page.click(tid('menu-button'));
  await page.waitForSelector(`${tid('side-menu')}[role="dialog"]`);
  await page.click(tid('side-menu-profilo'));
  await page.waitForSelector(tid('profile-own'), { timeout: 15_000 });
  await page.click(tid('profile-edit'));
  await page.waitForSelector(tid('scene-profiloModifica'));
}

/** Opens a dialog (or the tray) by its control, lets the harness check it, and closes it by Escape. */
async function openAndEscape(page: Page, opener: string, inside: string) {
  await page.click(tid(opener));
  await page.waitForSelector(tid(inside));
  await page.keyboard.press('Escape');
  await page.waitForSelector(tid(inside), { state: 'detached' });
}
const USUAL = PALETTE_TOKENS.brand[0];

// Every screen below is checked by the harness with every WCAG A and AA rule, text contrast
// included, since the page is in the high-contrast palette.
describe('high contrast', () => {
  const journey = journeyStandIn();

  it('a first visit with the system asking for more contrast: language, sign-in, home', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { contrast: 'more' });
    await page.waitForSelector(tid('scene-lang'), { timeout: 15_000 });
    assert.equal(await brandNow(page), HIGH);
    await enterAsGuest(page, 'en-GB');
    await checkScreen(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the main screens, the side menu, the tray and a dialog, signed in', async () => {
    const { db } = journey;
    const p = db
      .prepare(`SELECT id, name FROM products WHERE component_count > 0 AND picture <> '' ORDER BY id LIMIT 1`)
      .get() as { id: number; name: string };
    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, {
      storage: { token },
      contrast: 'more',
    });
    await enterMainFrame(page);
    await page.waitForSelector(tid('home-screen'));

    // search, a product, its ingredients and one ingredient
    await openProductFromHome(page, p);
    await page.click(tid('analysis-ingredients'));
    await page.waitForSelector(tid('ingredient-list'));
    await page.click(tid('ingredient-row-0'));
    await page.waitForSelector(tid('ingredient-screen'), { timeout: 10_000 });
    // ingredient → list → product → search → home, by the back key
    for (let i = 0; i < 4; i++) await page.goBack();
    await page.waitForSelector(tid('home-screen'));

    await page.click(tid('tab-Social'));
    await page.waitForSelector('[data-testid^="post-tile-"]', { timeout: 20_000 });
    await page.click(tid('tab-Forum'));
    await page.waitForSelector(`${tid('forum-list')} >> visible=true`, { timeout: 20_000 });

    await openAndEscape(page, 'shell-status', 'shell-tray');

    // the side menu, the profile and its editor, with the picture dialog and the date picker
    await page.click(tid('tab-Home'));
    await openProfileEditor(page);
    await page.waitForSelector(tid('profiloModifica-contrast-1'));
    await openAndEscape(page, 'profiloModifica-picture', 'dialog-cameraPicker');
    await openAndEscape(page, 'profiloModifica-birthday', 'date-picker-confirm');

    // the settings of the side menu: the ingredients one avoids, the questions and answers
    await page.goBack();
    await page.goBack();
    await page.waitForSelector(`${tid('home-screen')} >> visible=true`);
    await page.click(tid('menu-button'));
    await page.click(tid('side-menu-evitati'));
    await page.waitForSelector(tid('avoid-list-screen'));
    await page.goBack();
    await page.click(tid('menu-button'));
    await page.click(tid('side-menu-faq'));
    await page.click(tid('faq-header-0'));
    await page.waitForSelector(`${tid('faq-header-0')}[aria-expanded="true"]`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the profile switch changes the look at once and is remembered; "No" holds even when the system asks', async () => {
    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await enterMainFrame(page);
    await openProfileEditor(page);
    await page.getByText(en_GB.contrastoElevato).waitFor();
    assert.equal(await brandNow(page), USUAL);
    // the web follows at once: no note about a restart
    assert.equal(await page.getByText(en_GB.contrastoAlRiavvio).count(), 0);

    await page.click(tid('profiloModifica-contrast-1'));
    assert.equal(await brandNow(page), HIGH);
    await checkScreen(page);
    await page.reload();
    await enterMainFrame(page);
    assert.equal(await brandNow(page), HIGH);

    await page.emulateMedia({ contrast: 'more' });
    await openProfileEditor(page);
    await page.click(tid('profiloModifica-contrast-0'));
    assert.equal(await brandNow(page), USUAL);
    await page.reload();
    await enterMainFrame(page);
    assert.equal(await brandNow(page), USUAL);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
