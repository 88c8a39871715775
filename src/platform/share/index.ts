/*
 * Shares a link from the phone, either through Facebook's native dialog or through the system
 * share sheet, and turns each library's result into the app's own result words. The Facebook SDK
 * is loaded inside the calls that need it, so importing this module does not load it.
 */
import { Share } from 'react-native';
import type { ShareLinkContent } from 'react-native-fbsdk-next';
import { hasFacebookApp, loadFacebookSdk } from '../facebook/sdk';
import type { FacebookShareResult, SharePort, ShareSheetContent, ShareSheetResult } from './types';

function linkContent(url: string, description: string): ShareLinkContent {
  return { contentType: 'link', contentUrl: url, contentDescription: description };
}

/**
 * Android: Facebook's native share dialog, which a build without a Facebook
 * app does not have, and the system share sheet.
 */
export const share = {
  linkInMessage: true,
  async canShowFacebookLink(url: string, description: string) {
    // Checked before loading, because loadFacebookSdk rejects in a build without a Facebook app,
    // while this method answers false.
    if (!hasFacebookApp()) return false;
    const { ShareDialog } = await loadFacebookSdk();
    return ShareDialog.canShow(linkContent(url, description));
  },
  async showFacebookLink(url: string, description: string): Promise<FacebookShareResult> {
    const { ShareDialog } = await loadFacebookSdk();
    const result = await ShareDialog.show(linkContent(url, description));
    return result.isCancelled ? 'cancelled' : 'shared';
  },
  async shareSheet({ message, url, title }: ShareSheetContent): Promise<ShareSheetResult> {
    const result = await Share.share({ message, url, title }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies SharePort;
