import * as Clipboard from 'expo-clipboard';
import { settings } from '../../config';
import { sdkShare } from '../facebook/jsSdk.web';
import type { SharePort, ShareSheetContent, ShareSheetResult } from './types';

/**
 * The browser: Facebook's share dialog is the JS SDK's, which needs a
 * configured Facebook app; without one it reports that it cannot show one. The share sheet is the Web Share
 * API where the browser has it, and otherwise the link goes to the clipboard.
 */
export const share = {
  linkInMessage: false,
  async canShowFacebookLink(_url: string, _description: string) {
    return settings.facebookAppId !== '';
  },
  async showFacebookLink(url: string, _description: string) {
    if (!settings.facebookAppId) throw new Error('no Facebook share dialog without a Facebook app');
    return sdkShare(settings.facebookAppId, url);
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
