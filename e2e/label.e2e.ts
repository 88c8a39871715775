/*
 * Follows a product from an unknown barcode to a place in the catalogue. The browser's camera
 * plays a generated film of the barcode, so opening the scanner is enough to scan it. The app then
 * reads the ingredients from a picture handed to its file chooser, and the user corrects and sends
 * the result. Both tests share the browser, the service's data and one token, and their order
 * matters: once the second has had the product accepted, the code is no longer unknown.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { barcodeFilm, cameraBrowser } from './cameraFilm';
import { journeyStandIn, openPhone, SEEDED, sessionToken, tid } from './harness';
import { labelPicture } from './labelPicture';

/** A code no seeded product carries. */
const UNKNOWN = '4006381333931';

/** A hand-cream label; "Laurxx" reads as either of two sulfates, so the app must ask. */
const LABEL = [
  'Aqua',
  'Glycerin',
  'Cetearyl Alcohol',
  'Sodium Laurxx Sulfate',
  'Phenoxyethanol',
  '1,2-Hexanediol',
  'Parfum',
  'Limonene',
  'CI 77891',
];

/**
 * The wait for the chooser starts together with the click; begun afterwards, it could miss the
 * event. The picture is passed from memory, so no file is needed.
 */
async function choosePhoto(page: Page, picture: Buffer): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(tid('label-choose'))]);
  await chooser.setFiles({ name: 'label.jpg', mimeType: 'image/jpeg', buffer: picture });
}

describe('a product added from a photo of its label', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-label-'));
  const journey = journeyStandIn({
    // the camera films a code no product carries
    launch: async () => {
      const film = path.join(dir, 'unknown.y4m');
      // The film is made from the first twelve digits. The thirteenth is the EAN-13 check digit,
      // which follows from them: here the weighted sum is 89, so 1 brings it to 90.
      await barcodeFilm(UNKNOWN.slice(0, 12), film);
      return cameraBrowser(film);
    },
  });
  let token: string;

  before(async () => {
    token = await sessionToken(journey.standIn.url, SEEDED.english);
  });
  // Runs after the last test, as the film in this folder feeds the camera until then; force keeps
  // a folder already gone from being an error.
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Must start on the home screen. Nobody types a code: the film supplies it, and the search
  // screen appears once it has been read.
  async function scanFromHome(page: Page) {
    await page.waitForSelector(tid('home-fab'), { timeout: 20_000 });
    await page.click(tid('home-fab'));
    await page.click(tid('home-fab-barcode'));
    await page.waitForSelector(tid('search-screen'), { timeout: 20_000 });
  }

  // first: the second journey puts the product into the catalogue
  it('says so when the photo holds no readable text, and lets the user try again', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, {
      storage: { token },
      permissions: ['camera'],
    });
    await scanFromHome(page);
    await page.click(tid('photograph-ingredients'), { timeout: 10_000 });
    await page.waitForSelector(tid('label-capture'));
    // One flat colour, so there is no text to find.
    const blank = await sharp({ create: { width: 900, height: 600, channels: 3, background: '#d9c7a8' } })
      .jpeg()
      .toBuffer();
    await choosePhoto(page, blank);
    // Reading a picture takes far longer than drawing a screen, hence the long limit.
    const problem = await page.waitForSelector(tid('label-problem'), { timeout: 60_000 });
    assert.match((await problem.textContent()) ?? '', /No ingredient list could be read in this photo/);
    await page.click(tid('label-retry'));
    await page.waitForSelector(tid('label-problem'), { state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('scanned unknown, photographed, analysed, corrected, sent, accepted, then found by its barcode', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url, {
      storage: { token },
      permissions: ['camera'],
    });
    await scanFromHome(page);
    await page.waitForSelector(tid('product-row-none-text'), { timeout: 10_000 });
    await page.click(tid('photograph-ingredients'));
    await page.waitForSelector(tid('label-capture'));

    const picture = await labelPicture(LABEL, { font: 'DejaVu Sans', size: 30, width: 1100, photographed: false });
    await choosePhoto(page, picture);
    await page.waitForSelector(tid('provisional-screen'), { timeout: 60_000 });
    assert.match((await page.textContent(tid('provisional-banner'))) ?? '', /Provisional analysis/);
    // the perfume's allergens are findings, as on a product's own screen
    assert.match((await page.textContent(tid('verdict-names-allergizzante'))) ?? '', /Limonene/);

    // the unsure sulfate, taken for the comedogenic one: the user picks the one the pack says
    const unsure = page.locator('[data-testid^="label-entry-"]', { hasText: 'Laurxx' });
    await unsure.click();
    await page.click(tid('label-choice-26'));
    // The locator searches afresh each time it is used, so it stops matching as soon as no entry
    // contains "Laurxx"; that shows the choice was taken.
    await unsure.waitFor({ state: 'detached' });
    await page.waitForSelector(`${tid('verdict-names-irritante')} >> text=Sodium Laureth Sulfate`);
    // The rejected reading has to leave the analysis too, not just stand beside the chosen one.
    assert.doesNotMatch((await page.textContent(tid('analysis-card'))) ?? '', /Sodium Lauryl Sulfate/);

    await page.fill(tid('provisional-name'), 'Crema Mani Nutriente');
    await page.fill(tid('provisional-brand'), 'Fioralpe');
    await page.click(tid('provisional-send'));
    await page.waitForSelector(tid('search-screen'), { timeout: 15_000 });
    await page.waitForSelector('text=The product will be checked and added to the catalogue');

    // the catalogue's editor accepts it
    const editor = await context.newPage();
    // Opened in a second tab, so the app's page keeps its place and history for the return below.
    await editor.goto(`${journey.standIn.url}/dev/submissions`);
    // Picks the section by barcode, so that only this submission is accepted.
    await editor.locator('section', { hasText: UNKNOWN }).locator('button').click();
    const accepted = (await editor.textContent('#accepted')) ?? '';
    // A text containing "id 57" gives "57". Without a match the value is undefined, and the
    // assertion prints the whole text as its message.
    const productId = /id (\d+)/.exec(accepted)?.[1];
    assert.ok(productId, accepted);
    await editor.close();

    // scanned again, it is a product like any other
    await page.goBack();
    await page.waitForSelector(tid('home-screen'), { timeout: 10_000 });
    await scanFromHome(page);
    // The same film now leads to a row with the accepted product's id, where the first scan found
    // none.
    await page.click(tid(`product-row-${productId}`), { timeout: 10_000 });
    await page.waitForSelector(tid('product-screen'), { timeout: 10_000 });
    assert.match((await page.textContent(tid('product-screen'))) ?? '', /Crema Mani Nutriente/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
