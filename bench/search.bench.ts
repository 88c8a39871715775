/**
 * Product search on the 100,000-product catalogue, beside a naive
 * LIKE '%…%' scan of the same queries measured in the same run.
 *
 *   npx tsx bench/search.bench.ts [--products N] [--rounds N] [--fresh]
 *
 * The catalogue is built once under the system's temporary folder and reused
 * while the migrations and the seed options stay the same.
 * Goals: two-word page 1 p95 ≤ 5 ms and p99 ≤ 10 ms, ≥ 10× the scan at p50
 * (page 10: ≥ 50×), barcode lookup p99 ≤ 0.1 ms.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type Database from 'better-sqlite3';
import { readMigrations } from '../server/db/migrate';
import { openDatabase } from '../server/db/open';
import { seedAll } from '../server/seed/index';
import { productsByIds } from '../server/catalogue/productRecords';
import {
  PAGE_SIZE,
  productsByBarcode,
  searchProductIds,
  searchProducts,
  type SearchDir,
  type SearchOrder,
} from '../server/catalogue/search';
import { queryWords } from '../server/catalogue/ftsQuery';

type Args = { products: number; rounds: number; fresh: boolean };

function args(argv: string[]): Args {
  const out: Args = { products: 100_000, rounds: 40, fresh: false };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--products') out.products = Number(argv[++i]);
    else if (argv[i] === '--rounds') out.rounds = Number(argv[++i]);
    else if (argv[i] === '--fresh') out.fresh = true;
  }
  return out;
}

const SEED = 1;
const NOW = 1_750_000_000;

function catalogue(a: Args): Database.Database {
  const stamp = readMigrations()
    .map((m) => m.name)
    .join(',');
  const dir = path.join(os.tmpdir(), `verdalia-bench-${a.products}-seed${SEED}`);
  const marker = path.join(dir, 'built-with.txt');
  const ready = !a.fresh && fs.existsSync(marker) && fs.readFileSync(marker, 'utf8') === stamp;
  if (!ready) {
    fs.rmSync(dir, { recursive: true, force: true });
    const t0 = Date.now();
    const { db } = openDatabase(dir);
    seedAll(db, { products: a.products, seed: SEED, now: NOW });
    db.pragma('wal_checkpoint(TRUNCATE)');
    db.close();
    fs.writeFileSync(marker, stamp);
    console.log(
      `built the ${a.products.toLocaleString('en')}-product catalogue in ${((Date.now() - t0) / 1000).toFixed(1)} s under ${dir}`,
    );
  } else {
    console.log(`reusing the catalogue under ${dir}`);
  }
  return openDatabase(dir).db;
}

/**
 * The naive way: every word as LIKE '%word%' on name or brand, the order by a
 * plain ORDER BY (SQLite picks the plan: a full scan, or a walk of the sort
 * column's index that stops once the page is full).
 */
function naive(db: Database.Database) {
  const cache = new Map<string, Database.Statement>();
  return (query: string, order: SearchOrder, dir: SearchDir, page: number): number[] => {
    const words = queryWords(query);
    const by =
      order === 'relevance'
        ? `length(p.name) ${dir === 'desc' ? 'ASC' : 'DESC'}, p.id`
        : `p.${order} ${dir === 'desc' ? 'DESC' : 'ASC'}, p.id`;
    const key = `${words.length}|${by}`;
    let stmt = cache.get(key);
    if (!stmt) {
      const where = words.map(() => '(p.name LIKE ? OR b.name LIKE ?)').join(' AND ');
      stmt = db.prepare(
        `SELECT p.id FROM products p JOIN brands b ON b.id = p.brand_id WHERE ${where} ORDER BY ${by} LIMIT ? OFFSET ?`,
      );
      cache.set(key, stmt);
    }
    const binds = words.flatMap((w) => [`%${w}%`, `%${w}%`]);
    return (stmt.all(...binds, PAGE_SIZE, (page - 1) * PAGE_SIZE) as { id: number }[]).map((r) => r.id);
  };
}

type Case = { label: string; queries: string[]; order: SearchOrder; dir: SearchDir; page: number };

function time(fn: () => unknown): number {
  const t = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - t) / 1e6;
}

