/*
 * Checks the browser's share adapter: the Web Share API first, the clipboard as fallback, and no
 * Facebook dialog without a configured app. The tests swap navigator.share for each case and count
 * the clipboard writes.
 */
import * as Clipboard from 'expo-clipboard';
import { share } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const copy = Clipboard.setStringAsync as jest.Mock;

const content = {
  message: 'Read the review on Verdalia',
  url: 'https://verdalia.example/web/products/31',
  title: 'Verdalia',
};
const g = globalThis as { navigator?: { share?: unknown } };
// Some test environments have no navigator; creating one gives the cases an object to put share
// on.
g.navigator ??= {};
const nav = g.navigator;
const original = nav.share;

// Without clearing, clipboard calls from an earlier case would add to the exact counts expected
// below.
afterEach(() => {
  nav.share = original;
  copy.mockClear();
});

describe('the browser’s share sheet', () => {
  test.each([
    ['the Web Share API takes it', async () => undefined, 'shared', false],
    [
      'the user closes the sheet',
      async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      'dismissed',
      false,
    ],
    [
      'the browser refuses it',
      async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })),
      'copied',
      true,
    ],
    ['the browser has no Web Share API', undefined, 'copied', true],
  ])('%s', async (_label, impl, result, copied) => {
    // With undefined the adapter's typeof check fails, so it goes straight to the clipboard.
    nav.share = impl ? jest.fn(impl) : undefined;
    expect(await share.shareSheet(content)).toBe(result);
    expect(copy).toHaveBeenCalledTimes(copied ? 1 : 0);
    // Only the link is copied, not the message or the title.
    if (copied) expect(copy).toHaveBeenCalledWith(content.url);
  });

  it('has no Facebook share dialog', async () => {
    // Holds only while the settings have no Facebook app id; showFacebookLink then throws before
    // it reaches the SDK.
    expect(await share.canShowFacebookLink(content.url, 'Verdalia')).toBe(false);
    await expect(share.showFacebookLink(content.url, 'Verdalia')).rejects.toThrow();
  });
});
