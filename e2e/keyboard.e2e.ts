import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { en_GB } from '../src/core/strings/en_GB';
import { checkScreen, enterMainFrame, openPhone, SEEDED, sessionToken, tid, journeyStandIn } from './harness';

/** The testID of the element that has focus, or of its nearest named ancestor. */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

/** Waits until focus sits on a heading that reads this text: where a screen starts. */
const focusOnHeading = (page: Page, text: string) =>
  page.waitForFunction((t) => {
    const at = document.activeElement;
    return at?.getAttribute('role') === 'heading' && at.textContent === t;
  }, text);

/** Whether focus sits inside the element of this testID. */
const focusInside = (page: Page, id: string) =>
  page.evaluate((t) => !!document.activeElement?.closest(`[data-testid="${t}"]`), id);

/**
 * Presses Tab (Shift+Tab with `back`) until the control of this testID has
 * focus, as a keyboard user would; fails after `max` presses, or as soon as
 * focus enters `never`.
 */
async function tabTo(
  page: Page,
  id: string,
  opts: { max?: number; never?: string; back?: boolean } = {},
): Promise<number> {
  const max = opts.max ?? 40;
  const path: string[] = [];
  for (let presses = 1; presses <= max; presses++) {
    await page.keyboard.press(opts.back ? 'Shift+Tab' : 'Tab');
    if (opts.never) assert.equal(await focusInside(page, opts.never), false, `Tab entered "${opts.never}"`);
    const at = await focusedId(page);
    if (at === id) return presses;
    path.push(at);
  }
  throw new Error(`"${id}" not reached in ${max} presses of Tab (focus went ${path.join(' → ')})`);
}

