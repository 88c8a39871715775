import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { en_GB } from '../src/core/strings/en_GB';
import { es_ES } from '../src/core/strings/es_ES';
import { fr_FR } from '../src/core/strings/fr_FR';
import { journeyStandIn, openPhone, outboxLink, readStandInDb, tid, updateUser } from './harness';

/** A new user's details: a fresh address per run. */
const stamp = Date.now().toString(36);
const LUCIA = { email: `lucia.${stamp}@example.test`, password: 'Jardin-de-rosas-7' };
/**
 * Serves both as the end of the dialog's test id and as the facebook_id looked up in the database.
 */
const LIVIA_FB = '910000000000001';

/**
 * Clicks a button that closes its own window (the test sign-in's choices):
 * the window may be gone before the click returns, which is the point.
 */
async function clickClosing(popup: Page, selector: string) {
  // A failed click is forgiven only if the popup has really closed. With the window still open, a
  // missing button or a timeout fails the test.
  await popup.click(selector).catch((err: unknown) => {
    if (!popup.isClosed()) throw err;
  });
}

/**
 * Belongs right after openPhone: it waits for the language scene, with time for the app to start,
 * and returns once the sign-in scene is visible.
 */
async function chooseLanguage(page: Page, tag: string) {
  await page.waitForSelector(tid('scene-lang'), { timeout: 15_000 });
  await page.click(tid(`lang-${tag}`));
  await page.waitForSelector(tid('scene-login'));
}

/**
 * Waits for a snackbar of the given kind, so a notice of the other kind ends in a timeout rather
 * than in a comparison of texts.
 */
async function notice(page: Page, kind: 'success' | 'error') {
  return (await page.waitForSelector(tid(`snackbar-${kind}`), { timeout: 10_000 })).textContent();
}

/** A busy button shows a spinner instead of its label: usable again once the label is back. */
async function usable(page: Page, testID: string, label: string) {
  await page.locator(tid(testID)).getByText(label, { exact: true }).waitFor({ timeout: 10_000 });
}

/**
 * Opens the side menu and leaves it open, so the caller can click an entry straight away. The ids
 * come back in document order.
 */
async function sideMenuEntries(page: Page) {
  await page.click(tid('menu-button'));
  await page.waitForSelector(tid('side-menu-faq'), { state: 'visible' });
  // The role matters because other elements share the prefix, such as the name and the logout,
  // which are not expected among the entries.
  return page.$$eval('[data-testid^="side-menu-"][role="menuitem"]', (els) =>
    els.map((e) => e.getAttribute('data-testid')),
  );
}

