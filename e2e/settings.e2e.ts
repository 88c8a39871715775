/*
 * Covers what users do with their own account: the questionnaire, profile, avatar, suggestions and
 * help pages. Most tests act through the screens and then read the result back from the database
 * or the service, so that a friendly message alone doesn't pass. Small helpers handle the way in
 * through the side menu and read the notices. The service and its data are shared by the suite, so
 * edits to a seeded user stay for the tests that follow; the questionnaire needs a user without
 * answers and therefore registers a new one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { journeyStandIn, openPhone, openProductFromHome, outboxLink, SEEDED, sessionToken, tid } from './harness';
import { FOR_YOU_NAMES } from '../server/home/composeHome';
import { it_IT } from '../src/core/strings/it_IT';

/** A new e-mail account, registered and activated over the wire as the app and the mail link would. */
async function newAccount(url: string): Promise<{ email: string; token: string }> {
  // The time in base 36 gives each run an address that isn't registered yet.
  const email = `giulia.${Date.now().toString(36)}@example.test`;
  const password = 'Rosa-canina-42';
  const body = new FormData();
  body.append('email', email);
  body.append('password', password);
  await fetch(`${url}/api/v2/loginWithMail?`, { method: 'POST', body });
  // The order matters: the link exists only after registration, and the sign-in below comes once
  // the link has been opened.
  await fetch(await outboxLink(url, email, 'activation'));
  return { email, token: await sessionToken(url, email, password) };
}

async function openSideMenu(page: Page, entry: string) {
  // The tab bar shows that the app has started, hence the long wait; the menu button is clicked
  // only after that.
  await page.waitForSelector(tid('tab-Home'), { timeout: 20_000 });
  await page.click(tid('menu-button'));
  await page.click(tid(`side-menu-${entry}`));
}

async function openOwnProfile(page: Page) {
  await openSideMenu(page, 'profilo');
  await page.waitForSelector(tid('profile-own'), { timeout: 15_000 });
}

async function snack(page: Page, kind: 'success' | 'error') {
  // Waits for the notice of the given kind, so an error shown instead of a success ends in a
  // timeout and not in a wrong text.
  return (await page.waitForSelector(tid(`snackbar-${kind}`), { timeout: 15_000 })).textContent();
}

