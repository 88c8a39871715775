import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { barcodeFilm, cameraBrowser } from './cameraFilm';
import { launchBrowser, openPhone, SEEDED, sessionToken, startStandIn, tid, type StandIn } from './harness';

describe('barcode scanner', () => {
  let standIn: StandIn;
  let token: string;
  let known: { id: number; code: string };
  // Film names join code and angle, so the upright and the turned film of one code don't overwrite
  // each other in this folder.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-films-'));
  const browsers: Browser[] = [];

  before(async () => {
    standIn = await startStandIn();
    token = await sessionToken(standIn.url, SEEDED.english);
    const res = await fetch(`${standIn.url}/api/getProducts?token=${token}&query=crema&filter=&filter_dir=&page=1`);
    const products = (await res.json()) as { id: number; code: string }[];
    // Exactly thirteen digits are needed further on: the film is drawn from the first twelve, and
    // the manual test alters the one at index 12.
    const withCode = products.find((p) => /^\d{13}$/.test(p.code));
    assert.ok(withCode, 'a seeded cream has an EAN-13');
    known = withCode;
  });
  after(async () => {
    // Browsers go first, as they play films from the folder deleted below. The service is stopped
    // with ?. because the first hook may have failed before setting it.
    for (const b of browsers) await b.close();
    await standIn?.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  async function scanFromHome(code: string, degrees = 0) {
    const film = path.join(dir, `${code}-${degrees}.y4m`);
    await barcodeFilm(code.slice(0, 12), film, degrees);
    // The film is given at launch, so each scan gets a browser of its own. It is listed at once,
    // so it is closed even when a later step fails.
    const browser = await cameraBrowser(film);
    browsers.push(browser);
    const phone = await openPhone(browser, standIn.url, { storage: { token }, permissions: ['camera'] });
    const { page } = phone;
    const lookups: string[] = [];
    // Attached before the scanner opens, so a repeated lookup would appear as a second entry and
    // fail the comparison with a one-element list.
    page.on('request', (r) => {
      if (r.url().includes('/api/getProductBarcode')) lookups.push(new URL(r.url()).searchParams.get('barcode') ?? '');
    });
    await page.waitForSelector(tid('home-fab'), { timeout: 20_000 });
    await page.click(tid('home-fab'));
    await page.click(tid('home-fab-barcode'));
    await page.waitForSelector(tid('barcode-viewfinder'));
    await page.waitForSelector(tid('search-screen'), { timeout: 20_000 });
    return { ...phone, lookups };
  }

  it('reads a seeded product’s code from the camera, shows the product, and back returns home', async () => {
    const { page, context, errors, lookups } = await scanFromHome(known.code);
    await page.waitForSelector(tid(`product-row-${known.id}`), { timeout: 10_000 });
    assert.deepEqual(lookups, [known.code]);
    const recent = await page.evaluate(
      () => JSON.parse(localStorage.getItem('croCerca') ?? '[]') as { text: string; id: number; code: boolean }[],
    );
    assert.deepEqual(recent[0], { text: known.code, id: recent[0].id, code: true });
    // the browser's back button is the device back key in the narrow (phone-sized) shell
    await page.goBack();
    await page.waitForSelector(tid('home-screen'), { timeout: 10_000 });
    assert.equal(await page.$(tid('barcode-screen')), null);
    assert.equal(await page.$(tid('search-screen')), null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads a code turned 45°, which no scan line of the upright frame crosses whole', async () => {
    const { page, context, errors, lookups } = await scanFromHome(known.code, 45);
    await page.waitForSelector(tid(`product-row-${known.id}`), { timeout: 10_000 });
    assert.deepEqual(lookups, [known.code]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the not-found row for a code the catalogue does not know', async () => {
    // Its check digit is valid: 4+0+3+1+3+9 = 20, plus 3 × (0+6+8+3+3+3) = 69, makes 89, and 1
    // more reaches 90. The film is drawn from twelve digits, so the thirteenth expected here has
    // to follow from them.
    const unknown = '4006381333931';
    const { page, context, errors, lookups } = await scanFromHome(unknown);
    const row = await page.waitForSelector(tid('product-row-none-text'), { timeout: 10_000 });
    assert.match((await row.textContent()) ?? '', /^Product not found\. Thanks to your scan/);
    assert.deepEqual(lookups, [unknown]);
    // read again and again the same way while the scanner held on: trusted, so kept among the recent searches
    const recent = await page.evaluate(
      () => JSON.parse(localStorage.getItem('croCerca') ?? '[]') as { text: string }[],
    );
    assert.equal(recent[0]?.text, unknown);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('without a camera, takes the code typed by hand, refusing one whose check digit is wrong', async () => {
    const browser = await launchBrowser();
    browsers.push(browser);
    const { page, context, errors } = await openPhone(browser, standIn.url, { storage: { token } });
    await page.waitForSelector(tid('home-fab'), { timeout: 20_000 });
    await page.click(tid('home-fab'));
    await page.click(tid('home-fab-barcode'));
    await page.waitForSelector(tid('barcode-entry'), { timeout: 15_000 });
    // Raises the check digit by one, with 9 wrapping to 0. Twelve digits allow a single valid
    // thirteenth, so this one is certain to be wrong.
    const wrong = `${known.code.slice(0, 12)}${(Number(known.code[12]) + 1) % 10}`;
    await page.fill(tid('barcode-entry-input'), wrong);
    await page.click(tid('barcode-entry-send'));
    await page.waitForSelector(tid('barcode-entry-invalid'));
    await page.fill(tid('barcode-entry-input'), known.code);
    await page.click(tid('barcode-entry-send'));
    await page.waitForSelector(tid(`product-row-${known.id}`), { timeout: 10_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
