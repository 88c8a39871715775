/**
 * Product search on the 100,000-product catalogue, beside a plain FTS5 table
 * ranked by `rank` (and, for reference, a LIKE '%…%' scan) measured in the
 * same run.
 *
 *   npx tsx bench/search.bench.ts [--products N] [--rounds N] [--fresh]
 *
 * The catalogue is built once under the system's temporary folder and reused
 * while the migrations and the seed options stay the same.
 * Goals: every case p95 ≤ 5 ms and p99 ≤ 10 ms (one- and two-letter queries
 * included), barcode lookup p99 ≤ 0.1 ms; each line says met or missed.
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
  searchProducts,
  type SearchDir,
  type SearchOrder,
} from '../server/catalogue/search';
import { prefixMatch, queryWords } from '../server/catalogue/ftsQuery';

type Args = { products: number; rounds: number; fresh: boolean };

/**
 * Walks the list once; `++i` takes the value and steps past it, so the number after a flag is not
 * itself read as a flag. Arguments it does not know are passed over, and a flag left out keeps its
 * default.
 */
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
/**
 * Handed to the seeding as its clock. Neither the folder name nor the stamp carries this value, so
 * after changing it an existing catalogue is still reused until a run with `--fresh`.
 */
const NOW = 1_750_000_000;

/**
 * Gives an open database holding the seeded catalogue, building it only when no finished one
 * matches. Both paths end in the same fresh `openDatabase`, so a run that has just built starts
 * with a new connection, as a reusing run does.
 */
function catalogue(a: Args): Database.Database {
  // Only the migrations' names go into the stamp: adding or renaming one forces a rebuild, while
  // editing the body of one under the same name does not.
  const stamp = readMigrations()
    .map((m) => m.name)
    .join(',');
  // The home benchmark composes the same folder name at 100,000 products and seed 1, so the two
  // share one catalogue. Keep the name and the marker alike in both, and expect tables or changes
  // left by one to be there for the other.
  const dir = path.join(os.tmpdir(), `verdalia-bench-${a.products}-seed${SEED}`);
  const marker = path.join(dir, 'built-with.txt');
  const ready = !a.fresh && fs.existsSync(marker) && fs.readFileSync(marker, 'utf8') === stamp;
  if (!ready) {
    // The marker lies inside this folder and goes with it, so a build that breaks off halfway
    // leaves no marker and the next run starts over.
    fs.rmSync(dir, { recursive: true, force: true });
    const t0 = Date.now();
    const { db } = openDatabase(dir);
    seedAll(db, { products: a.products, seed: SEED, now: NOW });
    // Moves what the seeding left in the write-ahead log into the main database file and empties
    // the log, so the measured reads need not look through it.
    db.pragma('wal_checkpoint(TRUNCATE)');
    db.close();
    // Written last, once the database is closed: the marker stands for a finished build, not one
    // merely begun.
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
    // For relevance, 'desc' means best first and the shorter name counts as better, hence the
    // length ascending. Column names and directions cannot be bound as parameters, so they are
    // written into the SQL; `p.id` breaks ties and keeps pages stable.
    const by =
      order === 'relevance'
        ? `length(p.name) ${dir === 'desc' ? 'ASC' : 'DESC'}, p.id`
        : `p.${order} ${dir === 'desc' ? 'DESC' : 'ASC'}, p.id`;
    // The SQL text depends only on the number of words and the order, so queries of the same shape
    // share one statement, for example under `2|p.new_rating DESC, p.id`. After the warm pass the
    // timed calls do not pay for preparing it.
    const key = `${words.length}|${by}`;
    let stmt = cache.get(key);
    if (!stmt) {
      const where = words.map(() => '(p.name LIKE ? OR b.name LIKE ?)').join(' AND ');
      stmt = db.prepare(
        `SELECT p.id FROM products p JOIN brands b ON b.id = p.brand_id WHERE ${where} ORDER BY ${by} LIMIT ? OFFSET ?`,
      );
      cache.set(key, stmt);
    }
    // Two values per word, in the order of the placeholders: the words crema and viso bind
    // %crema%, %crema%, %viso%, %viso%, followed by the limit and the offset.
    const binds = words.flatMap((w) => [`%${w}%`, `%${w}%`]);
    return (stmt.all(...binds, PAGE_SIZE, (page - 1) * PAGE_SIZE) as { id: number }[]).map((r) => r.id);
  };
}