function pct(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function fmt(ms: number): string {
  return ms < 1 ? `${(ms * 1000).toFixed(0)} µs` : `${ms.toFixed(2)} ms`;
}

function sample(rounds: number, queries: string[], run: (q: string) => unknown): number[] {
  for (const q of queries) run(q); // warm
  const out: number[] = [];
  for (let r = 0; r < rounds; r++) for (const q of queries) out.push(time(() => run(q)));
  return out.sort((a, b) => a - b);
}

function main(): void {
  const a = args(process.argv.slice(2));
  const db = catalogue(a);
  const scan = naive(db);
  const twoWords = [
    'crema viso',
    'shampoo delicato',
    'gel doccia',
    'crema mani',
    'siero vitamina',
    'latte corpo',
    'valfiorita crema',
    'lumarossa mascara',
    'balsamo argan',
    'dentifricio menta',
    'acqua micellare',
    'crème mains',
    'face cream',
    'crema solare',
    'maschera capelli',
    'olio corpo',
  ];
  const cases: Case[] = [
    { label: 'two words, page 1, by relevance', queries: twoWords, order: 'relevance', dir: 'desc', page: 1 },
    { label: 'two words, page 1, by leaves', queries: twoWords, order: 'new_rating', dir: 'desc', page: 1 },
    { label: 'two words, page 1, by reviews', queries: twoWords, order: 'avg_general', dir: 'desc', page: 1 },
    {
      label: 'three-letter prefix, page 1',
      queries: ['cre', 'sha', 'gel', 'bal', 'lat', 'sie', 'mas', 'den', 'olio'.slice(0, 3), 'sap'],
      order: 'relevance',
      dir: 'desc',
      page: 1,
    },
    {
      label: 'page 10, by relevance',
      queries: ['crema', 'shampoo', 'gel doccia', 'crema viso', 'bagnodoccia'],
      order: 'relevance',
      dir: 'desc',
      page: 10,
    },
    {
      label: 'page 10, by leaves',
      queries: ['crema', 'shampoo', 'gel doccia', 'crema viso', 'bagnodoccia'],
      order: 'new_rating',
      dir: 'desc',
      page: 10,
    },
  ];
  const scanRounds = Math.max(3, Math.round(a.rounds / 8));
  const row = (cells: string[]) =>
    console.log(
      `${cells[0].padEnd(34)} ${cells
        .slice(1)
        .map((c) => c.padStart(9))
        .join(' ')}`,
    );
  console.log(`\nproduct search, ${a.products.toLocaleString('en')} products`);
  console.log(
    'whole page: the page found and its 30 records built with their ingredient lists (what the route sends);',
  );
  console.log('search only: the ids of the page, which is where the two ways differ');
  row(['case', 'FTS p50', 'p95', 'p99', 'scan p50', 'p95', 'ratio', '| FTS p50', 'scan p50', 'ratio']);
  for (const c of cases) {
    const params = (q: string) => ({ query: q, order: c.order, dir: c.dir, page: c.page });
    const fts = sample(a.rounds, c.queries, (q) => searchProducts(db, params(q)));
    const base = sample(scanRounds, c.queries, (q) => productsByIds(db, scan(q, c.order, c.dir, c.page)));
    const ftsIds = sample(a.rounds, c.queries, (q) => searchProductIds(db, params(q)));
    const baseIds = sample(scanRounds, c.queries, (q) => scan(q, c.order, c.dir, c.page));
    row([
      c.label,
      fmt(pct(fts, 50)),
      fmt(pct(fts, 95)),
      fmt(pct(fts, 99)),
      fmt(pct(base, 50)),
      fmt(pct(base, 95)),
      `${(pct(base, 50) / pct(fts, 50)).toFixed(0)}×`,
      `| ${fmt(pct(ftsIds, 50))}`,
      fmt(pct(baseIds, 50)),
      `${(pct(baseIds, 50) / pct(ftsIds, 50)).toFixed(0)}×`,
    ]);
  }

  const codes = (
    db.prepare('SELECT code FROM product_barcodes ORDER BY code LIMIT 2000').all() as { code: string }[]
  ).map((r) => r.code);
  const picked = codes.filter((_, i) => i % 4 === 0).concat(['8000000000000', '0000000000000']);
  const bc = sample(Math.max(5, Math.round(a.rounds / 4)), picked, (c) => productsByBarcode(db, c));
  const scanCode = db.prepare(
    'SELECT p.id FROM products p WHERE (SELECT group_concat(code) FROM product_barcodes c WHERE c.product_id = p.id) LIKE ?',
  );
  const bcScan = sample(1, picked.slice(0, 40), (c) =>
    productsByIds(
      db,
      (scanCode.all(`%${c}%`) as { id: number }[]).map((r) => r.id),
    ),
  );
  row([
    'barcode lookup (with its record)',
    fmt(pct(bc, 50)),
    fmt(pct(bc, 95)),
    fmt(pct(bc, 99)),
    fmt(pct(bcScan, 50)),
    fmt(pct(bcScan, 95)),
    `${(pct(bcScan, 50) / pct(bc, 50)).toFixed(0)}×`,
  ]);

  // what the scan cannot do: LIKE folds ASCII case only, so "creme" misses "Crème"
  const accented = (db.prepare("SELECT COUNT(*) AS n FROM products WHERE name LIKE '%crème%'").get() as { n: number })
    .n;
  const scanned = productsByIds(db, scan('creme', 'relevance', 'desc', 1)).filter((p) => /crème/i.test(p.name)).length;
  const found = searchProducts(db, { query: 'creme' });
  const foundAccented = found.filter((p) => /crème/i.test(p.name));
  console.log(
    `\ncorrectness: "creme" → the scan's first page holds ${scanned} of the ${accented} products named "Crème…"; FTS's first page holds ${foundAccented.length} (first: "${foundAccented[0]?.name ?? '-'}" by ${foundAccented[0]?.brand ?? '-'})`,
  );
  db.close();
}

main();
