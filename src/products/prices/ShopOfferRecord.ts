import type { JsonRecord } from '../../core/records';

/** One shop's offer of a product, as the shop service sends it. */
export type ShopOfferRecord = JsonRecord & {
  id?: number | string;
  name?: string;
  merchantName?: string;
  price?: number | string;
  deliveryCost?: number | string;
  totalCost?: number | string;
  availability?: number | string;
  bigImage?: string;
  url?: string;
  /** Markdown promotional text, possibly empty */
  offer?: string;
  verdalia_comparator_id?: number | string;
};