type Case = { label: string; queries: string[]; order: SearchOrder; dir: SearchDir; page: number };

/**
 * The baseline a competent engineer would write first: one FTS5 table over
 * name and brand with the same tokenizer and prefix indexes, ranked by
 * `rank` (bm25) or joined to the products for the other orders.
 */
function plainFts(db: Database.Database) {
  // An ordinary table in the catalogue's own file, so it outlives the run and is filled once per
  // built catalogue. Its rowid is the product's id, which lets the queries below return ids
  // directly or join on them.
  db.exec(`CREATE VIRTUAL TABLE IF NOT EXISTS bench_plain_search USING fts5(
    name, brand, tokenize = 'unicode61 remove_diacritics 2', prefix = '1 2 3 4 5 6 7 8')`);
  const filled = db.prepare('SELECT COUNT(*) AS n FROM bench_plain_search').get() as { n: number };
  if (filled.n === 0) {
    db.exec(`INSERT INTO bench_plain_search (rowid, name, brand)
      SELECT p.id, p.name, b.name FROM products p JOIN brands b ON b.id = p.brand_id`);
  }
  const byRank = db.prepare(
    'SELECT rowid AS id FROM bench_plain_search WHERE bench_plain_search MATCH ? ORDER BY rank LIMIT ? OFFSET ?',
  );
  // The column is part of the SQL text, so each column and direction needs a statement of its own.
  // All four are prepared up front, outside the timed calls.
  const byColumn = (column: string, dir: SearchDir) =>
    db.prepare(
      `SELECT p.id FROM bench_plain_search f JOIN products p ON p.id = f.rowid WHERE bench_plain_search MATCH ?
        ORDER BY p.${column} ${dir === 'desc' ? 'DESC' : 'ASC'}, p.id LIMIT ? OFFSET ?`,
    );
  const ordered = {
    new_rating: { asc: byColumn('new_rating', 'asc'), desc: byColumn('new_rating', 'desc') },
    avg_general: { asc: byColumn('avg_general', 'asc'), desc: byColumn('avg_general', 'desc') },
  };
  return (query: string, order: SearchOrder, dir: SearchDir, page: number): number[] => {
    const words = queryWords(query);
    if (words.length === 0) return [];
    const stmt = order === 'relevance' ? byRank : ordered[order][dir];
    return (stmt.all(prefixMatch(words), PAGE_SIZE, (page - 1) * PAGE_SIZE) as { id: number }[]).map((r) => r.id);
  };
}

/**
 * The subtraction is done on whole nanoseconds before the conversion to a number, so 3,200,000 ns
 * gives 3.2. `fn` must do its work synchronously; a promise would be timed only up to its return.
 */
function time(fn: () => unknown): number {
  const t = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - t) / 1e6;
}

/**
 * Nearest rank on an ascending list: with 640 samples the 99th percentile is rank ceil(633.6) =
 * 634, index 633, leaving six samples above it. The home benchmark rounds differently, so its
 * percentiles can sit one sample higher.
 */
