/**
 * A shop's product pages and its page, on the catalogue of 100,000 products
 * (the largest shop then lists some 27,000 offers). getShopProducts reads a
 * page by name through the (shop, name) index; the baseline, measured in the
 * same run on the same database, is the same query through the per-shop
 * index the schema already had, which must sort the whole shop for every
 * page. Median and 95th percentile of 50 runs each.
 *
 *   npx tsx bench/shops.bench.ts          (about 40 s, most of it seeding)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { testConfig } from '../server/config';
import { openDatabase } from '../server/db/open';
import { shopDetails, shopProducts, SHOP_PAGE_SIZE } from '../server/routes/shops';
import { OFFER_COLUMNS } from '../server/routes/shopService';
import { seedAll } from '../server/seed';

const PRODUCTS = 100_000;
const RUNS = 50;
/** Goal: any page of a shop in under 5 ms at the median. */
const GOAL_MS = 5;

function measure(run: () => unknown): { p50: number; p95: number } {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return { p50: times[Math.floor(RUNS / 2)], p95: times[Math.floor(RUNS * 0.95)] };
}

const ms = (v: number) => `${v.toFixed(2)} ms`.padStart(10);

function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-bench-shops-'));
  try {
    const { db } = openDatabase(dir);
    seedAll(db, { products: PRODUCTS });
    const config = testConfig({ dataDir: dir });
    const big = db
      .prepare('SELECT shop_id AS id, COUNT(*) AS n FROM shop_offers GROUP BY shop_id ORDER BY n DESC LIMIT 1')
      .get() as { id: number; n: number };
    const shop = db.prepare('SELECT id, name, img, picture, link_shop FROM shops WHERE id = ?').get(big.id) as {
      id: number;
      name: string;
      img: string;
      picture: string;
      link_shop: string;
    };
    const lastPage = Math.ceil(big.n / SHOP_PAGE_SIZE);
    const baseline = db.prepare(
      `SELECT ${OFFER_COLUMNS} FROM shop_offers o INDEXED BY shop_offers_shop JOIN shops s ON s.id = o.shop_id
        WHERE o.shop_id = ? ORDER BY o.name COLLATE NOCASE, o.id LIMIT ? OFFSET ?`,
    );
    console.log(`largest shop: ${shop.name}, ${big.n} offers, ${lastPage} pages`);
    console.log(`${'case'.padEnd(34)}${'p50'.padStart(10)}${'p95'.padStart(10)}   baseline p50   baseline p95`);
    let met = true;
    for (const [label, page] of [
      ['getShopProducts, page 1', 1],
      ['getShopProducts, last page', lastPage],
    ] as const) {
      const ours = measure(() => shopProducts(db, config, { shopId: big.id, page, category: '', brand: '' }));
      const base = measure(() => baseline.all(big.id, SHOP_PAGE_SIZE, (page - 1) * SHOP_PAGE_SIZE));
      met &&= ours.p50 < GOAL_MS;
      console.log(`${label.padEnd(34)}${ms(ours.p50)}${ms(ours.p95)}   ${ms(base.p50)}     ${ms(base.p95)}`);
    }
    const details = measure(() => shopDetails(db, config, shop));
    console.log(`${'getDetailsShop'.padEnd(34)}${ms(details.p50)}${ms(details.p95)}`);
    console.log(`goal: a page under ${GOAL_MS} ms at the median: ${met ? 'met' : 'NOT met'}`);
    db.close();
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main();
