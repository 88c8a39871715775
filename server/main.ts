/*
 * Starts the server: it opens the database, fills it if it has no users, re-scores stale products,
 * and then listens. The order matters, as requests are accepted once the data is ready. A corrupt
 * database ends the process with code 2 and a short message, any other start-up failure with code
 * 1 and its stack.
 */
import { buildApp } from './app';
import { rescoreIfStale } from './catalogue/rescore';
import { loadConfig } from './config';
import { DatabaseCorruptError, openDatabase } from './db/open';
import { demoAccountIds, hashBaseAccounts, insertBaseAccounts } from './seed/baseAccounts';
import { giveDemoContent } from './seed/demoContent';
import { seedAll } from './seed/index';

async function main(): Promise<void> {
  const config = loadConfig();
  let opened;
  try {
    opened = openDatabase(config.dataDir);
  } catch (err) {
    if (err instanceof DatabaseCorruptError) {
      process.stderr.write(`verdalia: ${err.message}\n`);
      process.exit(2);
    }
    throw err;
  }
  const { db } = opened;
  const empty = (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n === 0;
  if (empty) {
    process.stdout.write('verdalia: new database, writing the sample data…\n');
    // all or nothing: a seed that fails half-way is rolled back and retried at the next start
    const accounts = await hashBaseAccounts(config);
    // the generated community keeps its own user ids, so the base accounts follow it
    db.transaction(() => {
      seedAll(db, {});
      const ids = insertBaseAccounts(db, accounts);
      giveDemoContent(db, demoAccountIds(accounts, ids));
    })();
  }

  const rescored = rescoreIfStale(db);
  if (rescored && !empty) {
    process.stdout.write(`verdalia: re-scored ${rescored.products} products with the current leaves method\n`);
  }

  const app = await buildApp({ config, db });
  const close = async () => {
    // The app closes first, so that requests still being answered find the database open.
    await app.close();
    db.close();
    process.exit(0);
  };
  // With `once`, a second signal of the same kind meets Node's default and ends a shutdown that
  // hangs.
  process.once('SIGINT', close);
  process.once('SIGTERM', close);

  await app.listen({ port: config.port, host: config.host });
  // The bound port is read back, as a configured port of 0 lets the system choose one.
  const addr = app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : config.port;
  process.stdout.write(
    `verdalia: stand-in services at http://${config.host}:${port}/ (public address ${config.publicUrl})\n`,
  );
  if (config.dev) process.stdout.write(`verdalia: development pages at http://${config.host}:${port}/dev/outbox\n`);
}

main().catch((err: unknown) => {
  process.stderr.write(
    `verdalia: could not start: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}\n`,
  );
  process.exit(1);
});
