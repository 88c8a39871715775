import { ServiceClient, type Params } from '../core/ServiceClient';

/** The click reports of the web page screen; the service's answers are not used. */

export type StoreClickReport = {
  productName: string;
  merchantName: string;
  fromPost?: string;
  fromUser?: string;
  productId?: string;
};

/** A visit to a shop: the item and the merchant, percent-encoded as the service stores them. */
export function storeClick(r: StoreClickReport): Promise<unknown> {
  const params: Params = {
    product_name: encodeURIComponent(r.productName),
    merchant_name: encodeURIComponent(r.merchantName),
  };
  if (r.fromPost && r.fromUser) {
    params.fromPost = r.fromPost;
    params.fromUser = r.fromUser;
  }
  if (r.productId) params.product_id = encodeURIComponent(r.productId);
  return ServiceClient.post('webSite', 'storeClick', params);
}

export type ClickReport = {
  banner_id?: string;
  discount_id?: string;
  flash_sale_id?: string;
  product_id?: string;
  verdalia_comparator_id?: string;
  post_id?: string;
};

const CLICK_ORDER = [
  'banner_id',
  'discount_id',
  'flash_sale_id',
  'product_id',
  'verdalia_comparator_id',
  'post_id',
] as const;

/** A click on a promoted item; with nothing named, a request without a body. */
export function dclick(r: ClickReport): Promise<unknown> {
  const params: Params = {};
  for (const k of CLICK_ORDER) if (r[k]) params[k] = r[k];
  return ServiceClient.post('webSite', 'dclick', params);
}

/** A shop's page: banner, link, brands, categories and its most-clicked offers. */
export function getDetailsShop(shopId: number | string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getDetailsShop', { id: shopId });
}

/** One page (from 1) of a shop's offers, all of them or those of one category or one brand. */
export function getShopProducts(
  shopId: number | string,
  page: number,
  filter: { category?: string; brand?: string } = {},
): Promise<unknown> {
  return ServiceClient.get('webSite', 'getShopProducts', {
    id: shopId,
    page,
    category: filter.category || undefined,
    brand: filter.brand || undefined,
  });
}

/** The Sconti tab's sections, in the order to show. */
export function getSalesCodes(): Promise<unknown> {
  return ServiceClient.get('webSite', 'getSalesCodes');
}
