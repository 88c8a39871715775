/**
 * The home page of one user at 100,000 products, composed in process (no
 * HTTP): for a user whose beauty file asks for sensitive, oily skin (the
 * first section chosen from the catalogue, allergens, irritants and
 * comedogenic ingredients left out), for a user without answers (the most
 * reviewed well-scored products), and, as the baseline in the same run, the
 * fixed page a service without the beauty file would send: the stored
 * sections alone. Goal: the composed page within 25 ms at the 95th
 * percentile, so that home opens as fast as the fixed page would.
 *
 *   npx tsx bench/home.bench.ts   (builds or reuses the catalogue of the search benchmark)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type Database from 'better-sqlite3';
import type { UserRow } from '../server/accounts/UserRow';
import { testConfig } from '../server/config';
import { readMigrations } from '../server/db/migrate';
import { openDatabase } from '../server/db/open';
import { composeHome, forgetHomeReads } from '../server/home/composeHome';
import { seedAll } from '../server/seed/index';

const PRODUCTS = 100_000;
const SEED = 1;
const NOW = 1_750_000_000;
const ROUNDS = 200;
const GOAL_P95_MS = 25;

function catalogue(): Database.Database {
  const stamp = readMigrations()
    .map((m) => m.name)
    .join(',');
  const dir = path.join(os.tmpdir(), `verdalia-bench-${PRODUCTS}-seed${SEED}`);
  const marker = path.join(dir, 'built-with.txt');
  if (!(fs.existsSync(marker) && fs.readFileSync(marker, 'utf8') === stamp)) {
    fs.rmSync(dir, { recursive: true, force: true });
    const t0 = Date.now();
    const { db } = openDatabase(dir);
    seedAll(db, { products: PRODUCTS, seed: SEED, now: NOW });
    db.pragma('wal_checkpoint(TRUNCATE)');
    db.close();
    fs.writeFileSync(marker, stamp);
    console.log(`built the catalogue in ${((Date.now() - t0) / 1000).toFixed(1)} s under ${dir}`);
  } else {
    console.log(`reusing the catalogue under ${dir}`);
  }
  return openDatabase(dir).db;
}

function percentile(sorted: number[], p: number) {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function measure(label: string, run: () => unknown) {
  for (let i = 0; i < 10; i++) run();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const t = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  times.sort((a, b) => a - b);
  const r = { label, p50: percentile(times, 50), p95: percentile(times, 95), p99: percentile(times, 99) };
  console.log(
    `${label.padEnd(34)} p50 ${r.p50.toFixed(2).padStart(7)} ms  p95 ${r.p95.toFixed(2).padStart(7)} ms  p99 ${r.p99.toFixed(2).padStart(7)} ms`,
  );
  return r;
}

const answers = JSON.stringify({
  question1: [1],
  question2: [3],
  question3: [2],
  question4: [1],
  question5: [{ id: 23, tag: 'cute sensibile', click: true }],
  question6: [{ id: 10, tag: 'acne', click: true }],
});

function main() {
  const db = catalogue();
  const config = testConfig();
  const base = db.prepare('SELECT * FROM users WHERE username IS NOT NULL ORDER BY id LIMIT 1').get() as UserRow;
  const profiled: UserRow = { ...base, lang: 'it-IT', profiling_json: answers };
  const unprofiled: UserRow = { ...base, lang: 'it-IT', profiling_json: null };
  const first = composeHome(db, config, profiled)[0];
  console.log(`first section for the beauty file: "${first.name}", ${first.data.length} products`);
  // the baseline: the stored page, its first section served as stored
  db.prepare("UPDATE home_sections SET source = 'items' WHERE source = 'for_you'").run();
  forgetHomeReads(db);
  const baseline = measure('baseline: the stored page', () => composeHome(db, config, unprofiled));
  db.prepare("UPDATE home_sections SET source = 'for_you' WHERE id = 1").run();
  forgetHomeReads(db);
  const none = measure('home without answers', () => composeHome(db, config, unprofiled));
  const home = measure('home for the beauty file', () => composeHome(db, config, profiled));
  const met = home.p95 <= GOAL_P95_MS;
  console.log(
    `goal: p95 within ${GOAL_P95_MS} ms — ${met ? 'met' : 'NOT met'} (${home.p95.toFixed(2)} ms; ` +
      `${(home.p95 / baseline.p95).toFixed(2)}× the stored page, ${(none.p95 / baseline.p95).toFixed(2)}× without answers)`,
  );
  db.close();
}

main();