describe('the user’s own corner', () => {
  const journey = journeyStandIn();

  it('a new account answers the questionnaire, lands in the app, and home follows the answers', async () => {
    const { email, token } = await newAccount(journey.standIn.url);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await page.waitForSelector(tid('scene-profiling'), { timeout: 20_000 });
    // each page is answered once it has slid in, as a person would
    const on = (n: number, id: string) =>
      page.click(`${tid(`profiling-pager-page-${n}`)}:not([aria-hidden="true"]) ${tid(id)}`);
    // The opening page has no question, just the button. On pages 1 to 4 choosing an answer moves
    // on by itself; pages 5 and 6 need the button, since several answers can be chosen there.
    await page.click(tid('profiling-next'));
    await on(1, 'profiling-q1-1');
    await on(2, 'profiling-tone-4');
    await on(3, 'profiling-q3-4');
    await on(4, 'profiling-q4-3');
    await on(5, 'profiling-hair-17');
    await page.click(tid('profiling-next'));
    // The selector matches only when page 6 is no longer marked hidden, so the click waits for the
    // slide to finish.
    await on(6, 'profiling-skin-10');
    await on(6, 'profiling-skin-5');
    await page.click(tid('profiling-next'));
    await page.waitForSelector(tid('tab-Home'), { timeout: 15_000 });

    const user = journey.db.prepare('SELECT id, profiling_json FROM users WHERE email = ?').get(email) as {
      id: number;
      profiling_json: string | null;
    };
    const file = JSON.parse(
      (journey.db.prepare('SELECT file_json FROM beauty_files WHERE user_id = ?').get(user.id) as { file_json: string })
        .file_json,
    ) as Record<string, unknown>;
    // Each single answer is stored as a list of one, holding the number of the option tapped: tone
    // 4 becomes [4].
    assert.deepEqual([file.question1, file.question2, file.question3, file.question4], [[1], [4], [4], [3]]);
    // The last two questions are stored as lists of options with a click flag, so the chosen ids
    // are filtered out first.
    const chosen = (list: unknown) =>
      (list as { id: number; click: boolean }[]).filter((c) => c.click).map((c) => c.id);
    assert.deepEqual(chosen(file.question5), [17]);
    // Option 10 was tapped before 5, yet 5 comes first: the stored list keeps its own order and
    // not that of the taps.
    assert.deepEqual(chosen(file.question6), [5, 10]);
    const kept = journey.db.prepare('SELECT COUNT(*) AS n FROM profiling_payloads WHERE user_id = ?').get(user.id) as {
      n: number;
    };
    // Six questions were answered, and six payloads are expected for this user.
    assert.equal(kept.n, 6);
    // home's first section is now chosen for this skin
    const forYou = new RegExp(`^(${Object.values(FOR_YOU_NAMES).join('|')})$`);
    // The names come from the server's own module and the pattern is anchored, so any one of the
    // headings will do, but not a longer text containing one.
    await page.getByText(forYou).first().waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('edits the profile with the pickers and a new picture; the side menu shows it after a reload', async () => {
    const token = await sessionToken(journey.standIn.url, SEEDED.italian);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openOwnProfile(page);
    await page.click(tid('profile-edit'));
    await page.waitForSelector(tid('scene-profiloModifica'));
    await page.fill(tid('profiloModifica-firstname'), 'Chiaretta');
    await page.fill(tid('profiloModifica-username'), 'chiaretta.f');
    await page.click(tid('profiloModifica-country'));
    await page.click(tid('profiloModifica-country-SI'));
    await page.click(tid('profiloModifica-birthday'));
    // Year and month are chosen before the day because they decide which days exist: 1992 is a
    // leap year, so February has a 29th.
    await page.click(tid('date-picker-year-1992'));
    await page.click(tid('date-picker-month-2'));
    await page.click(tid('date-picker-day-29'));
    await page.click(tid('date-picker-confirm'));
    // Day, month, year: the same form is expected in the database column below.
    assert.equal(await page.textContent(tid('profiloModifica-birthday')), '29/02/1992');
    await page.click(tid('profiloModifica-send'));
    assert.equal(await snack(page, 'success'), it_IT.alertProfilo);
    // back on the profile, which loads itself again
    await page.locator(tid('profile-username')).getByText('chiaretta.f').waitFor({ timeout: 10_000 });

    await page.click(tid('profile-edit'));
    await page.click(tid('profiloModifica-picture'));
    await page.waitForSelector(tid('dialog-cameraPicker'));
    // The picture is generated in memory, so the test needs no image file on disk.
    const photo = await sharp({
      create: { width: 640, height: 640, channels: 3, background: { r: 230, g: 180, b: 190 } },
    })
      .jpeg()
      .toBuffer();
    // The listener must exist before the click that opens the file dialog, or the event would pass
    // unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.click(tid('dialog-picker-library'));
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: photo });
    // a valid form is stored with the picture and the screen closes by itself
    await page.waitForSelector(tid('profile-own'), { timeout: 15_000 });
    const row = journey.db
      .prepare('SELECT firstname, username, country, birthday, picture FROM users WHERE email = ?')
      .get(SEEDED.italian) as Record<string, string>;
    // The stored file name can't be known beforehand, so the picture is reduced to whether its
    // path starts with users/ before the whole row is compared.
    assert.deepEqual(
      { ...row, picture: row.picture.startsWith('users/') },
      { firstname: 'Chiaretta', username: 'chiaretta.f', country: 'SI', birthday: '29/02/1992', picture: true },
    );

    // The reload drops what the page held in memory, so the menu has to show what was saved. Only
    // the first name was edited; the surname is still the seeded one.
    await page.reload();
    await page.waitForSelector(tid('tab-Home'), { timeout: 20_000 });
    await page.click(tid('menu-button'));
    await page.locator(tid('side-menu-name')).getByText('Chiaretta Fontana').waitFor({ timeout: 10_000 });
    const src = await page
      .locator(`${tid('side-menu-avatar')} img`)
      .first()
      .getAttribute('src');
    assert.match(src ?? '', /users\//);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('chooses a mask and two badges, which the review cards then show', async () => {
    // A product without reviews is chosen so that the review posted here is the only one it has.
    const product = journey.db
      .prepare('SELECT id, name FROM products WHERE id NOT IN (SELECT product_id FROM reviews) ORDER BY id LIMIT 1')
      .get() as { id: number; name: string };
    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    const me = journey.db.prepare('SELECT id FROM users WHERE email = ?').get(SEEDED.english) as { id: number };
    // a review of ours, so the product's card shows our avatar
    const form = new FormData();
    for (const [k, v] of Object.entries({ product_id: product.id, general: 4, price: 3, efficacy: 4, smell: 5 })) {
      form.append(k, String(v));
    }
    // The text is sent already percent-encoded, the form in which the reviews suite finds comments
    // stored.
    form.append('message', encodeURIComponent('Leggera e profumata'));
    const reviewId = (await (
      await fetch(`${journey.standIn.url}/api/addComment?token=${token}`, { method: 'POST', body: form })
    ).json()) as number;
    assert.ok(reviewId > 1, 'the review is stored');
    const masks = journey.db.prepare('SELECT id FROM badges WHERE head = 1 ORDER BY position, id').all() as {
      id: number;
    }[];
    const badges = journey.db.prepare('SELECT id FROM badges WHERE head = 0 ORDER BY position, id').all() as {
      id: number;
    }[];
    // The badge at index 3 is picked before the one at index 1, against the order of the list. The
    // saved order can therefore be told from the listed one. At least three masks and four badges
    // must be seeded.
    const [mask, first, second] = [masks[2].id, badges[3].id, badges[1].id];

    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openOwnProfile(page);
    await page.click(tid('profile-edit'));
    await page.click(tid('profiloModifica-mask'));
    await page.waitForSelector(tid('scene-profiloMaschera'), { timeout: 10_000 });
    await page.click(tid(`maschera-mask-${mask}`));
    // Badges are on the second tab; the mask chosen on the first must survive the switch.
    await page.click(tid('maschera-tab-1'));
    await page.click(tid(`maschera-badge-${first}`));
    await page.click(tid(`maschera-badge-${second}`));
    // Waits until the last choice shows in the preview, so that sending doesn't overtake it.
    await page.waitForSelector(`${tid('maschera-preview')} ${tid(`badge-${second}`)}`);
    await page.click(tid('maschera-send'));
    assert.equal(await snack(page, 'success'), 'Your avatar has been updated successfully!');
    // Read in stored position order, which must equal the order of the taps: first, then second.
    const worn = journey.db.prepare('SELECT badge_id FROM user_badges WHERE user_id = ? ORDER BY position').all(me.id);
    assert.deepEqual(
      worn.map((w) => (w as { badge_id: number }).badge_id),
      [first, second],
    );

    // After a reload the product page fetches its reviews afresh, so the card shows the avatar as
    // the service now gives it.
    await page.reload();
    await openProductFromHome(page, product);
    const avatar = page.locator(tid(`review-avatar-${reviewId}`)).first();
    await avatar.locator(tid(`badge-${first}`)).waitFor({ timeout: 15_000 });
    await avatar.locator(tid(`badge-${second}`)).waitFor();
    await avatar.locator(tid('badge-mask')).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends a suggestion, which the development page lists', async () => {
    const token = await sessionToken(journey.standIn.url, SEEDED.italian);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openSideMenu(page, 'suggerimento');
    await page.waitForSelector(`${tid('scene-suggerimento')} >> visible=true`);
    // The angle brackets are there on purpose: the JSON list must return them unchanged, while the
    // HTML page must show them escaped.
    await page.fill(tid('suggerimento-text'), 'Più marchi <bio>, per favore');
    await page.click(tid('suggerimento-send'));
    await page.waitForSelector(`${tid('home-screen')} >> visible=true`, { timeout: 10_000 });
    const { messages } = (await (await fetch(`${journey.standIn.url}/dev/messages.json`)).json()) as {
      messages: { text: string }[];
    };
    // The app puts a bracketed note before the text: "web", then one word without spaces. The
    // suggestion is expected at the head of the list.
    assert.match(messages[0].text, /^\[ web \S+ \] Più marchi <bio>, per favore$/);
    const listing = await (await fetch(`${journey.standIn.url}/dev/messages`)).text();
    assert.ok(listing.includes('Più marchi &lt;bio&gt;, per favore'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('walks the instructions and opens one FAQ section at a time', async () => {
    const token = await sessionToken(journey.standIn.url, SEEDED.english);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openSideMenu(page, 'istruzioni');
    await page.waitForSelector(`${tid('scene-istruzioni')} >> visible=true`);
    // a wheel over the slides does not move them
    await page.mouse.move(195, 400);
    // Sideways movement is tried in two ways, with a horizontal wheel and with Shift plus a
    // vertical one, since browsers treat the latter as horizontal scrolling.
    await page.mouse.wheel(400, 0);
    await page.keyboard.down('Shift');
    await page.mouse.wheel(0, 400);
    await page.keyboard.up('Shift');
    await page.waitForTimeout(300);
    // A missing box falls back to −1, which fails the comparison instead of passing as 0.
    assert.equal(Math.round((await page.locator(tid('istruzioni-pager-page-0')).boundingBox())?.x ?? -1), 0);
    await page.click(tid('istruzioni-next'));
    // a narrower window keeps the slide in view
    await page.setViewportSize({ width: 360, height: 700 });
    await page.waitForTimeout(400);
    const box = await page.locator(tid('istruzioni-pager-page-1')).boundingBox();
    // Slide 2 must start at the left edge and be 360 px wide. An offset kept in pixels of the
    // former width would leave it shifted.
    assert.ok(
      box && Math.abs(box.x) < 1 && Math.abs(box.width - 360) < 1,
      `slide 2 fills the window: ${JSON.stringify(box)}`,
    );
    // Page 1 is showing, so two more steps reach page 3, where the button's label turns to Close;
    // the next click leaves the instructions.
    for (let i = 0; i < 2; i++) await page.click(tid('istruzioni-next'));
    await page.locator(tid('istruzioni-next')).getByText('Close').waitFor();
    await page.click(tid('istruzioni-next'));
    await page.waitForSelector(`${tid('home-screen')} >> visible=true`);

    await page.click(tid('menu-button'));
    await page.click(tid('side-menu-faq'));
    await page.click(tid('faq-header-0'));
    await page.click(tid('faq-header-2'));
    const expanded = () =>
      page.$$eval('[data-testid^="faq-header-"]', (els) => els.map((e) => e.getAttribute('aria-expanded')));
    // Six headers, and opening the third has closed the first again; both open at once would fail
    // here.
    assert.deepEqual(await expanded(), ['false', 'false', 'true', 'false', 'false', 'false']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
