/*
 * Follows one forum question from writing it, through its comments and an edit, to a reload and a
 * second person's view. The id the service returns on creation ties the steps together: it builds
 * the test ids of the thread and selects the comment rows in the database. The steps depend on
 * each other, since the later ones need the one comment that was left undeleted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  chooseHashtag,
  enterMainFrame,
  journeyStandIn,
  openPhone,
  SEEDED,
  sessionToken,
  tid,
  updateUser,
} from './harness';

/** A second Italian sample person; the journey gives her a beauty file so that she lands in the main frame. */
const SOFIA = 'sofia.russo@verdalia.test';

/**
 * Works both after a first start and after a reload, because enterMainFrame also gets past the
 * questionnaire when it shows. The visible filter skips a matching list that is in the page but
 * hidden.
 */
async function openForum(page: Page) {
  await enterMainFrame(page);
  await page.click(tid('tab-Forum'));
  await page.waitForSelector(`${tid('forum-list')} >> visible=true`, { timeout: 20_000 });
}

describe('the forum', () => {
  const journey = journeyStandIn();

  it('a question heads the list; its comments can be written and deleted by their author only; a reload keeps them', async () => {
    const token = await sessionToken(journey.standIn.url, SEEDED.italian);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await openForum(page);
    await page.click(tid('forum-fab'));
    await page.click(tid('forum-fab-new'));
    await page.waitForSelector(tid('forum-new'));

    // an empty title is refused before anything is sent
    await page.fill(tid('question-text'), 'Cerco una crema leggera per l’estate: 50% idratante & non grassa.');
    await page.click(tid('question-send'));
    assert.match(
      (await (await page.waitForSelector(tid('alert'))).textContent()) ?? '',
      /Titolo e didascalia obbligatori!/,
    );
    await page.click(tid('alert-button-OK, ho capito'));

    // Only the title is filled in now: the text typed before the refused attempt has to be still
    // in the form.
    await page.fill(tid('question-title'), 'Pelle mista, cosa usate?');
    await page.click(tid('composer-hashtags'));
    await page.waitForSelector(tid('hashtag-picker'));
    // The typed text and the tag differ: "#Pelle mista!" must offer the row "Pellemista", without
    // the hash, the space and the exclamation mark but with its capital kept.
    await chooseHashtag(page, '#Pelle mista!', 'Pellemista');
    await chooseHashtag(page, 'estate2026', 'estate2026');
    await page.click(`${tid('search-back')} >> visible=true`);
    // The labels stand in the order of choice, each followed by a space, so the trailing one
    // belongs to the expected text.
    assert.equal(await page.textContent(tid('composer-hashtag-labels')), '#Pellemista #estate2026 ');

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // fast answer.
    const answer = page.waitForResponse((r) => r.url().includes('/api/createPost'));
    await page.click(tid('question-send'));
    const id = (await (await answer).json()) as number;
    assert.ok(id > 1);
    // back on the tab, the new question comes first
    await page.waitForSelector(`${tid('forum-list')} >> visible=true`);
    // The prefix also matches ids such as `forum-thread-open-…`, so `first()` relies on a thread's
    // own element coming before its parts in the page.
    const first = page.locator(`${tid('forum-list')} [data-testid^="forum-thread-"]`).first();
    await first.waitFor();
    assert.equal(await first.getAttribute('data-testid'), `forum-thread-${id}`);
    assert.match((await first.textContent()) ?? '', /#Pellemista #estate2026/);

    await page.click(tid(`forum-thread-open-${id}`));
    await page.waitForSelector(tid('comments-screen'));
    for (const message of ['Io uso un gel al 2% & mi trovo bene', 'Da cancellare']) {
      await page.fill(tid('comment-input'), message);
      const sent = page.waitForResponse((r) => r.url().includes('/api/v2/addPostComment'));
      await page.click(tid('comment-send'));
      assert.equal(await (await sent).json(), 1);
      await page.waitForFunction((m) => document.body.textContent?.includes(m), message);
    }
    // Ordered by id, `rows[0]` is the gel comment that stays and `rows[1]` the one to delete; both
    // indexes are used down to the end of the test.
    const rows = journey.db.prepare('SELECT id, message FROM post_comments WHERE post_id = ? ORDER BY id').all(id) as {
      id: number;
      message: string;
    }[];
    // Messages are stored percent-encoded: "2% & mi" becomes "2%25%20%26%20mi". The screen must
    // show them decoded, which is checked on the remaining comment after the deletion.
    assert.deepEqual(
      rows.map((r) => r.message),
      [encodeURIComponent('Io uso un gel al 2% & mi trovo bene'), encodeURIComponent('Da cancellare')],
    );
    await page.click(tid(`comment-delete-${rows[1].id}`));
    assert.match((await page.textContent(tid('alert'))) ?? '', /Sei sicuro di voler cancellare questo commento\?/);
    await page.click(tid('alert-button-Si'));
    await page.waitForSelector(tid(`comment-${rows[1].id}`), { state: 'detached' });
    assert.equal(await page.textContent(tid(`comment-text-${rows[0].id}`)), 'Io uso un gel al 2% & mi trovo bene');

    // the author edits the question from its menu; the comments screen shows the new text
    await page.click(`${tid('comments-screen')} ${tid(`forum-thread-menu-${id}`)}`);
    await page.click(tid('dialog-menuPost-edit'));
    await page.waitForSelector(`${tid('suggerimento-text')} >> visible=true`);
    await page.fill(`${tid('suggerimento-text')} >> visible=true`, 'Cerco una crema leggera, anche al 30% idratante.');
    await page.click(`${tid('suggerimento-send')} >> visible=true`);
    assert.equal(await page.textContent(tid('snackbar-success'), { timeout: 10_000 }), 'Post modificato con successo');
    // The function runs in the page and cannot reach `tid`, so the full selector goes in as an
    // argument. It polls because the new text may appear later than the notice.
    await page.waitForFunction(
      (tid_) => document.querySelector(tid_)?.textContent === 'Cerco una crema leggera, anche al 30% idratante.',
      `[data-testid="comments-screen"] [data-testid="forum-thread-text-${id}"]`,
    );

    // a reload starts the app again: the question and its remaining comment are still there
    await page.reload();
    await openForum(page);
    await page.click(tid(`forum-thread-open-${id}`));
    await page.waitForSelector(tid(`comment-${rows[0].id}`));
    // `page.$` looks once and does not wait; the absence means something only because the other
    // comment has already been waited for.
    assert.equal(await page.$(tid(`comment-${rows[1].id}`)), null);
    assert.deepEqual(errors, []);
    await context.close();

    // someone else sees the comment with no way to delete it
    updateUser(journey.standIn, 'email', SOFIA, "profiling_json = '{}'");
    // A separate context has its own localStorage, so her token does not replace the author's. Her
    // profile is changed before the app starts, so that it finds the change at start-up.
    const other = await openPhone(journey.browser, journey.standIn.url, {
      storage: { token: await sessionToken(journey.standIn.url, SOFIA) },
    });
    await openForum(other.page);
    await other.page.click(tid(`forum-thread-open-${id}`));
    await other.page.waitForSelector(tid(`comment-${rows[0].id}`));
    assert.equal(await other.page.$(tid(`comment-delete-${rows[0].id}`)), null);
    assert.deepEqual(other.errors, []);
    await other.context.close();
  });
});
