import { asList, isRecord, text, type JsonRecord } from '../../core/records';
import type { ShopOfferRecord } from '../../products/prices/ShopOfferRecord';

/** A shop's page as `getDetailsShop` sends it; absent parts read as empty. */
export type ShopDetailsRecord = {
  img: string;
  link_shop: string;
  /** each with `id`, `name` and the `count` its tile shows */
  brands: JsonRecord[];
  /** each with `id` and `category`, the name that is also the filter value */
  categories: JsonRecord[];
  products: ShopOfferRecord[];
};

const records = (v: unknown) => asList<unknown>(v).filter(isRecord);

/** Reads the answer; one that is not a record (a refused id) is a shop with nothing to show. */
export function readShopDetails(answer: unknown): ShopDetailsRecord {
  const r = isRecord(answer) ? answer : {};
  return {
    img: text(r.img),
    link_shop: text(r.link_shop),
    brands: records(r.brands),
    categories: records(r.categories).filter((c) => text(c.category) !== ''),
    products: records(r.products),
  };
}
