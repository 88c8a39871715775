import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  enterMainFrame,
  journeyStandIn,
  openPhone,
  pressHeaderBack,
  SEEDED,
  sessionToken,
  tid,
  type Phone,
} from './harness';

/**
 * The browser's own text size setting (Chrome's "font size"): the root
 * element's font size becomes `px`, as it does for a person who chose it.
 */
async function setBrowserTextSize(page: Page, px: number): Promise<void> {
  // The setting is reached over the DevTools protocol, which Playwright offers on Chromium-based
  // browsers only, so these tests cannot run on Firefox or WebKit.
  const cdp = await page.context().newCDPSession(page);
  // The tests pass 32, twice Chrome's default of 16. The monospace size follows at four fifths,
  // rounded to a whole pixel: 32 * 0.8 = 25.6 gives 26, and 16 would give 13, the browser's usual
  // pair.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round(px * 0.8) } });
}

/**
 * Runs in the page: every text a person can see now, and what is wrong with
 * it — its glyphs outside a box that clips them (a cut word, an ellipsis, a
 * clamped line), past the screen's edge, or over another text. A text is
 * "seen" when it is drawn (not hidden, not transparent) and on top where it
 * stands; a screen under the one on show is not.
 */
const TEXT_FAULTS = `() => {
  const faults = [];
  const vw = window.innerWidth, vh = window.innerHeight;
  const where = (el) => {
    const owner = el.closest('[data-testid]');
    return (owner ? owner.getAttribute('data-testid') : el.tagName.toLowerCase()) +
      ' "' + (el.textContent || '').trim().slice(0, 40) + '"';
  };
  const unseen = (el) => {
    for (let at = el; at && at !== document.body; at = at.parentElement) {
      if (at.getAttribute('aria-hidden') === 'true' || at.hasAttribute('inert')) return true;
      const cs = getComputedStyle(at);
      if (cs.visibility === 'hidden' || cs.display === 'none' || Number(cs.opacity) < 0.05) return true;
    }
    return false;
  };
  const clips = (cs) => cs.overflowX !== 'visible' || cs.overflowY !== 'visible';
  // the elements that hold text of their own: a toolkit text is a div or span around its words
  const texts = [];
  for (const el of document.body.querySelectorAll('div, span, a, button, input, textarea')) {
    const words = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim();
    // an icon is a glyph of an icon font (a private-use character): a picture, not text
    if (words === '' || /^[\uE000-\uF8FF\uDB80-\uDBFF\uDC00-\uDFFF\s]+$/.test(words) || unseen(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    let lines = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    // what a text hides itself (the lines past a clamp) is judged by its own box below, not as drawn
    if (clips(getComputedStyle(el))) {
      const box = el.getBoundingClientRect();
      lines = lines.filter((r) => r.top < box.bottom - 1 && r.bottom > box.top + 1);
    }
    const onScreen = lines.filter((r) => r.bottom > 0 && r.top < vh && r.right > 0 && r.left < vw);
    if (onScreen.length === 0) continue;
    const probe = onScreen[0];
    const px = Math.min(vw - 1, Math.max(0, probe.left + Math.min(probe.width / 2, 4)));
    const py = Math.min(vh - 1, Math.max(0, probe.top + probe.height / 2));
    const on = (target, x, y) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (target.contains(hit) || hit.contains(target));
    };
    if (!on(el, px, py)) {
      // not on top where it stands: under another screen, or cut away by a box that clips it; in the
      // second case that box is on top itself, and the text counts (as cut)
      let cutter = null;
      for (let at = el.parentElement; at && at !== document.body && !cutter; at = at.parentElement) {
        if (!clips(getComputedStyle(at))) continue;
        const b = at.getBoundingClientRect();
        if (px < b.left || px > b.right || py < b.top || py > b.bottom) cutter = at;
      }
      if (!cutter) continue;
      const b = cutter.getBoundingClientRect();
      const cx = (Math.max(0, b.left) + Math.min(vw, b.right)) / 2;
      const cy = (Math.max(0, b.top) + Math.min(vh, b.bottom)) / 2;
      if (b.right <= 0 || b.left >= vw || b.bottom <= 0 || b.top >= vh || !on(cutter, cx, cy)) continue;
    }
    // what of it shows through every box that clips or scrolls it: the part that can overlap another text
    let view = { left: 0, top: 0, right: vw, bottom: vh };
    for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
      if (!clips(getComputedStyle(at))) continue;
      const b = at.getBoundingClientRect();
      view = { left: Math.max(view.left, b.left), top: Math.max(view.top, b.top), right: Math.min(view.right, b.right), bottom: Math.min(view.bottom, b.bottom) };
    }
    const shown = lines
      .map((r) => ({ left: Math.max(r.left, view.left), top: Math.max(r.top, view.top), right: Math.min(r.right, view.right), bottom: Math.min(r.bottom, view.bottom) }))
      .filter((r) => r.right - r.left > 0.5 && r.bottom - r.top > 0.5);
    texts.push({ el, lines, shown });
  }
  for (const { el, lines } of texts) {
    const own = getComputedStyle(el);
    // the smallest text the app draws is 10 px: doubled, nothing a person reads stays under 20 px
    // (the phone's own status bar keeps the system's size)
    if (parseFloat(own.fontSize) < 19.5 && !el.closest('[data-testid="shell-status"]')) {
      faults.push(where(el) + ': drawn at ' + own.fontSize + ', not the text size asked for');
      continue;
    }
    // a clamp of several lines is a preview the app cuts on purpose (a post's opening lines, whole on the
    // post itself); a label cut to one line is not
    const preview = Number(own.webkitLineClamp) >= 2;
    if (!preview && clips(own) && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) && el.clientWidth > 0) {
      faults.push(where(el) + ': cut inside its own box');
      continue;
    }
    let sideScroller = false;
    let cut = '';
    // a scrolling box shows the rest of a text when scrolled: past it, only the other axis can cut
    let vertical = true, horizontal = true;
    for (let at = el.parentElement; at && at !== document.body && !cut; at = at.parentElement) {
      const cs = getComputedStyle(at);
      if (!clips(cs)) continue;
      const box = at.getBoundingClientRect();
      const checkV = vertical && !/auto|scroll/.test(cs.overflowY);
      const checkH = horizontal && !/auto|scroll/.test(cs.overflowX);
      if (/auto|scroll/.test(cs.overflowY)) vertical = false;
      if (/auto|scroll/.test(cs.overflowX)) {
        horizontal = false;
        if (at.scrollWidth > at.clientWidth + 1) sideScroller = true;
      }
      for (const r of lines) {
        if ((checkH && (r.left < box.left - 1 || r.right > box.right + 1)) ||
            (checkV && (r.top < box.top - 1 || r.bottom > box.bottom + 1))) {
          cut = where(el) + ': cut by ' + where(at);
          break;
        }
      }
    }
    if (cut) { faults.push(cut); continue; }
    if (!sideScroller && lines.some((r) => r.left < -1 || r.right > vw + 1)) faults.push(where(el) + ': past the screen edge');
  }
  // a word broken over two lines though it is no longer than half the screen: the box around it is too
  // tight (a longer one, a user name or an INCI name, may have to break in a card)
  for (const { el } of texts) {
    for (const node of el.childNodes) {
      if (node.nodeType !== 3) continue;
      for (const m of node.textContent.matchAll(/[^\\s-]+/g)) {
        const r = document.createRange();
        r.setStart(node, m.index);
        r.setEnd(node, m.index + m[0].length);
        const parts = [...r.getClientRects()].filter((q) => q.width > 0.5);
        const tops = new Set(parts.map((q) => Math.round(q.top)));
        const wide = parts.reduce((w, q) => w + q.width, 0);
        if (tops.size > 1 && wide < vw / 2) faults.push(where(el) + ': "' + m[0] + '" broken over two lines');
      }
    }
  }
  // a screen slid sideways: its content is wider than the phone, and the browser moved it to show a field
  for (const el of document.body.querySelectorAll('*')) {
    if (el.scrollLeft > 0 && !/auto|scroll/.test(getComputedStyle(el).overflowX)) faults.push(where(el) + ': slid sideways, its content wider than the screen');
  }
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i], b = texts[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const over = a.shown.some((p) => b.shown.some((q) =>
        Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 &&
        Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 2));
      if (over) faults.push(where(a.el) + ' overlaps ' + where(b.el));
    }
  }
  return faults;
}`;

