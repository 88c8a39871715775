import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { chooseHashtag, enterMainFrame, journeyStandIn, openPhone, SEEDED, sessionToken, tid } from './harness';

/** Waits until the visible grid's first tile is this post's (the grid reloads in the background). */
async function waitFirstTile(page: Page, postId: number): Promise<void> {
  // Polls in the page, since the tile must not only exist but come first. The function runs in the
  // browser and cannot see the test's variables, so the id is passed in as an argument.
  await page.waitForFunction(
    (pid) => {
      // the grid places its cells itself: the first is the one highest up, then leftmost
      const shown = [...document.querySelectorAll('[data-testid^="post-tile-"]')]
        .filter((t) => (t as HTMLElement).offsetParent !== null)
        .map((t) => ({ id: t.getAttribute('data-testid'), box: t.getBoundingClientRect() }))
        .filter((t) => t.box.width > 0)
        .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left);
      // Equal tops subtract to 0, so the left edge decides: tiles at top/left 0/120, 120/0 and 0/0
      // are sorted 0/0, 0/120, 120/0. With no tile shown the result is false and the polling goes
      // on.
      return shown[0]?.id === `post-tile-${pid}`;
    },
    postId,
    { timeout: 20_000 },
  );
}

describe('the post composer', () => {
  const journey = journeyStandIn();

  it('publishes a photo post with two hashtags and a product: it heads the Social tab and its hashtag feed', async () => {
    const product = journey.db
      .prepare("SELECT id, name FROM products WHERE picture <> '' AND component_count > 0 ORDER BY id LIMIT 1")
      .get() as { id: number; name: string };
    const token = await sessionToken(journey.standIn.url, SEEDED.italian);
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, { storage: { token } });
    await enterMainFrame(page);
    await page.click(tid('tab-Social'));
    await page.click(`${tid('social-fab')} >> visible=true`);
    await page.click(tid('social-fab-newpost'));
    await page.waitForSelector(tid('social-new'));

    // The % and the & are characters that encoding changes, which gives the checks on the stored
    // and the displayed caption their worth.
    await page.fill(tid('composer-caption'), 'Crema leggera al 100% & senza profumo');
    await page.click(tid('composer-send'));
    assert.match(
      (await (await page.waitForSelector(tid('alert'))).textContent()) ?? '',
      /Didascalia obbligatoria e foto!/,
    );
    // The caption is not typed again after this, so the refusal must leave the draft as it was.
    await page.click(tid('alert-button-OK, ho capito'));

    await page.click(tid('composer-photo'));
    await page.waitForSelector(tid('dialog-cameraPicker'));
    const photo = await sharp({ create: { width: 800, height: 800, channels: 3, background: '#cfe8c0' } })
      .jpeg()
      .toBuffer();
    // Awaited before the click, or the chooser could open unobserved.
    const chooser = page.waitForEvent('filechooser');
    await page.click(tid('dialog-picker-library'));
    await (await chooser).setFiles({ name: 'crema.jpg', mimeType: 'image/jpeg', buffer: photo });
    await page.waitForSelector(tid('composer-photo-preview'), { timeout: 15_000 });

    await page.click(tid('composer-products'));
    await page.waitForSelector(tid('product-picker'));
    await page.fill(`${tid('search-input')} >> visible=true`, product.name);
    await page.keyboard.press('Enter');
    await page.click(tid(`product-result-${product.id}`), { timeout: 15_000 });
    // Choosing a result does not leave the picker; going back does, and the product then shows in
    // the composer.
    await page.click(`${tid('search-back')} >> visible=true`);
    await page.waitForSelector(`${tid('composer-tagged-products')} ${tid(`product-card-${product.id}`)}`);

    await page.click(tid('composer-hashtags'));
    await page.waitForSelector(tid('hashtag-picker'));
    await chooseHashtag(page, 'pellesensibile', 'pellesensibile');
    // What is typed is reduced to a plain tag: the #, the space and the exclamation mark go, the
    // capital stays.
    await chooseHashtag(page, '#Glow estate!', 'Glowestate');
    await page.click(`${tid('search-back')} >> visible=true`);
    // Each label is followed by a space, the last one included.
    assert.equal(await page.textContent(tid('composer-hashtag-labels')), '#pellesensibile #Glowestate ');

    // Listening starts before the click, so a quick answer is not missed.
    const answer = page.waitForResponse((r) => r.url().includes('/api/createPost'));
    await page.click(tid('composer-send'));
    const id = (await (await answer).json()) as number;
    assert.ok(id > 1);
    const stored = journey.db
      .prepare(
        `SELECT (SELECT group_concat(h.tag_plain, ' ') FROM post_hashtags ph JOIN hashtags h ON h.id = ph.hashtag_id
                  WHERE ph.post_id = p.id) AS tags,
                (SELECT group_concat(product_id) FROM post_products WHERE post_id = p.id) AS products,
                (SELECT COUNT(*) FROM post_pictures WHERE post_id = p.id) AS pictures, p.description
           FROM posts p WHERE p.id = ?`,
      )
      .get(id);
    // group_concat gives text even for a single id, hence String, while COUNT gives a number. The
    // description is stored percent-encoded: "100% &" becomes "100%25%20%26", and the card further
    // down must show it decoded.
    assert.deepEqual(stored, {
      tags: 'pellesensibile Glowestate',
      products: String(product.id),
      pictures: 1,
      description: encodeURIComponent('Crema leggera al 100% & senza profumo'),
    });

    // back on the tab, refreshed: the new post comes first
    await page.waitForSelector(`${tid('social-grid')} >> visible=true`);
    await waitFirstTile(page, id);
    await page.click(`${tid(`post-tile-${id}`)} >> visible=true`);
    await page.waitForSelector(tid(`post-card-${id}`));
    assert.match((await page.textContent(tid(`post-caption-${id}`))) ?? '', /Crema leggera al 100% & senza profumo/);
    await page.click(`${tid(`post-card-${id}`)} ${tid('hashtag-chip-Glowestate')}`);
    // The hashtag's feed uses the same kind of tile, so the same wait serves; tiles in a grid that
    // is not displayed are skipped.
    await waitFirstTile(page, id);

    // a fresh start still shows it first
    await page.reload();
    await enterMainFrame(page);
    await page.click(tid('tab-Social'));
    await waitFirstTile(page, id);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
