import { ServiceClient } from '../core/ServiceClient';

/**
 * The product calls of the main service and the shop service's price
 * comparison. Each answers the decoded JSON, or the empty record after a
 * failed request (the connection alert is then already on screen).
 */

export type SortField = '' | 'new_rating' | 'avg_general';
export type SortDir = '' | 'desc' | 'asc';
export type SocialType = 'user' | 'hashtag';

/** One page (30 products at most) of a name or brand search. */
export function getProducts(query: string, filter: SortField, filterDir: SortDir, page: number): Promise<unknown> {
  return ServiceClient.get('webSite', 'getProducts', { query, filter, filter_dir: filterDir, page });
}

export function getProductBarcode(barcode: string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getProductBarcode', { barcode });
}

export function searchSocial(query: string, type: SocialType): Promise<unknown> {
  return ServiceClient.get('webSite', 'searchSocial', { query, type });
}

export function getBookmarks(userId: number | string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getBookmarks', { user_id: userId });
}

/** The offers of one product, found by barcode, name and brand in the user's country. */
export function getProductOffers(code: string, name: string, brand: string, country: string): Promise<unknown> {
  return ServiceClient.get('shopBlog', 'comparatore.php', { code, name, brand, country });
}

/** The price search: offers whose name matches the text. */
export function searchOffers(name: string, country: string): Promise<unknown> {
  return ServiceClient.get('shopBlog', 'comparatore.php', { name, brand: '', type: 'search', id: '', country });
}