describe('accounts', () => {
  const journey = journeyStandIn();

  it('a new user: Spanish, registration, activation, sign-in, the main frame; logout and back in through the profile form', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url);
    // Filled by the listener below, which has to be in place before the form is sent or the first
    // request would be missed.
    const mailRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v2/loginWithMail')) mailRequests.push(r.method());
    });
    await chooseLanguage(page, 'es-ES');
    assert.equal(await page.textContent(tid('login-skip')), es_ES.salta);

    await page.click(tid('login-email'));
    await page.waitForSelector(tid('scene-loginEmail'));
    await page.fill(tid('loginEmail-email'), LUCIA.email);
    await page.fill(tid('loginEmail-password'), LUCIA.password);
    // Switches the form from sign-in to registration, which brings the confirmation field. The
    // same control switches back further down.
    await page.click(tid('loginEmail-mode'));
    // Typed with a space on either side, and the registration still succeeds: surrounding blanks
    // do not make the confirmation differ.
    await page.fill(tid('loginEmail-confirmation'), ` ${LUCIA.password} `);
    await page.click(tid('loginEmail-send'));
    // registered (−4), then signed in at once: not activated yet (−3), which is the registration's good news
    assert.equal(await notice(page, 'success'), es_ES.loginWithMail_4);
    // One press of the button makes two calls to the same endpoint, in this order. A repeated
    // request would fail the comparison too.
    assert.deepEqual(mailRequests, ['POST', 'GET']);

    const activation = await outboxLink(journey.standIn.url, LUCIA.email, 'activation');
    // The link is followed outside the page, so the app learns of the activation only at the next
    // sign-in.
    assert.equal((await fetch(activation)).status, 200);

    // Back to sign-in, with the address and password still in their fields. The next line waits
    // for the label because the button may still be busy.
    await page.click(tid('loginEmail-mode'));
    await usable(page, 'loginEmail-send', 'Login');
    await page.click(tid('loginEmail-send'));
    // a new account has not answered the questionnaire
    await page.waitForSelector(tid('scene-profiling'), { timeout: 10_000 });
    const token = await page.evaluate(() => localStorage.getItem('token'));
    assert.ok(token && token.length >= 20, 'the session token is stored');

    // An empty JSON object is enough to count as an answered questionnaire: after the reload the
    // app goes to the main frame instead of the questions.
    updateUser(journey.standIn, 'email', LUCIA.email, `profiling_json = '{}', country = 'ES'`);
    await page.reload();
    await page.waitForSelector(tid('tab-Home'), { timeout: 15_000 });
    assert.deepEqual(await sideMenuEntries(page), [
      'side-menu-home',
      'side-menu-profilo',
      'side-menu-istruzioni',
      'side-menu-suggerimento',
      'side-menu-evitati',
      'side-menu-faq',
    ]);
    // the entries speak Spanish
    await page.locator(tid('side-menu-profilo')).getByText(es_ES.Profilo, { exact: true }).waitFor();

    await page.click(tid('side-menu-logout'));
    await page.waitForSelector(tid('scene-login'));
    // Logout removes the key itself: getItem gives null here, not an empty string.
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);

    // Signing in afresh leads to the initial profile form, although the reload above, with the
    // same incomplete profile, went straight to the main frame.
    await page.click(tid('login-email'));
    await page.fill(tid('loginEmail-email'), LUCIA.email);
    await page.fill(tid('loginEmail-password'), LUCIA.password);
    await page.click(tid('loginEmail-send'));
    // signed in, but the profile lacks names and birthday; the user name came with the account
    await page.waitForSelector(tid('scene-profiloIniziale'), { timeout: 10_000 });
    assert.equal(await page.locator(tid('profiloIniziale-username')).count(), 0);
    await page.fill(tid('profiloIniziale-firstname'), 'Lucía');
    await page.fill(tid('profiloIniziale-lastname'), 'Ferrán');
    // without the date of birth nothing is saved, and the form says so beside the field
    await page.click(tid('profiloIniziale-save'));
    assert.equal(await page.textContent(tid('profiloIniziale-birthday-problem')), es_ES.compleannoMancante);
    // Digits alone, day first: 14071993 is 14 July 1993.
    await page.fill(tid('profiloIniziale-birthday'), '14071993');
    await page.click(tid('profiloIniziale-save'));
    assert.equal(await notice(page, 'success'), es_ES.alertProfilo);
    await page.waitForSelector(tid('tab-Home'), { timeout: 10_000 });
    await page.click(tid('menu-button'));
    assert.equal(await page.textContent(tid('side-menu-name')), 'Lucía Ferrán');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('Facebook test sign-in: a cancel gives the button back; a grant lands by the questionnaire', async () => {
    const phone = await openPhone(journey.browser, journey.standIn.url);
    const { page } = phone;
    await chooseLanguage(page, 'en-GB');

    // The popup is awaited before the click that opens it, since the event could otherwise pass
    // unnoticed. The other popups in these tests follow the same order.
    const cancelled = page.waitForEvent('popup');
    await page.click(tid('login-facebook'));
    const dialog = await cancelled;
    await clickClosing(dialog, tid('fb-cancel'));
    await usable(page, 'login-facebook', en_GB.facebook);

    const granted = page.waitForEvent('popup');
    await page.click(tid('login-facebook'));
    await clickClosing(await granted, tid(`fb-continue-${LIVIA_FB}`));
    await page.waitForSelector(tid('scene-profiling'), { timeout: 10_000 });
    await phone.context.close();

    // once the questionnaire is answered, the same person lands on the main frame
    updateUser(journey.standIn, 'facebook_id', LIVIA_FB, `profiling_json = '{}'`);
    // A second phone does not share the first one's session, so language and sign-in come round
    // again.
    const again = await openPhone(journey.browser, journey.standIn.url);
    await chooseLanguage(again.page, 'en-GB');
    const popup = again.page.waitForEvent('popup');
    await again.page.click(tid('login-facebook'));
    await clickClosing(await popup, tid(`fb-continue-${LIVIA_FB}`));
    await again.page.waitForSelector(tid('tab-Home'), { timeout: 10_000 });
    // The first phone's context is already closed, but its list of errors outlives it and is
    // checked here together with the second's.
    assert.deepEqual([...phone.errors, ...again.errors], []);
    await again.context.close();
  });

  it('a Facebook identity that shares no e-mail is told why', async () => {
    const { page, context } = await openPhone(journey.browser, journey.standIn.url);
    await chooseLanguage(page, 'en-GB');
    const popup = page.waitForEvent('popup');
    await page.click(tid('login-facebook'));
    await clickClosing(await popup, tid('fb-continue-910000000000003'));
    assert.equal(await notice(page, 'error'), en_GB.login_1);
    // After the refusal the button must also come back to its label, so that another attempt is
    // possible.
    await usable(page, 'login-facebook', en_GB.facebook);
    await context.close();
  });

  it('the guest skips sign-in into the main frame; on home the first back does nothing, the second closes the app', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url);
    await chooseLanguage(page, 'it-IT');
    await page.click(tid('login-skip'));
    await page.waitForSelector(tid('tab-Home'), { timeout: 10_000 });
    await page.waitForTimeout(300);
    await page.goBack();
    // That something does not happen cannot be waited for, so a pause gives a wrongly closed app
    // time to show itself before the check.
    await page.waitForTimeout(500);
    assert.equal(await page.$(tid('shell-closed')), null);
    assert.ok(await page.isVisible(tid('tab-Home')));
    await page.goBack();
    await page.waitForSelector(tid('shell-closed'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the guest keeps the language chosen on this device, after Skip and after a restart', async () => {
    // whatever the shared guest account holds, the device's choice wins
    updateUser(journey.standIn, 'email', 'guest@verdalia.test', "lang = 'es-ES'");
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url);
    await chooseLanguage(page, 'fr-FR');
    await page.click(tid('login-skip'));
    await page.waitForSelector(tid('tab-Home'), { timeout: 10_000 });
    assert.ok((await page.textContent(tid('side-menu-preferiti')))?.endsWith(fr_FR.Preferiti));
    // the service writes this guest's texts (an ingredient's notes) in French too
    const token = await page.evaluate(() => localStorage.getItem('token'));
    const db = readStandInDb(journey.standIn);
    // Rows without a French text are left out, since comparing an empty one would prove little.
    const ingredient = db
      .prepare("SELECT id, description_fr AS fr FROM ingredients WHERE description_fr <> '' LIMIT 1")
      .get() as { id: number; fr: string };
    db.close();
    // The request names no language, and the guest's row was set to es-ES above. A French answer
    // therefore shows that the choice made on this phone reached the service.
    const details = (await (
      await fetch(`${journey.standIn.url}/api/getComponentDetails?token=${token}&component_id=${ingredient.id}`)
    ).json()) as { s?: { description?: string } };
    assert.equal(details.s?.description, ingredient.fr);
    // Stands for the restart: the page's memory is lost, while what the browser has stored stays.
    await page.reload();
    await page.waitForSelector(tid('tab-Home'), { timeout: 15_000 });
    assert.ok((await page.textContent(tid('side-menu-preferiti')))?.endsWith(fr_FR.Preferiti));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the back key on the sign-in screen closes the app', async () => {
    const { page, context } = await openPhone(journey.browser, journey.standIn.url);
    await chooseLanguage(page, 'fr-FR');
    // One press is enough here, unlike on home, where the first does nothing.
    await page.goBack();
    await page.waitForSelector(tid('shell-closed'));
    await context.close();
  });
});