function pct(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function fmt(ms: number): string {
  return ms < 1 ? `${(ms * 1000).toFixed(0)} µs` : `${ms.toFixed(2)} ms`;
}

/**
 * Each query runs once untimed, then every round goes through the whole list instead of repeating
 * one query. The result pools all queries, 16 queries over 40 rounds giving 640 times, sorted as
 * `pct` requires.
 */
function sample(rounds: number, queries: string[], run: (q: string) => unknown): number[] {
  for (const q of queries) run(q); // warm
  const out: number[] = [];
  for (let r = 0; r < rounds; r++) for (const q of queries) out.push(time(() => run(q)));
  return out.sort((a, b) => a - b);
}

const GOAL_P95_MS = 5;
const GOAL_P99_MS = 10;
const GOAL_BARCODE_P99_MS = 0.1;

function main(): void {
  const a = args(process.argv.slice(2));
  const db = catalogue(a);
  const scan = naive(db);
  const plain = plainFts(db);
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
  const page10 = ['crema', 'shampoo', 'gel doccia', 'crema viso', 'bagnodoccia'];
  const cases: Case[] = [
    { label: 'two words, page 1, by relevance', queries: twoWords, order: 'relevance', dir: 'desc', page: 1 },
    { label: 'two words, page 1, by leaves', queries: twoWords, order: 'new_rating', dir: 'desc', page: 1 },
    { label: 'two words, page 1, by reviews', queries: twoWords, order: 'avg_general', dir: 'desc', page: 1 },
    {
      label: 'three-letter prefix, page 1',
      queries: ['cre', 'sha', 'gel', 'bal', 'lat', 'sie', 'mas', 'den', 'oli', 'sap'],
      order: 'relevance',
      dir: 'desc',
      page: 1,
    },
    {
      label: 'one letter, page 1',
      queries: ['a', 'c', 's', 'l', 'm', 'b', 'd', 'o', 'g', 'p'],
      order: 'relevance',
      dir: 'desc',
      page: 1,
    },
    {
      label: 'two letters, page 1',
      queries: ['cr', 'sh', 'ma', 'de', 'al', 'ge', 'ba', 'la', 'ol', 'si'],
      order: 'relevance',
      dir: 'desc',
      page: 1,
    },
    { label: 'page 10, by relevance', queries: page10, order: 'relevance', dir: 'desc', page: 10 },
    { label: 'page 10, by leaves', queries: page10, order: 'new_rating', dir: 'desc', page: 10 },
  ];
  // The baselines are slower to sample, so they get fewer rounds: 40 gives 10 here and 5 for the
  // scan, and never fewer than 3. Their high percentiles therefore rest on fewer samples than
  // ours.
  const baseRounds = Math.max(3, Math.round(a.rounds / 4));
  const scanRounds = Math.max(3, Math.round(a.rounds / 8));
  const row = (cells: string[]) =>
    console.log(
      `${cells[0].padEnd(36)} ${cells
        .slice(1)
        .map((c) => c.padStart(10))
        .join(' ')}`,
    );
  console.log(
    `\nproduct search, ${a.products.toLocaleString('en')} products, whole page (the 30 records built, as the route sends them)`,
  );
  console.log(
    `goal: p95 ≤ ${GOAL_P95_MS} ms and p99 ≤ ${GOAL_P99_MS} ms; baseline: a plain FTS5 table, same tokenizer and prefixes, ORDER BY rank`,
  );
  row(['case', 'ours p50', 'p95', 'p99', 'FTS5 p50', 'FTS5 p95', 'p50 ratio', 'goal']);
  let missed = 0;
  const likeLines: string[][] = [];
  for (const c of cases) {
    const params = (q: string) => ({ query: q, order: c.order, dir: c.dir, page: c.page });
    const ours = sample(a.rounds, c.queries, (q) => searchProducts(db, params(q)));
    // The baseline yields bare ids while `searchProducts` gives whole records, so the records are
    // built inside the timed call to compare the same work.
    const base = sample(baseRounds, c.queries, (q) => productsByIds(db, plain(q, c.order, c.dir, c.page)));
    const met = pct(ours, 95) <= GOAL_P95_MS && pct(ours, 99) <= GOAL_P99_MS;
    if (!met) missed++;
    row([
      c.label,
      fmt(pct(ours, 50)),
      fmt(pct(ours, 95)),
      fmt(pct(ours, 99)),
      fmt(pct(base, 50)),
      fmt(pct(base, 95)),
      `${(pct(base, 50) / pct(ours, 50)).toFixed(1)}×`,
      met ? 'met' : 'MISSED',
    ]);
    // The scan is timed with its case but its line is held back for a second table, and it has no
    // part in `missed`.
    const like = sample(scanRounds, c.queries, (q) => productsByIds(db, scan(q, c.order, c.dir, c.page)));
    likeLines.push([c.label, fmt(pct(like, 50)), `${(pct(like, 50) / pct(ours, 50)).toFixed(0)}×`]);
  }
  console.log(`\nsecond baseline, for reference only: a LIKE '%…%' scan of the same queries`);
  row(['case', 'LIKE p50', 'ratio']);
  for (const l of likeLines) row(l);

  const codes = (
    db.prepare('SELECT code FROM product_barcodes ORDER BY code LIMIT 2000').all() as { code: string }[]
  ).map((r) => r.code);
  // Every fourth of at most 2,000 codes, so up to 500 spread over that range, plus two fixed codes
  // asked for whether or not the catalogue holds them.
  const picked = codes.filter((_, i) => i % 4 === 0).concat(['8000000000000', '0000000000000']);
  // At least 20 rounds even when fewer are asked for, because the 99th percentile needs many
  // samples: 502 codes over 20 rounds give 10,040.
  const rounds = Math.max(20, a.rounds);
  const indexed = db.prepare('SELECT product_id FROM product_barcodes WHERE code = ? ORDER BY product_id LIMIT 30');
  const bc = sample(rounds, picked, (c) => productsByBarcode(db, c));
  const bcBase = sample(rounds, picked, (c) =>
    productsByIds(
      db,
      (indexed.all(c) as { product_id: number }[]).map((r) => r.product_id),
    ),
  );
  const bcMet = pct(bc, 99) <= GOAL_BARCODE_P99_MS;
  if (!bcMet) missed++;
  console.log(`\nbarcode lookup with its record; baseline: the obvious indexed query (code = ?) and the same records`);
  row(['case', 'ours p50', 'p95', 'p99', 'base p50', 'base p99', 'p50 ratio', 'goal']);
  row([
    `barcode, goal p99 ≤ ${fmt(GOAL_BARCODE_P99_MS)}`,
    fmt(pct(bc, 50)),
    fmt(pct(bc, 95)),
    fmt(pct(bc, 99)),
    fmt(pct(bcBase, 50)),
    fmt(pct(bcBase, 99)),
    `${(pct(bcBase, 50) / pct(bc, 50)).toFixed(1)}×`,
    bcMet ? 'met' : 'MISSED',
  ]);

  // what the scan cannot do: LIKE folds ASCII case only, so "creme" misses "Crème"
  const accented = (db.prepare("SELECT COUNT(*) AS n FROM products WHERE name LIKE '%crème%'").get() as { n: number })
    .n;
  // One page of results at most, so this count is bounded by the page size even where the
  // catalogue holds more such names.
  const scanned = productsByIds(db, scan('creme', 'relevance', 'desc', 1)).filter((p) => /crème/i.test(p.name)).length;
  const found = searchProducts(db, { query: 'creme' });
  const foundAccented = found.filter((p) => /crème/i.test(p.name));
  console.log(
    `\ncorrectness: "creme" → the scan's first page holds ${scanned} of the ${accented} products named "Crème…"; FTS's first page holds ${foundAccented.length} (first: "${foundAccented[0]?.name ?? '-'}" by ${foundAccented[0]?.brand ?? '-'})`,
  );
  // Missed goals are only printed and leave the exit code alone, so `bench/run.ts` counts this
  // benchmark as failed only when it breaks.
  console.log(`\nsearch benchmark: ${missed === 0 ? 'every goal met' : `${missed} goal(s) missed`}`);
  db.close();
}

main();
