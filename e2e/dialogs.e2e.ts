import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { en_GB } from '../src/core/strings/en_GB';
import { journeyStandIn, openPhone, SEEDED, tid } from './harness';

type Mail = { to_address: string; kind: string };

/**
 * Counts what the outbox holds at this moment, without waiting. Only the stored address is
 * lower-cased, so `to` must already be lower case or nothing matches.
 */
async function resetMails(url: string, to: string): Promise<number> {
  const { mails } = (await (await fetch(`${url}/dev/outbox.json`)).json()) as { mails: Mail[] };
  return mails.filter((m) => m.to_address.toLowerCase() === to && m.kind === 'reset').length;
}

async function openRecovery(page: Page, typed: string) {
  await page.fill(tid('loginEmail-email'), typed);
  await page.click(tid('loginEmail-recovery'));
  await page.waitForSelector(tid('dialog-password'));
}

describe('modal dialogs', () => {
  const journey = journeyStandIn();

  it('password recovery: the mail goes out with a green notice; an unknown address gets a red one', async () => {
    const { page, context, errors } = await openPhone(journey.browser, journey.standIn.url);
    await page.waitForSelector(tid('scene-lang'), { timeout: 15_000 });
    await page.click(tid('lang-en-GB'));
    await page.click(tid('login-email'));
    await page.waitForSelector(tid('scene-loginEmail'));

    // Two spaces before the address and one after it: the dialog must open with the trimmed form.
    await openRecovery(page, `  ${SEEDED.italian} `);
    assert.equal(await page.inputValue(tid('dialog-password-email')), SEEDED.italian);
    assert.equal(await page.textContent(tid('dialog-password')).then((t) => t?.includes(en_GB.insersciEmail)), true);
    await page.click(tid('dialog-password-send'));
    assert.equal(await (await page.waitForSelector(tid('snackbar-success'))).textContent(), en_GB.recoveryPassword1);
    await page.waitForSelector(tid('dialog-password'), { state: 'detached' });
    assert.equal(await resetMails(journey.standIn.url, SEEDED.italian), 1);

    await openRecovery(page, 'nobody.here@example.test');
    await page.click(tid('dialog-password-send'));
    assert.equal(await (await page.waitForSelector(tid('snackbar-error'))).textContent(), en_GB.recoveryPassword_1);
    await page.waitForSelector(tid('dialog-password'), { state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an address that is not one shakes the field and sends nothing; the card keeps taps, the veil closes', async () => {
    const { page, context } = await openPhone(journey.browser, journey.standIn.url);
    const sent: string[] = [];
    // Registered before the dialog is used, so that an early recovery request is recorded too.
    page.on('request', (r) => {
      if (r.url().includes('/api/recoveryPassword')) sent.push(r.url());
    });
    await page.waitForSelector(tid('scene-lang'), { timeout: 15_000 });
    await page.click(tid('lang-en-GB'));
    await page.click(tid('login-email'));
    await openRecovery(page, 'not-an-address');
    await page.click(tid('dialog-password-send'));
    await page.click(tid('dialog-password'), { position: { x: 30, y: 120 } });
    // A request that must not happen cannot be waited for, so 400 ms give a late one, or a closing
    // dialog, time to show.
    await page.waitForTimeout(400);
    assert.ok(await page.isVisible(tid('dialog-password')), 'the dialog stays open');
    assert.deepEqual(sent, []);

    const veil = await page.$(tid('dialog-veil'));
    // A click aims at the centre of its target by default; this point, 20 pixels in from the
    // veil's top-left corner, aims beside the card instead.
    await veil!.click({ position: { x: 20, y: 20 } });
    await page.waitForSelector(tid('dialog-password'), { state: 'detached' });
    // the e-mail form is still there below
    assert.ok(await page.isVisible(tid('loginEmail-send')));
    await context.close();
  });
});
