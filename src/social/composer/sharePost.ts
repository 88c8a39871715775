import { settings } from '../../config';
import { share } from '../../platform/share';

/** The public page of a post or question. */
export function postLink(postId: number | string, host = settings.publicWebHost): string {
  return `${host.endsWith('/') ? host : `${host}/`}post/${postId}`;
}

/** Offers a new photo post on Facebook where the dialog can be shown; its outcome changes nothing. */
export async function sharePhotoPost(postId: number): Promise<void> {
  const link = postLink(postId);
  try {
    if (await share.canShowFacebookLink(link, 'Verdalia')) await share.showFacebookLink(link, 'Verdalia');
  } catch (err) {
    console.warn('Facebook share failed', err);
  }
}

/**
 * Offers a new question on Facebook; when the dialog fails, the system share
 * sheet opens instead (the link rides in the message where the sheet drops it).
 */
export async function shareQuestion(postId: number, sheetMessage: string): Promise<void> {
  const link = postLink(postId);
  try {
    if (await share.canShowFacebookLink(link, 'Verdalia')) await share.showFacebookLink(link, 'Verdalia');
  } catch {
    try {
      const message = share.linkInMessage ? `${sheetMessage} ${link}` : `${sheetMessage} `;
      await share.shareSheet({ message, url: link, title: 'Verdalia' });
    } catch (err) {
      console.warn('share sheet failed', err);
    }
  }
}
