/**
 * Which partner offers are a product's, as the price comparison finds them:
 * those that carry one of its barcodes (the shop's own code, or a product of
 * that code), and only when there are none, those of the products of its name
 * (case aside) and brand. Written once as SQL over expressions, so the
 * comparison's lookup of one product and the alternatives' pricing of a
 * whole kind of product read the same offers.
 */

/** Offers `o` that carry the barcode `code` (an SQL expression). */
export const offersByCode = (code: string) =>
  `(o.ean = ${code} OR o.product_id IN (SELECT product_id FROM product_barcodes WHERE code = ${code}))`;

/** Offers `o` of the products named `name` of the brand `brand` (any brand when it is ''). */
export const offersByName = (name: string, brand: string) =>
  `o.product_id IN (
     SELECT p.id FROM products p JOIN brands b ON b.id = p.brand_id
      WHERE p.name = ${name} COLLATE NOCASE AND (${brand} = '' OR b.name = ${brand} COLLATE NOCASE))`;

/** Keeps the offers of the shops of `@country`, or all of them when it is ''. */
export const inCountry = (country: string) => (country ? 'AND s.country = @country COLLATE NOCASE' : '');

/**
 * The lowest total price (price and delivery) of the row `t`'s offers in
 * the shops of `@country`, or NULL when no shop sells it; `t` has the
 * columns `code`, `name` and `brand`.
 */
export const bestPriceSql = (t: string) => `COALESCE(
    CASE WHEN ${t}.code <> '' THEN (
      SELECT MIN(o.total_cost) FROM shop_offers o JOIN shops s ON s.id = o.shop_id
       WHERE ${offersByCode(`${t}.code`)} AND s.country = @country COLLATE NOCASE) END,
    CASE WHEN ${t}.name <> '' THEN (
      SELECT MIN(o.total_cost) FROM shop_offers o JOIN shops s ON s.id = o.shop_id
       WHERE ${offersByName(`${t}.name`, `${t}.brand`)} AND s.country = @country COLLATE NOCASE) END)`;
