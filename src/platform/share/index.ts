/*
 * Shares a link through Facebook's native dialog or the system share sheet, and reduces each
 * library's result to the port's own outcome words. Failures are not caught here, so a rejection
 * from either library reaches the caller.
 */
import { Share } from 'react-native';
import { ShareDialog, type ShareLinkContent } from 'react-native-fbsdk-next';
import type { FacebookShareResult, SharePort, ShareSheetContent, ShareSheetResult } from './types';

/**
 * Used by both the check and the display, so the dialog is asked about exactly the content it will
 * show.
 */
function linkContent(url: string, description: string): ShareLinkContent {
  return { contentType: 'link', contentUrl: url, contentDescription: description };
}

/** Android: Facebook's native share dialog, and the system share sheet. */
export const share = {
  linkInMessage: true,
  async canShowFacebookLink(url: string, description: string) {
    return ShareDialog.canShow(linkContent(url, description));
  },
  async showFacebookLink(url: string, description: string): Promise<FacebookShareResult> {
    const result = await ShareDialog.show(linkContent(url, description));
    return result.isCancelled ? 'cancelled' : 'shared';
  },
  async shareSheet({ message, url, title }: ShareSheetContent): Promise<ShareSheetResult> {
    const result = await Share.share({ message, url, title }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies SharePort;
