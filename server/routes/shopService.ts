import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config';
import { pictureUrl, publicPageUrl } from '../pictures/pictureUrl';
import { route } from '../wire/route';
import { inCountry, offersByCode, offersByName } from '../catalogue/bestPrice';

/** Most offers one answer lists. */
export const MAX_OFFERS = 50;
/** Longest text a price search takes, and how many of its words count. */
const MAX_QUERY_CHARS = 200;
const MAX_WORDS = 8;

export type OfferRow = {
  id: number;
  name: string;
  merchant_name: string;
  price: number;
  delivery_cost: number;
  total_cost: number;
  availability: number;
  big_image: string;
  url: string;
  offer: string;
  verdalia_comparator_id: number | null;
};

export type ShopOffer = {
  id: number;
  name: string;
  merchantName: string;
  price: string;
  deliveryCost: string;
  totalCost: string;
  availability: number;
  bigImage: string;
  url: string;
  offer: string;
  verdalia_comparator_id?: number;
};

/** The columns of `offerOf`, with the offers as `o` and their shop as `s`. */
export const OFFER_COLUMNS = `o.id, o.name, s.name AS merchant_name, o.price, o.delivery_cost, o.total_cost, o.availability,
  o.big_image, o.url, o.offer, o.verdalia_comparator_id`;

/** Prices travel as the shops write them: two decimals. */
const money = (v: number) => v.toFixed(2);

export function offerOf(config: ServerConfig, r: OfferRow): ShopOffer {
  const out: ShopOffer = {
    id: r.id,
    name: r.name,
    merchantName: r.merchant_name,
    price: money(r.price),
    deliveryCost: money(r.delivery_cost),
    totalCost: money(r.total_cost),
    availability: r.availability,
    bigImage: pictureUrl(config, r.big_image),
    url: /^https?:\/\//i.test(r.url) ? r.url : r.url ? publicPageUrl(config, r.url) : '',
    offer: r.offer,
  };
  // present only for the entries of our own comparison records
  if (r.verdalia_comparator_id !== null) out.verdalia_comparator_id = r.verdalia_comparator_id;
  return out;
}

/**
 * The offers of one product: found by its barcode (the codes the catalogue
 * knows for it, and the codes the shops list), else by its name and brand.
 */
export function productOffers(
  db: Database.Database,
  config: ServerConfig,
  q: { code: string; name: string; brand: string; country: string },
): ShopOffer[] {
  const args = { code: q.code, name: q.name, brand: q.brand, country: q.country, limit: MAX_OFFERS };
  let rows: OfferRow[] = [];
  if (q.code) {
    rows = db
      .prepare(
        `SELECT ${OFFER_COLUMNS} FROM shop_offers o JOIN shops s ON s.id = o.shop_id
          WHERE ${offersByCode('@code')} ${inCountry(q.country)}
          ORDER BY o.total_cost, o.id LIMIT @limit`,
      )
      .all(args) as OfferRow[];
  }
  if (rows.length === 0 && q.name) {
    rows = db
      .prepare(
        `SELECT ${OFFER_COLUMNS} FROM shop_offers o JOIN shops s ON s.id = o.shop_id
          WHERE ${offersByName('@name', '@brand')} ${inCountry(q.country)}
          ORDER BY o.total_cost, o.id LIMIT @limit`,
      )
      .all(args) as OfferRow[];
  }
  return rows.map((r) => offerOf(config, r));
}

/** LIKE treats % and _ as wildcards; a typed one means itself. */
const likeWord = (w: string) => `%${w.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** The price search: offers whose name holds every word of the text, cheapest first. */
export function searchOffers(
  db: Database.Database,
  config: ServerConfig,
  q: { name: string; country: string },
): ShopOffer[] {
  const words = q.name.slice(0, MAX_QUERY_CHARS).split(/\s+/).filter(Boolean).slice(0, MAX_WORDS);
  if (words.length === 0) return [];
  const args: Record<string, string | number> = { country: q.country, limit: MAX_OFFERS };
  const clauses = words.map((w, i) => {
    args[`w${i}`] = likeWord(w);
    return `o.name LIKE @w${i} ESCAPE '\\'`;
  });
  const rows = db
    .prepare(
      `SELECT ${OFFER_COLUMNS} FROM shop_offers o JOIN shops s ON s.id = o.shop_id
        WHERE ${clauses.join(' AND ')} ${inCountry(q.country)}
        ORDER BY o.total_cost, o.id LIMIT @limit`,
    )
    .all(args) as OfferRow[];
  return rows.map((r) => offerOf(config, r));
}

/** The shop service's price comparison, under /publicapi/ (it takes no session). */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'comparatore.php', { auth: false, service: 'shop' }, ({ params, app: ctx }) => {
    const country = params.text('country').slice(0, 8);
    if (params.text('type') === 'search')
      return searchOffers(ctx.db, ctx.config, { name: params.text('name'), country });
    return productOffers(ctx.db, ctx.config, {
      code: params.text('code').slice(0, 64),
      name: params.text('name').slice(0, MAX_QUERY_CHARS),
      brand: params.text('brand').slice(0, MAX_QUERY_CHARS),
      country,
    });
  });
}
