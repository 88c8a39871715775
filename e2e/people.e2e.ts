import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import {
  journeyStandIn,
  openPhone,
  outboxLink,
  pressHeaderBack,
  readStandInDb,
  SEEDED,
  sessionToken,
  tid,
  type Phone,
  type StandIn,
} from './harness';

/**
 * Playwright's visible filter drops matches that are in the page but not shown, so an element with
 * the same test id on a covered screen can't be picked by mistake.
 */
const visible = (id: string) => `${tid(id)} >> visible=true`;

/** A signed-in phone on home, registered for pushes (its stream connected). */
async function signedInPhone(browser: Browser, url: string, token: string): Promise<Phone> {
  // The token goes into the phone's storage, so the app starts signed in and no test has to pass
  // through the login form.
  const phone = await openPhone(browser, url, { storage: { token } });
  // Callers cause follows and likes soon after this returns, and a push needs a registered device
  // to go to. Without a registration answer in 20 seconds the wait throws, and the test fails here
  // instead of later at a missing dot.
  await phone.page.waitForResponse((r) => r.url().includes('/api/addDevice'), { timeout: 20_000 });
  await phone.page.waitForSelector(tid('tab-Home'));
  return phone;
}

/** The Social tab's people search, with a person's row in view. */
async function searchPerson(page: Page, typed: string, userId: number) {
  // The phone must be on a screen where the Social tab can be clicked; the search is then reached
  // through the floating button's menu and sent with Enter.
  await page.click(tid('tab-Social'));
  await page.click(tid('social-fab'));
  await page.click(tid('social-fab-search'));
  await page.fill(visible('search-input'), typed);
  await page.press(visible('search-input'), 'Enter');
  // The row's test id carries the user's id, so the wait ends only when this very person is
  // listed, not when some other result for the typed text appears.
  await page.waitForSelector(tid(`follow-row-${userId}`), { timeout: 15_000 });
}