/** The faults of the texts on show, after the screen has settled; the whole scroll of the screen when `scrollable`. */
async function textFaults(page: Page, scrollable?: string): Promise<string[]> {
  // Glyph widths change when a web font replaces its fallback, so measuring earlier could report
  // cuts or line breaks that vanish a moment later.
  await page.evaluate(() => document.fonts.ready);
  // A fixed pause for movement and late layout, which the fonts promise says nothing about; a
  // screen still sliding in would be measured at a passing position.
  await page.waitForTimeout(500);
  // TEXT_FAULTS is a string holding an arrow function, so it is wrapped in parentheses and called
  // within the evaluated expression. The set keeps one copy of a message that turns up again at a
  // later scroll position.
  const faults = new Set<string>((await page.evaluate(`(${TEXT_FAULTS})()`)) as string[]);
  if (scrollable) {
    // the rest of the screen, a screenful at a time
    for (let i = 0; i < 6; i++) {
      // This callback runs in the page and cannot see variables of the test process, so the
      // selector is handed over as an argument.
      const moved = await page.evaluate((sel) => {
        // The named element need not scroll itself: it is tried first, then its descendants in
        // document order, and the first one with more than 4 px of hidden height and a scrolling
        // overflowY is taken. Each step searches again.
        const box = document.querySelector(sel);
        const el =
          box &&
          [box, ...box.querySelectorAll('*')].find(
            (e) => e.scrollHeight > e.clientHeight + 4 && /auto|scroll/.test(getComputedStyle(e).overflowY),
          );
        // Reached when the selector matches nothing or nothing under it overflows; the screenful
        // already measured is then the whole result.
        if (!el) return false;
        const before = el.scrollTop;
        // Steps of 80 % leave a strip in common between two positions, so a text at the lower edge
        // is seen whole on the next one. A box 800 px high moves by 640 and keeps 160 in view. Six
        // steps cover at most 5.8 box heights in all: 1 + 6 * 0.8.
        el.scrollTop += el.clientHeight * 0.8;
        // The browser clamps scrollTop at the end of the content, so an unchanged value means the
        // bottom was already reached.
        return el.scrollTop !== before;
      }, scrollable);
      if (!moved) break;
      // Gives rows drawn in answer to the scroll time to appear before they are measured.
      await page.waitForTimeout(300);
      for (const f of (await page.evaluate(`(${TEXT_FAULTS})()`)) as string[]) faults.add(f);
    }
  }
  // A set keeps insertion order, so the messages read from the top of the screen downwards, one
  // scroll position after another.
  return [...faults];
}