describe('the app by keyboard alone', () => {
  const journey = journeyStandIn();

  it('home → search → product → favourite → back, past the closed side menu, the menu a dialog that Escape closes', async () => {
    const { db } = journey;
    const p = db
      .prepare(`SELECT id, name FROM products WHERE component_count > 0 AND picture <> '' ORDER BY id LIMIT 1`)
      .get() as { id: number; name: string };
    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await enterMainFrame(page);
    await page.waitForSelector(tid('home-screen'));
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-GB');
    assert.equal(await page.title(), 'Home · Verdalia');
    // a screen without the standard header starts at a heading of its own
    await focusOnHeading(page, 'Home');

    // the closed side menu holds no Tab stop: the menu button comes first, the search action soon after
    // from the top of the page: a stop put first in the page, left at once
    await page.evaluate(() => {
      const top = document.createElement('span');
      top.tabIndex = 0;
      document.body.prepend(top);
      top.focus();
      top.addEventListener('blur', () => top.remove());
    });
    await tabTo(page, 'menu-button', { max: 10, never: 'side-menu' });
    await page.keyboard.press('Enter');
    const menu = await page.waitForSelector(`${tid('side-menu')}[role="dialog"]`);
    assert.equal(await menu.getAttribute('aria-label'), en_GB.menu);
    assert.equal(await focusInside(page, 'side-menu'), true);
    await checkScreen(page);
    // Tab goes round inside the open menu
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      assert.equal(await focusInside(page, 'side-menu'), true);
    }
    await page.keyboard.press('Escape');
    await page.waitForSelector(`${tid('side-menu')}:not([role="dialog"])`, { state: 'attached' });
    assert.equal(await focusedId(page), 'menu-button');

    // the floating button comes last on the page: a step back from the top reaches it
    await tabTo(page, 'home-fab', { back: true, max: 12, never: 'side-menu' });
    await page.keyboard.press('Enter');
    await page.waitForSelector(tid('home-fab-search'));
    // the open actions take focus; Escape folds them back onto the button
    assert.match(await focusedId(page), /^home-fab-/);
    await page.keyboard.press('Escape');
    await page.waitForSelector(tid('home-fab-search'), { state: 'detached' });
    assert.equal(await focusedId(page), 'home-fab');
    await page.keyboard.press('Enter');
    await page.waitForSelector(tid('home-fab-search'));
    if ((await focusedId(page)) !== 'home-fab-search') await tabTo(page, 'home-fab-search', { max: 8 });
    await page.keyboard.press('Enter');
    await page.waitForSelector(tid('search-screen'));
    if ((await focusedId(page)) !== 'search-input') await tabTo(page, 'search-input', { max: 6 });
    await page.keyboard.type(p.name);
    await page.keyboard.press('Enter');
    await page.waitForSelector(tid(`product-row-${p.id}`), { timeout: 15_000 });
    await tabTo(page, `product-row-${p.id}`);
    await page.keyboard.press('Enter');

    await page.waitForSelector(tid('product-screen'));
    const heading = await page.waitForSelector(`${tid('header-title')}[role="heading"]`);
    // a new screen starts at its heading
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'header-title');
    assert.equal(await page.title(), `${await heading.textContent()} · Verdalia`);
    assert.match(
      (await page.getAttribute(`${tid('product-screen')} ${tid('product-picture')}`, 'aria-label')) ?? '',
      new RegExp(p.name),
    );
    await tabTo(page, 'product-favourite');
    await page.keyboard.press('Space');
    await page.waitForSelector(tid('product-favourite-on'));
    await checkScreen(page);

    await page.keyboard.press('Shift+Tab');
    await tabTo(page, 'header-back', { max: 60 });
    await page.keyboard.press('Enter');
    await page.waitForSelector(tid('search-screen'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the e-mail form: Tab skips the hidden confirmation, the recovery link opens by Enter, Escape closes its dialog and gives focus back', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url);
    await page.waitForSelector(tid('scene-lang'), { timeout: 15_000 });
    await page.click(tid('lang-en-GB'));
    await page.click(tid('login-email'));
    await page.waitForSelector(tid('scene-loginEmail'));
    assert.equal(await page.title(), `${en_GB.titolo_loginEmail} · Verdalia`);
    await focusOnHeading(page, en_GB.titolo_loginEmail);

    await page.focus(tid('loginEmail-password'));
    await page.keyboard.press('Tab');
    assert.equal(await focusInside(page, 'loginEmail-confirmation'), false);
    assert.equal(await focusedId(page), 'loginEmail-send');

    await tabTo(page, 'loginEmail-recovery', { max: 3 });
    await page.keyboard.press('Enter');
    const dialog = await page.waitForSelector('[role="dialog"]:has([data-testid="dialog-password"])');
    assert.equal(await dialog.getAttribute('aria-label'), en_GB.resetPassword);
    assert.equal(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')), true);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      assert.equal(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')), true);
    }
    await page.keyboard.press('Escape');
    await page.waitForSelector(tid('dialog-password'), { state: 'detached' });
    assert.equal(await focusedId(page), 'loginEmail-recovery');

    // the same link opens with Space too
    await page.keyboard.press('Space');
    await page.waitForSelector(tid('dialog-password'));
    await page.keyboard.press('Escape');
    await page.waitForSelector(tid('dialog-password'), { state: 'detached' });

    // in registration mode the confirmation is a field like the others
    await page.click(tid('loginEmail-mode'));
    await page.focus(tid('loginEmail-password'));
    await page.keyboard.press('Tab');
    assert.equal(await focusInside(page, 'loginEmail-confirmation'), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the date picker is a named dialog: it takes focus, checks clean, and Escape gives focus back to its field', async () => {
    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await enterMainFrame(page);
    await page.click(tid('menu-button'));
    await page.click(tid('side-menu-profilo'));
    await page.click(tid('profile-edit'), { timeout: 15_000 });
    await page.waitForSelector(tid('scene-profiloModifica'));
    await page.focus(tid('profiloModifica-birthday'));
    await page.keyboard.press('Enter');
    const picker = await page.waitForSelector(`[role="dialog"]:has(${tid('date-picker')})`);
    assert.equal(await picker.getAttribute('aria-label'), en_GB.compleanno);
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    await checkScreen(page);
    await page.keyboard.press('Escape');
    await page.waitForSelector(tid('date-picker'), { state: 'detached' });
    assert.equal(await focusedId(page), 'profiloModifica-birthday');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