/** The id of a sample user. */
function userId(standIn: StandIn, email: string): number {
  const db = readStandInDb(standIn);
  try {
    // For an address with no account get gives undefined, and reading id from it throws, so a
    // wrong address stops the test here.
    return (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;
  } finally {
    // Runs when the lookup throws as well, so a failed test leaves no open database handle behind.
    db.close();
  }
}

/** Opens the tray and taps its newest entry. */
async function tapNewestPush(page: Page) {
  // The same click also closes an open tray, as the banner test does at its end, so the tray must
  // be closed when this is called.
  await page.click(tid('shell-status'));
  // Entries are matched by the start of their test id and the first in page order is taken, which
  // relies on the tray listing the newest push first.
  await page.click('[data-testid^="shell-tray-item-"] >> nth=0');
}

/** A new account, registered and activated over the wire as the app and the mailed link would; gives its token. */
async function newAccount(url: string, email: string): Promise<string> {
  // The order matters: the registration must answer -4, the activation link is then read from the
  // outbox and opened, and only after that is a session asked for with the same password.
  const form = new FormData();
  form.append('email', email);
  form.append('password', 'nuova-parola');
  form.append('lang', 'it-IT');
  assert.equal(await (await fetch(`${url}/api/v2/loginWithMail?`, { method: 'POST', body: form })).json(), -4);
  assert.equal((await fetch(await outboxLink(url, email, 'activation'))).status, 200);
  return sessionToken(url, email, 'nuova-parola');
}

/** B follows A by the call the follow button sends. */
async function follow(url: string, token: string, userId: number): Promise<void> {
  // Both the follow button's answer in the first test and this call are expected to be 1. The
  // callers pass accounts made moments before, which follow nobody yet, so the toggle can only
  // switch the follow on.
  const form = new FormData();
  form.append('id', String(userId));
  assert.equal(
    await (await fetch(`${url}/api/v2/toggleFollowing?token=${token}`, { method: 'POST', body: form })).json(),
    1,
  );
}

/**
 * Reads the title of the screen on show. The locator is strict, so two visible headers at once
 * would throw instead of giving one of the titles at random.
 */
async function headerTitle(page: Page): Promise<string> {
  return (await page.locator(visible('header-title')).textContent()) ?? '';
}

describe('people and notifications', () => {
  const journey = journeyStandIn();
  let chiara: string;
  let marco: string;
  before(async () => {
    // One token per user serves all the tests; each phone opened with it is a further session of
    // the same account.
    chiara = await sessionToken(journey.standIn.url, SEEDED.italian);
    marco = await sessionToken(journey.standIn.url, SEEDED.english);
    // the community tabs are for the Italian interface: Marco switches to it
    const form = new FormData();
    // Checking the answered language here makes a refused switch fail in the hook, before a test
    // looks for a tab that isn't there.
    form.append('lang', 'it-IT');
    const res = await fetch(`${journey.standIn.url}/api/updateUser?token=${marco}`, { method: 'POST', body: form });
    assert.equal(((await res.json()) as { lang?: string }).lang, 'it-IT');
  });

  it('B follows A: A gets the push at once, the bell and the history say so, and A follows back', async () => {
    // Both phones are registered before anyone follows, because each of them has to receive a push
    // during the test.
    const a = await signedInPhone(journey.browser, journey.standIn.url, chiara);
    const b = await signedInPhone(journey.browser, journey.standIn.url, marco);
    const chiaraId = userId(journey.standIn, SEEDED.italian);

    // B finds A through the people search and follows her
    await searchPerson(b.page, 'chiara', chiaraId);
    // The wait is set up before the click; set up afterwards, it could miss a quick answer and run
    // into its timeout.
    const followed = b.page.waitForResponse((r) => r.url().includes('/api/v2/toggleFollowing'));
    await b.page.click(tid(`follow-button-${chiaraId}`));
    assert.equal(await (await followed).json(), 1);

    // A's page is neither reloaded nor navigated: only the push can bring these
    await a.page.waitForSelector(tid('shell-status-dot'), { timeout: 10_000 });
    await a.page.waitForSelector(tid('bell-dot'), { timeout: 10_000 });

    // the history lists B first, by user name; opening it turns the dot off
    await a.page.click(tid('bell'));
    const first = a.page.locator('[data-testid^="notification-"]').first();
    await first.waitFor({ timeout: 10_000 });
    assert.equal(await first.textContent(), 'marco_b ha iniziato a seguirti');
    assert.equal(await headerTitle(a.page), 'Notifiche');
    await first.click();
    await a.page.waitForSelector(tid('profile-other'));
    assert.equal(await headerTitle(a.page), 'Marco Bellini');
    // The first press goes from the profile to the history, the second from the history to the
    // main frame.
    await pressHeaderBack(a.page);
    await pressHeaderBack(a.page);
    await a.page.waitForSelector(tid('tab-Home'));
    assert.equal(await a.page.locator(tid('bell-dot')).count(), 0);

    // the push itself opens B's profile over whatever is on screen, titled with B's name
    await tapNewestPush(a.page);
    await a.page.waitForSelector(visible('profile-other'));
    assert.equal(await headerTitle(a.page), 'Marco Bellini');
    assert.equal(await a.page.locator(tid('shell-status-dot')).count(), 0, 'the tapped push left the tray');

    // B follows A: in B's list A's own row has no follow button
    await a.page.click(visible('profile-following'));
    await a.page.waitForSelector(tid(`follow-row-${chiaraId}`));
    assert.equal(await a.page.locator(tid(`follow-button-${chiaraId}`)).count(), 0);
    // the device's back key pops the list (the header's arrow would leave for the main frame, as after any notification)
    await a.page.evaluate(() => history.back());
    // Waiting until the list is gone ensures that the steps below act on B's profile again.
    await a.page.waitForSelector(tid('follow-list'), { state: 'detached' });

    // A follows back from B's profile: the button and the count follow the service
    const followers = Number(await a.page.locator(visible('profile-followers-count')).textContent());
    // The count was read before this click, so the check below compares with it plus one, for
    // example 3 becoming 4, and doesn't depend on how many followers the sample data gives B.
    await a.page.click(visible('profile-follow'));
    // The label changes when the follow has taken effect. The count after it is read once, without
    // retrying, so this wait has to come first.
    await a.page.locator(visible('profile-follow')).getByText('SMETTI').waitFor({ timeout: 10_000 });
    assert.equal(Number(await a.page.locator(visible('profile-followers-count')).textContent()), followers + 1);
    await a.page.click(visible('profile-followers'));
    await a.page.waitForSelector(tid(`follow-row-${chiaraId}`));
    assert.equal(await a.page.locator(tid(`follow-button-${chiaraId}`)).count(), 0);

    // and B hears of it
    await b.page.waitForSelector(tid('shell-status-dot'), { timeout: 2000 });
    await tapNewestPush(b.page);
    await b.page.waitForSelector(visible('profile-other'));
    assert.equal(await headerTitle(b.page), 'Chiara Fontana');
    // opened from a notification, the back arrow leads to the main frame
    await pressHeaderBack(b.page);
    await b.page.waitForSelector(visible('tab-Home'));
    assert.equal(await b.page.locator(tid(`profile-other`)).count(), 0);

    // Each phone gathers its page errors from the moment it is opened, so an empty list at the end
    // covers the whole journey and not just the last screen.
    assert.deepEqual(a.errors, []);
    assert.deepEqual(b.errors, []);
    await a.context.close();
    await b.context.close();
  });

  it('a push that arrives while the app is open shows across the top with its sender, and a tap opens them', async () => {
    const a = await signedInPhone(journey.browser, journey.standIn.url, chiara);
    const chiaraId = userId(journey.standIn, SEEDED.italian);
    // two users new today, named after their addresses from the first session on
    const giada = await newAccount(journey.standIn.url, 'giada.verdi@example.test');
    const luca = await newAccount(journey.standIn.url, 'luca.neri@example.test');

    // The follow is sent directly, so this test needs only the receiving phone.
    await follow(journey.standIn.url, giada, chiaraId);
    // A locator is looked up anew at each use, so this one serves for the second push too, after
    // the first banner has gone.
    const banner = a.page.locator(tid('shell-heads-up'));
    await banner.waitFor({ timeout: 2000 });
    // textContent joins neighbouring texts without a blank, so the sender Verdalia runs straight
    // into the user name giada.verdi.
    assert.equal(await banner.textContent(), 'Verdaliagiada.verdi ha iniziato a seguirti');
    await banner.click();
    await a.page.waitForSelector(visible('profile-other'));
    assert.equal(await headerTitle(a.page), 'giada.verdi');
    assert.equal(await banner.count(), 0);
    assert.equal(await a.page.locator(tid('shell-status-dot')).count(), 0, 'the tapped push left the tray');

    // left alone, the banner goes after a few seconds and the push waits in the tray
    await follow(journey.standIn.url, luca, chiaraId);
    await banner.waitFor({ timeout: 2000 });
    assert.match((await banner.textContent()) ?? '', /luca\.neri ha iniziato a seguirti$/);
    // The 8 seconds are counted from when the banner was seen; nothing touches it meanwhile, so it
    // has to leave by itself.
    await banner.waitFor({ state: 'detached', timeout: 8000 });
    await a.page.click(tid('shell-status'));
    assert.match((await a.page.locator('[data-testid^="shell-tray-item-"]').first().textContent()) ?? '', /luca\.neri/);
    // A second click on the status bar closes the tray, which the count below confirms.
    await a.page.click(tid('shell-status'));
    assert.deepEqual(await a.page.locator(tid('shell-tray')).count(), 0);

    assert.deepEqual(a.errors, []);
    await a.context.close();
  });

  it("a like on A's post reaches A as a push that opens the post's comments; back leads to the main frame", async () => {
    // The picture is drawn in memory, a plain 600 by 600 square, so the test depends on no image
    // file.
    const photo = await sharp({ create: { width: 600, height: 600, channels: 3, background: '#cfe8c0' } })
      .jpeg()
      .toBuffer();
    const form = new FormData();
    form.append('type', 'post');
    // The description is sent percent-encoded, and the two lists below it as JSON text, here both
    // empty.
    form.append('description', encodeURIComponent('La mia routine della sera'));
    form.append('hashtags', '[]');
    form.append('products', '[]');
    form.append('picture', new Blob([new Uint8Array(photo)], { type: 'image/jpeg' }), 'photo.jpg');
    // This is an ordinary form field with that name. The request's real content type, with the
    // multipart boundary, is set by fetch itself.
    form.append('Content-Type', 'image/jpg');
    const postId = (await (
      await fetch(`${journey.standIn.url}/api/createPost?token=${chiara}`, { method: 'POST', body: form })
    ).json()) as number;
    // The cast above checks nothing at run time. An error object in place of the id isn't greater
    // than 1 either, so it fails here with the answer in the message.
    assert.ok(postId > 1, `the post was created (${postId})`);

    // The post exists before the phones open, so B's first look at the profile can already include
    // it.
    const a = await signedInPhone(journey.browser, journey.standIn.url, chiara);
    const b = await signedInPhone(journey.browser, journey.standIn.url, marco);
    const chiaraId = userId(journey.standIn, SEEDED.italian);

    // B opens A's profile from the people search; its Social tab shows her post
    await searchPerson(b.page, 'chiara.fontana', chiaraId);
    await b.page.click(tid(`follow-row-${chiaraId}`));
    await b.page.waitForSelector(visible('profile-other'));
    assert.equal(await headerTitle(b.page), 'Chiara Fontana');
    // The button's id holds the post's id, so the like lands on the post made above and not on
    // another one in the profile; the click waits up to 15 seconds for it to load.
    await b.page.click(visible(`post-like-${postId}`), { timeout: 15_000 });

    await a.page.waitForSelector(tid('shell-status-dot'), { timeout: 2000 });
    await tapNewestPush(a.page);
    await a.page.waitForSelector(visible('comments-screen'), { timeout: 10_000 });
    await a.page.waitForSelector(visible(`post-card-${postId}`));
    await pressHeaderBack(a.page);
    await a.page.waitForSelector(visible('tab-Home'));
    assert.equal(await a.page.locator(tid('comments-screen')).count(), 0);

    assert.deepEqual(a.errors, []);
    assert.deepEqual(b.errors, []);
    await a.context.close();
    await b.context.close();
  });

  it('a poll sent from the development page: tray, the steps, the credits, and start-up agrees after a restart', async () => {
    const a = await signedInPhone(journey.browser, journey.standIn.url, chiara);
    // Asks the service directly, so the credit is the stored one and not what the screen shows.
    const info = async () => {
      const r = await fetch(`${journey.standIn.url}/api/v2/getInitialInfo?token=${chiara}`);
      return ((await r.json()) as { user: { credit: number } }).user.credit;
    };
    // Read before the poll is sent, since the last check is on the difference: a credit of 120
    // here must be 170 after the restart.
    const before = await info();

    // The form is filled in on a second page of the same context, so the app's page stays open to
    // receive the push.
    const editor = await a.context.newPage();
    await editor.goto(`${journey.standIn.url}/dev/push/poll`);
    await editor.selectOption('select[name="email"]', SEEDED.italian);
    await editor.selectOption('select[name="poll_id"]', '1');
    await editor.click('button[type="submit"]');
    // The page is closed only once it reports the send; the arrival itself is shown by the status
    // dot on the phone.
    await editor.getByText(/went to \d+ device/).waitFor();
    await editor.close();

    await a.page.waitForSelector(tid('shell-status-dot'), { timeout: 2000 });
    await tapNewestPush(a.page);
    await a.page.waitForSelector(tid('poll-screen'));
    assert.equal(await headerTitle(a.page), 'La tua routine viso');
    assert.equal(await a.page.locator(tid('poll-next')).count(), 0, 'no button before an answer');
    // The four steps differ on purpose of coverage: one choice, two choices, a choice with typed
    // text, and typed text alone.
    await a.page.getByText('Due volte', { exact: true }).click();
    await a.page.click(tid('poll-next'));
    await a.page.getByText('Siero', { exact: true }).click();
    await a.page.getByText('Protezione solare', { exact: true }).click();
    await a.page.click(tid('poll-next'));
    await a.page.getByText('Online', { exact: true }).click();
    await a.page.fill(tid('poll-field'), 'In erboristeria');
    await a.page.click(tid('poll-next'));
    assert.equal(await a.page.textContent(tid('poll-heading')), 'Quale prodotto vorresti che analizzassimo per primo?');
    // The ampersand must come through form and storage unchanged; the stored answer is compared
    // with the same text below.
    await a.page.fill(tid('poll-field'), 'Un solare & un siero');
    assert.equal(await a.page.textContent(tid('poll-next')), 'Fine');
    // a double press ends the poll once
    await a.page.dblclick(tid('poll-next'));
    await a.page.waitForSelector(tid('dialog-poll'));
    assert.equal(await a.page.textContent(tid('dialog-poll-credits')), '+50');
    assert.equal(await a.page.locator(tid('dialog-poll')).count(), 1);
    await a.page.click(tid('dialog-poll-ok'));
    await a.page.waitForSelector(tid('dialog-poll'), { state: 'detached' });
    await a.page.waitForSelector(visible('tab-Home'));

    const db = readStandInDb(journey.standIn);
    const answers = db
      .prepare(
        `SELECT r.answer_text, r.answer_ids FROM poll_responses r JOIN users u ON u.id = r.user_id
          WHERE u.email = ? AND r.poll_id = 1 ORDER BY r.step_id`,
      )
      .all(SEEDED.italian) as { answer_text: string; answer_ids: string }[];
    // The rows are already in memory, so the handle can be closed before the checks, which may
    // throw.
    db.close();
    // One row per step, in step order, so index 2 is the third step's typed text and index 3 the
    // last one's. A second sending by the double press must not add rows.
    assert.equal(answers.length, 4);
    assert.equal(answers[2].answer_text, 'In erboristeria');
    assert.equal(answers[3].answer_text, 'Un solare & un siero');

    // after a restart the service's credit is what the dialog promised
    const restarted = a.page.waitForResponse((r) => r.url().includes('/api/v2/getInitialInfo'));
    // The wait for the start-up call was set up just before, so the answer read next belongs to
    // this reload and not to the first start.
    await a.page.reload();
    const credit = ((await (await restarted).json()) as { user: { credit: number } }).user.credit;
    assert.equal(credit, before + 50);
    assert.deepEqual(a.errors, []);
    await a.context.close();
  });
});
