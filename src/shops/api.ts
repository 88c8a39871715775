import { ServiceClient, type Params } from '../core/ServiceClient';
import { encodeComponent } from '../core/records';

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
    product_name: encodeComponent(r.productName),
    merchant_name: encodeComponent(r.merchantName),
  };
  if (r.fromPost && r.fromUser) {
    params.fromPost = r.fromPost;
    params.fromUser = r.fromUser;
  }
  if (r.productId) params.product_id = encodeComponent(r.productId);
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
