import { AppGlobals } from '../../core/AppGlobals';
import { trackEvent } from '../../core/appVars';
import { idList, leadingNumber, text } from '../../core/records';
import { addBookmark } from './api';

/** Whether the product is among the user's favourites. */
export function isFavourite(preferiti: readonly (number | string)[], productId: unknown): boolean {
  const id = leadingNumber(productId);
  return id !== undefined && preferiti.some((p) => leadingNumber(p) === id);
}

/**
 * Adds the product to the favourites, or removes it when it is one. The
 * service's answer is the new list and replaces `preferiti`; any other answer
 * leaves the list as it was.
 */
export async function toggleFavourite(productId: number | string): Promise<void> {
  const remove = isFavourite(AppGlobals.get().preferiti, productId);
  trackEvent('Product', remove ? 'FavRemoved' : 'FavAdded', text(productId));
  const answer = await addBookmark(productId, remove);
  if (!Array.isArray(answer)) return;
  AppGlobals.set({ preferiti: idList(answer) });
}
