import { ServiceClient } from '../../core/ServiceClient';
import { encodeComponent } from '../../core/records';

/**
 * The product screen's own calls. Each answers the decoded JSON, or the empty
 * record after a failed request (the connection alert is then on screen).
 */

/** Adds a product to the favourites or removes it; answers the new list of favourite ids. */
export function addBookmark(productId: number | string, remove: boolean): Promise<unknown> {
  return ServiceClient.post('webSite', 'v2/addBookmark', { id: encodeComponent(productId), remove });
}

/** Sends a photo of the product, from the picture's local address; 1 means it was received. */
export function uploadPhoto(productId: number | string, picturePath: string): Promise<unknown> {
  return ServiceClient.post('webSite', 'uploadPhoto', { product: productId, picture: picturePath });
}
