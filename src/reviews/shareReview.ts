import { settings } from '../config';
import { share } from '../platform/share';

export type ReviewShareOutcome = 'shared' | 'cancelled' | 'unavailable' | 'sheet';

/** The public page of a review. */
export function reviewLink(reviewId: number | string, host = settings.publicWebHost): string {
  return `${host.endsWith('/') ? host : `${host}/`}review/${reviewId}`;
}

/**
 * Offers the review on Facebook. When the dialog cannot be shown nothing else
 * is offered; when asking or showing fails, the system share sheet opens
 * instead (its outcome is not looked at).
 */
export async function shareReview(reviewId: number, sheetMessage: string): Promise<ReviewShareOutcome> {
  const link = reviewLink(reviewId);
  try {
    if (!(await share.canShowFacebookLink(link, 'Verdalia'))) return 'unavailable';
    return await share.showFacebookLink(link, 'Verdalia');
  } catch {
    try {
      await share.shareSheet({ message: `${sheetMessage} ${link}`, url: link, title: 'Verdalia' });
    } catch (err) {
      console.warn('share sheet failed', err);
    }
    return 'sheet';
  }
}