/**
 * Without `scrollable` only what is on show is judged. With it, the box is left scrolled down
 * afterwards, so a later step must not count on the screen being at its top.
 */
async function assertTextsFit(page: Page, screen: string, scrollable?: string): Promise<void> {
  const faults = await textFaults(page, scrollable);
  // Comparing with an empty list, not just its length, puts the faults in the assertion's diff;
  // the message adds the screen's name and one fault per line.
  assert.deepEqual(faults, [], `at 200 % text, on ${screen}:\n  ${faults.join('\n  ')}`);
}

describe('the app at double text size', () => {
  const journey = journeyStandIn();

  it('follows the browser’s text size as it changes, and nothing is clipped or overlaps on language and sign-in', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url);
    await page.waitForSelector(tid('scene-lang'), { timeout: 15_000 });
    // Taken at the browser's original size, as the base for the doubling awaited below. It is read
    // from the label's own text element, where the computed font size is the one drawn.
    const before = await page.evaluate(() =>
      parseFloat(getComputedStyle(document.querySelector('[data-testid="lang-en-GB"] div[dir]')!).fontSize),
    );
    // changed while the app runs: the texts follow at once
    await setBrowserTextSize(page, 32);
    // There is no reload in between, so an app that reads the size only at its start times out
    // here. The match is exact: a label of 18 px must become 36.
    await page.waitForFunction(
      (b) =>
        parseFloat(getComputedStyle(document.querySelector('[data-testid="lang-en-GB"] div[dir]')!).fontSize) === b * 2,
      before,
    );
    await assertTextsFit(page, 'the language screen');
    await page.click(tid('lang-en-GB'));
    await page.waitForSelector(tid('scene-login'));
    await assertTextsFit(page, 'the sign-in screen');
    await page.click(tid('login-email'));
    await page.waitForSelector(tid('scene-loginEmail'));
    await assertTextsFit(page, 'the e-mail sign-in screen', tid('scene-loginEmail'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Spanish and French run longest
  for (const lang of ['es-ES', 'fr-FR']) {
    // The names of the two cases differ by language, and each opens a fresh phone, so the language
    // picked in one is not carried into the other.
    it(`sign-in in ${lang}, the browser's text size set before the app starts`, async () => {
      const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url);
      await setBrowserTextSize(page, 32);
      // openPhone has already loaded the page at the old size; the reload makes the app start
      // again with 32 px in force, the path the first test does not take.
      await page.reload();
      // No wait for the language screen comes before this click, so its longer timeout has to
      // cover the app's whole start.
      await page.click(tid(`lang-${lang}`), { timeout: 15_000 });
      await page.waitForSelector(tid('scene-login'));
      await assertTextsFit(page, `the sign-in screen in ${lang}`);
      await page.click(tid('login-email'));
      await page.waitForSelector(tid('scene-loginEmail'));
      await assertTextsFit(page, `the e-mail sign-in screen in ${lang}`, tid('scene-loginEmail'));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // Opens a phone with a session already in storage, so a test begins past the sign-in screens.
  // The caller owns the returned phone and closes its context.
  async function signedIn(email: string): Promise<Phone> {
    const token = await sessionToken(journey.standIn.url, email);
    const phone = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    // Set before the main frame is entered, so the screens behind it are laid out at the doubled
    // size from their first showing.
    await setBrowserTextSize(phone.page, 32);
    await enterMainFrame(phone.page);
    return phone;
  }

  it('home, search, product, ingredients and profile editing', async () => {
    const { db } = journey;
    // Picks the hardest case for layout, the longest product name, among products that have a
    // picture, more than two components and an ingredient with information and a `cancer` value of
    // at least 1. The database must hold at least one such product, as `p` is used without a
    // check.
    const p = db
      .prepare(
        `SELECT p.id, p.name FROM products p
          WHERE p.component_count > 2 AND p.picture <> '' AND EXISTS (
            SELECT 1 FROM product_ingredients pi JOIN ingredients i ON i.id = pi.ingredient_id
             WHERE pi.product_id = p.id AND i.no_information = 0 AND i.cancer >= 1)
          ORDER BY length(p.name) DESC LIMIT 1`,
      )
      .get() as { id: number; name: string };
    const { page, context, errors } = await signedIn(SEEDED.english);
    await page.waitForSelector(tid('home-screen'));
    await assertTextsFit(page, 'home', tid('home-screen'));

    await page.click(tid('home-fab'));
    await page.click(tid('home-fab-search'));
    await page.waitForSelector(tid('search-screen'));
    await page.fill(tid('search-input'), p.name);
    await page.keyboard.press('Enter');
    // The row is found by product id, so its place among the results does not matter.
    await page.waitForSelector(tid(`product-row-${p.id}`), { timeout: 15_000 });
    await assertTextsFit(page, 'the search results');

    await page.click(tid(`product-row-${p.id}`));
    await page.waitForSelector(tid('product-screen'));
    // The screen's container alone is not enough: measuring waits for the verdict too, so that its
    // texts are among those judged.
    await page.waitForSelector(tid('verdict-found'));
    await assertTextsFit(page, 'the product', tid('product-screen'));

    await page.click(tid('analysis-ingredients'));
    await page.waitForSelector(tid('ingredient-list'));
    await assertTextsFit(page, 'the ingredient list', tid('ingredient-list'));
    // Rows without the button role are passed over, as they would open nothing; `nth=0` then takes
    // the first that remains.
    await page.click(`${tid('ingredient-list')} [data-testid^="ingredient-row-"][role="button"] >> nth=0`);
    await page.waitForSelector(tid('ingredient-screen'), { timeout: 10_000 });
    await assertTextsFit(page, 'the ingredient', tid('ingredient-screen'));
    // One press for each screen opened since the search: ingredient to list, list to product,
    // product to results. Opening one more screen above means one more press here.
    for (let i = 0; i < 3; i++) await pressHeaderBack(page);
    // `visible=true` passes over matches that are in the document but not drawn, so a hidden
    // screen's button is not clicked.
    await page.click(`${tid('search-back')} >> visible=true`);
    await page.waitForSelector(`${tid('home-screen')} >> visible=true`);

    await page.click(tid('menu-button'));
    // Any entry would do as the sign that the menu is open; the click further down goes to a
    // different one.
    await page.waitForSelector(tid('side-menu-faq'), { state: 'visible' });
    await assertTextsFit(page, 'the side menu');
    await page.click(tid('side-menu-profilo'));
    await page.click(tid('profile-edit'), { timeout: 15_000 });
    await page.waitForSelector(tid('scene-profiloModifica'));
    await assertTextsFit(page, 'profile editing', tid('scene-profiloModifica'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the questions and the instructions', async () => {
    const { page, context, errors } = await signedIn(SEEDED.english);
    await page.click(tid('menu-button'));
    await page.click(tid('side-menu-faq'));
    await page.waitForSelector(`${tid('scene-faq')} >> visible=true`);
    // An opened answer adds the long running text to the check; waiting for its body keeps the
    // measurement from running on closed headers alone.
    await page.click(tid('faq-header-0'));
    await page.waitForSelector(`${tid('faq-body-0')} >> visible=true`);
    await assertTextsFit(page, 'the questions', tid('scene-faq'));
    await pressHeaderBack(page);
    await page.click(`${tid('menu-button')} >> visible=true`);
    await page.click(tid('side-menu-istruzioni'));
    await page.waitForSelector(`${tid('istruzioni-pager')} >> visible=true`);
    // Judges the page on show: a text with no line inside the viewport is skipped, so pages lying
    // beside it are not covered.
    await assertTextsFit(page, 'the instructions');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the social and forum tabs', async () => {
    const { page, context, errors } = await signedIn(SEEDED.italian);
    await page.click(tid('tab-Social'));
    await page.waitForSelector(`${tid('social-screen')} >> visible=true`, { timeout: 15_000 });
    await assertTextsFit(page, 'social');
    await page.click(tid('tab-Forum'));
    await page.waitForSelector(`${tid('forum-list')} >> visible=true`, { timeout: 15_000 });
    // The list can be there before its threads, and an empty list would pass without testing
    // anything, so one thread has to be visible first.
    await page.waitForSelector('[data-testid^="forum-thread-open-"] >> visible=true');
    await assertTextsFit(page, 'the forum');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
