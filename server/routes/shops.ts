import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { nowSeconds } from '../accounts/tokens';
import type { ServerConfig } from '../config';
import { pictureUrl, publicPageUrl } from '../pictures/pictureUrl';
import { flashSaleEnd } from '../promotions/flashSaleEnd';
import { route } from '../wire/route';
import { REVIEW_CODES, wholeNumber } from './reviews';
import { OFFER_COLUMNS, offerOf, type OfferRow, type ShopOffer } from './shopService';
import { componentLists } from '../catalogue/componentList';

/** A shop's product list comes ten at a time; a shorter page is the last. */
export const SHOP_PAGE_SIZE = 10;
/** How many of its most-clicked offers a shop's page shows. */
export const MOST_CLICKED = 5;
/** Longest category or brand name a filter takes. */
const MAX_FILTER_CHARS = 200;
/** Furthest page a client may ask for: far past any shop's end, short of an offset SQLite would choke on. */
const MAX_PAGE = 100_000;

const money = (v: number) => v.toFixed(2);

/** Site paths become addresses on the stand-in; full addresses stay as they are. */
function linkOf(config: ServerConfig, link: string): string {
  if (!link) return '';
  return /^https?:\/\//i.test(link) ? link : publicPageUrl(config, link);
}

type ShopRow = { id: number; name: string; img: string; picture: string; link_shop: string };

function shopRow(db: Database.Database, id: number): ShopRow | undefined {
  return db.prepare('SELECT id, name, img, picture, link_shop FROM shops WHERE id = ?').get(id) as ShopRow | undefined;
}

export type ShopDetails = {
  img: string;
  link_shop: string;
  brands: { id: number; name: string; count: number; picture: string }[];
  categories: { id: number; category: string; count: number }[];
  products: ShopOffer[];
};

/** A shop's page: banner, link, the brands and categories of its offers, and its most-clicked offers. */
export function shopDetails(db: Database.Database, config: ServerConfig, shop: ShopRow): ShopDetails {
  const brands = db
    .prepare(
      `SELECT b.id, b.name, b.picture, COUNT(o.id) AS count FROM shop_brands b
         JOIN shop_offers o ON o.shop_brand_id = b.id
        WHERE b.shop_id = ? GROUP BY b.id ORDER BY b.name COLLATE NOCASE, b.id`,
    )
    .all(shop.id) as { id: number; name: string; picture: string; count: number }[];
  const categories = db
    .prepare(
      `SELECT c.id, c.category, COUNT(o.id) AS count FROM shop_categories c
         JOIN shop_offers o ON o.shop_category_id = c.id
        WHERE c.shop_id = ? GROUP BY c.id ORDER BY c.category COLLATE NOCASE, c.id`,
    )
    .all(shop.id) as { id: number; category: string; count: number }[];
  const offers = db
    .prepare(
      `SELECT ${OFFER_COLUMNS} FROM shop_offers o JOIN shops s ON s.id = o.shop_id
        WHERE o.shop_id = ? ORDER BY o.click_count DESC, o.id LIMIT ?`,
    )
    .all(shop.id, MOST_CLICKED) as OfferRow[];
  return {
    img: pictureUrl(config, shop.img),
    link_shop: linkOf(config, shop.link_shop),
    brands: brands.map((b) => ({ id: b.id, name: b.name, count: b.count, picture: pictureUrl(config, b.picture) })),
    categories,
    products: offers.map((r) => offerOf(config, r)),
  };
}

export type ShopProductsQuery = { shopId: number; page: number; category: string; brand: string };

/** One page of a shop's offers, by name, optionally of one category or one brand (matched by name). */
export function shopProducts(
  db: Database.Database,
  config: ServerConfig,
  q: ShopProductsQuery,
): (ShopOffer & Partial<ProductIngredients>)[] {
  const where = ['o.shop_id = @shopId'];
  if (q.category) {
    where.push(
      'o.shop_category_id IN (SELECT id FROM shop_categories WHERE shop_id = @shopId AND category = @category)',
    );
  }
  if (q.brand) {
    where.push('o.shop_brand_id IN (SELECT id FROM shop_brands WHERE shop_id = @shopId AND name = @brand)');
  }
  const rows = db
    .prepare(
      `SELECT ${OFFER_COLUMNS} FROM shop_offers o JOIN shops s ON s.id = o.shop_id
        WHERE ${where.join(' AND ')}
        ORDER BY o.name COLLATE NOCASE, o.id LIMIT @limit OFFSET @offset`,
    )
    .all({
      shopId: q.shopId,
      category: q.category,
      brand: q.brand,
      limit: SHOP_PAGE_SIZE,
      offset: (q.page - 1) * SHOP_PAGE_SIZE,
    }) as OfferRow[];
  return withIngredients(
    db,
    rows.map((r) => offerOf(config, r)),
  );
}

/**
 * A shop's offers of products the app knows carry those products'
 * ingredient lists (`compoent_list`, `component_count`, as product records
 * do), so the list can mark what the user's own rules find in them.
 */
