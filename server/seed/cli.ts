/**
 * Writes a fresh database with the sample data:
 *   npm run seed -- [--products 100000] [--seed N] [--data DIR] [--force]
 * DIR defaults to the service's data folder (VERDALIA_DATA, ./data). An
 * existing database there is kept unless --force is given.
 *
 *   npm run seed -- --rescore [--data DIR]
 * re-scores the products of an existing database with the current leaves
 * method, leaving everything else as it is.
 */
import fs from 'node:fs';
import path from 'node:path';
import { rescoreProducts } from '../catalogue/rescore';
import { loadConfig } from '../config';
import { DB_FILE_NAME, openDatabase } from '../db/open';
import { demoAccountIds, hashBaseAccounts, insertBaseAccounts } from './baseAccounts';
import { giveDemoContent } from './demoContent';
import { DEFAULT_PRODUCTS, DEFAULT_SEED, seedAll } from './index';
import { LEAF_METHOD_VERSION } from './leafScore';

export type CliArgs = { products: number; seed: number; data: string; force: boolean; rescore: boolean };

/**
 * Reads the options in one pass and throws at the first bad one; when an option is repeated, the
 * last value wins.
 */
export function parseArgs(argv: readonly string[], defaultData: string): CliArgs {
  const out: CliArgs = {
    products: DEFAULT_PRODUCTS,
    seed: DEFAULT_SEED,
    data: defaultData,
    force: false,
    rescore: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Moves the loop's own index forward, so the value is not read again as an option. In
    // "--products --seed 2" the next word starts with "--", so --products is reported as lacking
    // its value.
    const value = () => {
      const v = argv[++i];
      if (v === undefined || v.startsWith('--')) throw new Error(`${arg} needs a value`);
      return v;
    };
    const whole = (v: string) => {
      if (!/^\d+$/.test(v)) throw new Error(`${arg} takes a whole number, not "${v}"`);
      return Number(v);
    };
    if (arg === '--products') out.products = whole(value());
    else if (arg === '--seed') out.seed = whole(value());
    else if (arg === '--data') out.data = value();
    else if (arg === '--force') out.force = true;
    else if (arg === '--rescore') out.rescore = true;
    else throw new Error(`unknown option ${arg}`);
  }
  return out;
}

/**
 * Checks for the file before opening, so a mistyped folder ends in a clear message; the database
 * is closed even when scoring throws.
 */
function rescore(file: string, dataDir: string): void {
  if (!fs.existsSync(file)) throw new Error(`${file} does not exist; seed it first`);
  const { db } = openDatabase(dataDir);
  try {
    const t0 = Date.now();
    const { products, changed } = rescoreProducts(db);
    process.stdout.write(
      `verdalia: re-scored ${products} products of ${file} with leaves method ${LEAF_METHOD_VERSION} in ${((Date.now() - t0) / 1000).toFixed(1)} s, ${changed} changed\n`,
    );
  } finally {
    db.close();
  }
}

async function main(): Promise<void> {
  const config = loadConfig();
  const args = parseArgs(process.argv.slice(2), config.dataDir);
  const file = path.join(args.data, DB_FILE_NAME);
  // Returns before the replace step, so --force given along with --rescore deletes nothing.
  if (args.rescore) return rescore(file, args.data);
  if (fs.existsSync(file)) {
    if (!args.force) throw new Error(`${file} exists; remove it or pass --force to replace it`);
    // The -wal and -shm files belong to the old database and must go with it, since SQLite could
    // otherwise pair them with the new file. The force option here only tolerates files that are
    // absent.
    for (const f of [file, `${file}-wal`, `${file}-shm`]) fs.rmSync(f, { force: true });
  }
  const started = Date.now();
  // Awaited before the transaction because better-sqlite3 transactions are synchronous and cannot
  // wait for a promise.
  const accounts = await hashBaseAccounts(config);
  const { db } = openDatabase(args.data);
  try {
    const t0 = Date.now();
    // One transaction, so a throw in any step rolls back all the rows. The demo content comes last
    // because it needs the ids returned by the account insert.
    db.transaction(() => {
      seedAll(db, { products: args.products, seed: args.seed });
      const ids = insertBaseAccounts(db, accounts);
      giveDemoContent(db, demoAccountIds(accounts, ids));
    })();
    const seeded = Date.now() - t0;
    // Moves the logged pages into the main file and empties the -wal file.
    db.pragma('wal_checkpoint(TRUNCATE)');
    // SQL parameters cannot stand for a table name, so it is spliced in; pass only names from the
    // fixed list below.
    const count = (t: string) => (db.prepare(`SELECT COUNT(*) AS n FROM ${t}`).get() as { n: number }).n;
    const tables = [
      'products',
      'brands',
      'ingredients',
      'users',
      'reviews',
      'posts',
      'post_comments',
      'shop_offers',
      'generated_pictures',
    ];
    // The first time covers the transaction alone; the total also includes hashing, opening and
    // the checkpoint.
    process.stdout.write(
      `verdalia: wrote ${file} (seed ${args.seed}) in ${(seeded / 1000).toFixed(1)} s (${((Date.now() - started) / 1000).toFixed(1)} s in all)\n`,
    );
    process.stdout.write(tables.map((t) => `  ${t}: ${count(t)}`).join('\n') + '\n');
  } finally {
    db.close();
  }
}

// Lets the tests import parseArgs without starting a seed run.
if (require.main === module) {
  main().catch((err: unknown) => {
    process.stderr.write(`verdalia seed: ${err instanceof Error ? err.message : String(err)}\n`);
    process.exit(1);
  });
}
