import * as Clipboard from 'expo-clipboard';
import type { SharePort, ShareSheetContent, ShareSheetResult } from './types';

/**
 * The browser: there is no Facebook share dialog without a configured Facebook
 * app, so it reports that it cannot show one. The share sheet is the Web Share
 * API where the browser has it, and otherwise the link goes to the clipboard.
 */
export const share = {
  linkInMessage: false,
  async canShowFacebookLink(_url: string, _description: string) {
    return false;
  },
  async showFacebookLink(_url: string, _description: string): Promise<never> {
    throw new Error('no Facebook share dialog in the browser');
  },
  async shareSheet({ message, url, title }: ShareSheetContent): Promise<ShareSheetResult> {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ title, text: message, url });
        return 'shared';
      } catch (err) {
        // The user closing the sheet is an AbortError; anything else (no user
        // gesture, a refused type) falls through to the clipboard.
        if ((err as { name?: unknown })?.name === 'AbortError') return 'dismissed';
      }
    }
    await Clipboard.setStringAsync(url);
    return 'copied';
  },
} satisfies SharePort;