function withIngredients(db: Database.Database, offers: ShopOffer[]): (ShopOffer & Partial<ProductIngredients>)[] {
  if (offers.length === 0) return offers;
  const matched = db
    .prepare(
      `SELECT o.id, o.product_id, p.component_count FROM shop_offers o JOIN products p ON p.id = o.product_id
        WHERE o.id IN (SELECT value FROM json_each(?))`,
    )
    .all(JSON.stringify(offers.map((o) => o.id))) as { id: number; product_id: number; component_count: number }[];
  const lists = componentLists(
    db,
    matched.map((m) => m.product_id),
  );
  const byOffer = new Map(matched.map((m) => [m.id, m]));
  return offers.map((o) => {
    const m = byOffer.get(o.id);
    return m ? { ...o, component_count: m.component_count, compoent_list: lists.get(m.product_id) ?? '[]' } : o;
  });
}

type ProductIngredients = { compoent_list: string; component_count: number };

type SectionRow = { id: number; type: 'shops' | 'flash_sales' | 'discount_codes' };

/** The Sconti tab: its sections in order, live flash sales and codes only, shops with their offer counts. */
export function salesCodes(db: Database.Database, config: ServerConfig, now: number) {
  const sections = db.prepare('SELECT id, type FROM sales_sections ORDER BY position, id').all() as SectionRow[];
  const shops = db.prepare(
    `SELECT s.id, s.name, s.picture, (SELECT COUNT(*) FROM shop_offers o WHERE o.shop_id = s.id) AS count
       FROM sales_section_items i JOIN shops s ON s.id = i.shop_id
      WHERE i.section_id = ? ORDER BY i.position`,
  );
  const flash = db.prepare(
    `SELECT f.* FROM sales_section_items i JOIN flash_sales f ON f.id = i.flash_sale_id
      WHERE i.section_id = @section AND (f.to_date > @now OR f.repeat_seconds IS NOT NULL) ORDER BY i.position`,
  );
  const codes = db.prepare(
    `SELECT d.* FROM sales_section_items i JOIN discount_codes d ON d.id = i.discount_code_id
      WHERE i.section_id = ? AND (d.valid_until IS NULL OR d.valid_until > ?) ORDER BY i.position`,
  );
  return sections.map((sec) => {
    if (sec.type === 'shops') {
      const data = (shops.all(sec.id) as { id: number; name: string; picture: string; count: number }[]).map((s) => ({
        ...s,
        picture: pictureUrl(config, s.picture),
      }));
      return { id: sec.id, type: sec.type, data };
    }
    if (sec.type === 'flash_sales') {
      const data = (flash.all({ section: sec.id, now }) as FlashSaleRow[]).map((f) => ({
        id: f.id,
        type: f.type,
        // a repeating sale that has ended is already counting down to its next end
        to_date: f.repeat_seconds === null ? f.to_date : flashSaleEnd(f.to_date, now, f.repeat_seconds),
        img_background: pictureUrl(config, f.img_background),
        shop_name: f.shop_name,
        name: f.name,
        description: f.description,
        price: money(f.price),
        percentage: f.percentage,
        sale_price: money(f.sale_price),
        product_link: linkOf(config, f.product_link),
      }));
      return { id: sec.id, type: sec.type, data };
    }
    const data = (codes.all(sec.id, now) as DiscountCodeRow[]).map((d) => ({
      id: d.id,
      code: d.code,
      link: linkOf(config, d.link),
      image: pictureUrl(config, d.image),
      name: d.name,
      description: d.description,
    }));
    return { id: sec.id, type: sec.type, data };
  });
}

type FlashSaleRow = {
  id: number;
  type: string;
  to_date: number;
  img_background: string;
  shop_name: string;
  name: string;
  description: string;
  price: number;
  percentage: number;
  sale_price: number;
  product_link: string;
  repeat_seconds: number | null;
};
type DiscountCodeRow = {
  id: number;
  code: string;
  link: string;
  image: string;
  name: string;
  description: string;
};

/** The filter value as the client sent it (decoded once by the query), or '' when absent. */
function filterText(value: string): string {
  return value.slice(0, MAX_FILTER_CHARS);
}

/** The shop pages and the Sconti tab. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'getDetailsShop', { auth: true }, ({ app: ctx, params }) => {
    const id = wholeNumber(params, 'id');
    const shop = id === undefined ? undefined : shopRow(ctx.db, id);
    if (!shop) return REVIEW_CODES.badInput;
    return shopDetails(ctx.db, ctx.config, shop);
  });

  route(app, 'GET', 'getShopProducts', { auth: true }, ({ app: ctx, params }) => {
    const shopId = wholeNumber(params, 'id');
    if (shopId === undefined) return REVIEW_CODES.badInput;
    const page = wholeNumber(params, 'page') ?? 1;
    if (page < 1 || page > MAX_PAGE) return [];
    return shopProducts(ctx.db, ctx.config, {
      shopId,
      page,
      category: filterText(params.text('category')),
      brand: filterText(params.text('brand')),
    });
  });

  route(app, 'GET', 'getSalesCodes', { auth: true }, ({ app: ctx }) => salesCodes(ctx.db, ctx.config, nowSeconds()));
}
