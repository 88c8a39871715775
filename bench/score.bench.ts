/**
 * The leaves breakdown on the 100,000-product catalogue. Over HTTP on
 * loopback, getScoreDetails beside getProductBarcode (one indexed row, the
 * floor of the service layer) in the same run, at 1 connection (service
 * time) and at 10. Then re-scoring the whole catalogue with every score
 * forced stale (the search keys following by trigger, as in the service), beside the baseline a competent engineer would write first:
 * one query per product for its ingredients, then its score.
 *
 *   npx tsx bench/score.bench.ts          (about a minute: 30 s of it seeding)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { rescoreProducts } from '../server/catalogue/rescore';
import { openDatabase } from '../server/db/open';
import { RISK_COLUMNS, asUse, riskValuesOf, type RiskRow } from '../server/catalogue/scoreDetails';
import { leafScore } from '../server/seed/leafScore';
import { DEMO_PASSWORD, load, seedCatalogue, startServer, type LoadResult } from './standIn';

const PRODUCTS = 100_000;
/**
 * Seconds for each load run; two routes at two connection counts make four runs.
 */
const DURATION_S = 10;
const SIGN_IN_AS = 'chiara.fontana@verdalia.test';
const P99_GOAL_MS = 5;
/**
 * Applies to rescoreProducts alone; the baseline is timed only for comparison.
 */
const RESCORE_GOAL_S = 30;

/** One query per product: the straightforward way. */
function rescoreOneByOne(db: Database.Database): number {
  // Reads all products into memory first, since better-sqlite3 does not let a connection write
  // while one of its queries is still being iterated.
  const products = db.prepare('SELECT id, new_rating, product_use FROM products').all() as {
    id: number;
    new_rating: number;
    product_use: string;
  }[];
  const lines = db.prepare(
    `SELECT ${RISK_COLUMNS} FROM product_ingredients pi JOIN ingredients i ON i.id = pi.ingredient_id
      WHERE pi.product_id = ? ORDER BY pi.position`,
  );
  const update = db.prepare('UPDATE products SET new_rating = ? WHERE id = ?');
  let changed = 0;
  // One transaction round all updates; without it each would commit by itself, and the commits
  // would dominate the time measured.
  db.transaction(() => {
    for (const p of products) {
      const score = leafScore((lines.all(p.id) as RiskRow[]).map(riskValuesOf), asUse(p.product_use));
      // Unchanged scores are not written, so the count returned is of rows really updated.
      if (score !== p.new_rating) {
        update.run(score, p.id);
        changed++;
      }
    }
  })();
  return changed;
}

/**
 * For synchronous work only: an async function would return its promise at once and the time would
 * miss the work. The nanoseconds are subtracted as bigint before conversion, so no precision is
 * lost on large clock values.
 */
function timed<T>(fn: () => T): { seconds: number; value: T } {
  const t0 = process.hrtime.bigint();
  const value = fn();
  return { seconds: Number(process.hrtime.bigint() - t0) / 1e9, value };
}

