import { settings } from '../../config';
import { AppGlobals } from '../../core/AppGlobals';
import { trackEvent } from '../../core/appVars';
import { text } from '../../core/records';
import { share } from '../../platform/share';

/** The product's public page. */
export function productLink(productId: number | string, host = settings.publicWebHost): string {
  return `${host.endsWith('/') ? host : `${host}/`}products/${productId}`;
}

/**
 * Shares the product's page: Facebook's share dialog where it can show a link,
 * otherwise (or when the dialog fails) the system share sheet.
 */
export async function shareProduct(productId: number | string, sheetMessage: string): Promise<void> {
  trackEvent('Product', 'Shared', text(productId));
  const link = productLink(productId);
  try {
    if (await share.canShowFacebookLink(link, 'Verdalia')) {
      await share.showFacebookLink(link, 'Verdalia');
      return;
    }
  } catch {
    // the dialog failed: the share sheet below takes over
  }
  // Android's sheet drops the address, so there the message carries it
  const message = share.linkInMessage ? `${sheetMessage} ${link}` : sheetMessage;
  try {
    const result = await share.shareSheet({ message, url: link, title: 'Verdalia' });
    if (result === 'copied') {
      // no share sheet here: the link went to the clipboard instead
      const { actions } = AppGlobals.get();
      actions.showSnackBar('success', actions.getLocalized('linkCopiato'));
    }
  } catch (err) {
    console.warn('share sheet failed', err);
  }
}
