/** How Facebook's share dialog ended once it was shown. */
export type FacebookShareResult = 'shared' | 'cancelled';

/** What the system share sheet offers. */
export type ShareSheetContent = { message: string; url: string; title: string };

/**
 * - `shared`: the sheet took the content (or the user picked a target)
 * - `dismissed`: the user closed the sheet
 * - `copied`: the platform has no sheet, so the link went to the clipboard;
 *   the caller tells the user with a notice
 */
export type ShareSheetResult = 'shared' | 'dismissed' | 'copied';

export type SharePort = {
  /** Whether Facebook's share dialog can show a link share here; false where there is no Facebook app. */
  canShowFacebookLink(url: string, description: string): Promise<boolean>;
  /** Shows Facebook's share dialog for a link; rejects when the dialog fails. */
  showFacebookLink(url: string, description: string): Promise<FacebookShareResult>;
  /** Opens the system share sheet; rejects when it fails to open. */
  shareSheet(content: ShareSheetContent): Promise<ShareSheetResult>;
  /** Whether the message shown with a link should itself carry the link (Android's sheet drops `url`). */
  readonly linkInMessage: boolean;
};