async function main() {
  // A fresh directory for each run, removed in the outer finally even when a step fails.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-bench-score-'));
  try {
    const seconds = seedCatalogue(dataDir, PRODUCTS);
    console.log(`seeded ${PRODUCTS.toLocaleString('en-GB')} products in ${seconds.toFixed(1)} s`);
    const file = path.join(dataDir, 'verdalia.db');

    const ro = new Database(file, { readonly: true });
    // Up to 500 random rows spread the requests over the catalogue instead of hitting one row
    // again and again. The choice differs from run to run.
    const codes = (
      ro.prepare('SELECT code FROM product_barcodes ORDER BY random() LIMIT 500').all() as { code: string }[]
    ).map((r) => r.code);
    const ids = (ro.prepare('SELECT id FROM products ORDER BY random() LIMIT 500').all() as { id: number }[]).map(
      (r) => r.id,
    );
    ro.close();

    const server = await startServer(dataDir);
    const results: LoadResult[] = [];
    // The inner try makes sure the server is stopped on failure too, and before the re-scoring
    // below opens the same database.
    try {
      const res = await fetch(
        `${server.url}/api/v2/loginWithMail?&email=${encodeURIComponent(SIGN_IN_AS)}&password=${DEMO_PASSWORD}`,
      );
      const token = ((await res.json()) as { user?: { token?: string } }).user?.token;
      if (!token) throw new Error('could not sign in');
      const details = ids.map((id) => `/api/getScoreDetails?token=${token}&product_id=${id}`);
      const barcode = codes.map((c) => `/api/getProductBarcode?token=${token}&barcode=${c}`);
      // One request is checked by its content before the load starts, because an error body sent
      // with status 200 would otherwise be measured as a fast success.
      const check = (await (await fetch(server.url + details[0])).json()) as { costs?: unknown };
      if (!Array.isArray(check.costs)) throw new Error(`no breakdown: ${JSON.stringify(check).slice(0, 200)}`);

      // The baseline runs just before the measured route at each connection count, so both meet
      // similar conditions. Runs are awaited in turn and never compete with each other.
      for (const connections of [1, 10]) {
        for (const [label, paths] of [
          ['getProductBarcode (baseline)', barcode],
          ['getScoreDetails', details],
        ] as const) {
          results.push(
            await load({
              label: `${label}, ${connections} conn.`,
              url: server.url,
              paths,
              duration: DURATION_S,
              connections,
            }),
          );
        }
      }
    } finally {
      await server.stop();
    }

    console.log(`\n${DURATION_S} s each, loopback, load from a second process`);
    console.log('route                                      req/s     p50 ms   p99 ms   requests   errors');
    for (const r of results) {
      const bad = r.errors + r.non2xx + r.timeouts;
      console.log(
        `${r.label.padEnd(40)} ${r.rps.toFixed(0).padStart(7)}   ${String(r.p50).padStart(6)}   ${String(r.p99).padStart(6)}   ${String(r.requests).padStart(8)}   ${bad}`,
      );
    }
    // Picks the runs by the start of their label, so the labels given to load above and this
    // prefix must stay in step.
    const ours = results.filter((r) => r.label.startsWith('getScoreDetails'));
    const worst = Math.max(...ours.map((r) => r.p99));
    // A single failed request misses the goal, whatever the latency, since quick errors would
    // flatter the p99.
    const clean = ours.every((r) => r.errors + r.non2xx + r.timeouts === 0);
    console.log(
      `getScoreDetails p99 ${worst} ms at worst; goal p99 ≤ ${P99_GOAL_MS} ms, no errors: ${worst <= P99_GOAL_MS && clean ? 'met' : 'MISSED'}`,
    );

    // the service's own connection: its search keys follow a product's leaves by trigger
    const { db } = openDatabase(dataDir);
    // Gives every product the score -1, so that a real score differs from it and has to be
    // written. This runs outside the timed part.
    const stale = () => db.prepare('UPDATE products SET new_rating = -1').run();
    stale();
    const base = timed(() => rescoreOneByOne(db));
    // Needed again because the baseline has just stored the right scores, which would leave
    // rescoreProducts with next to nothing to write.
    stale();
    const ours2 = timed(() => rescoreProducts(db));
    // Closed before the finally below deletes the directory holding the database file.
    db.close();
    console.log(`\nre-scoring ${PRODUCTS.toLocaleString('en-GB')} products, every score stale`);
    console.log(`baseline, one query per product: ${base.seconds.toFixed(2)} s (${base.value} written)`);
    console.log(`rescoreProducts, one pass:       ${ours2.seconds.toFixed(2)} s (${ours2.value.changed} written)`);
    console.log(`goal ≤ ${RESCORE_GOAL_S} s: ${ours2.seconds <= RESCORE_GOAL_S ? 'met' : 'MISSED'}`);
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

// Exit code 1 means that a step threw; a missed goal is only printed and leaves the code at 0.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
