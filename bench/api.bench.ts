/**
 * Product search over HTTP on loopback, against the stand-in with 100,000
 * products: autocannon drives it from a second process for a bounded time
 * (10 s at 50 connections per route). The barcode lookup, one indexed row
 * per request, is measured in the same run as the floor of the service
 * layer: what any route costs for the wire, the session check and JSON.
 *
 *   npx tsx bench/api.bench.ts          (about a minute: 30 s of it seeding)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { DEMO_PASSWORD, load, seedCatalogue, startServer, type LoadResult } from './standIn';

const PRODUCTS = 100_000;
const DURATION_S = 10;
const CONNECTIONS = 50;
const SIGN_IN_AS = 'chiara.fontana@verdalia.test';

const SEARCHES = [
  'crema',
  'crema viso',
  'shampoo',
  'gel doccia',
  'latte solare',
  'siero',
  'sapone',
  'balsamo',
  'olio',
  'lozione tonica',
  'scrub',
  'rossetto',
  'detergente',
  'maschera viso',
  'burro di karité',
  'conditioner',
  'serum',
  'spray',
  'deodorante',
  'cr',
];
const SORTS = [
  ['', ''],
  ['new_rating', 'desc'],
  ['new_rating', 'asc'],
  ['avg_general', 'desc'],
];

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-bench-api-'));
  try {
    const seconds = seedCatalogue(dataDir, PRODUCTS);
    console.log(`seeded ${PRODUCTS.toLocaleString('en-GB')} products in ${seconds.toFixed(1)} s`);

    const db = new Database(path.join(dataDir, 'verdalia.db'), { readonly: true });
    const codes = (
      db.prepare('SELECT code FROM product_barcodes ORDER BY random() LIMIT 500').all() as { code: string }[]
    ).map((r) => r.code);
    db.close();

    const server = await startServer(dataDir);
    try {
      const res = await fetch(
        `${server.url}/api/v2/loginWithMail?&email=${encodeURIComponent(SIGN_IN_AS)}&password=${DEMO_PASSWORD}`,
      );
      const token = ((await res.json()) as { user?: { token?: string } }).user?.token;
      if (!token) throw new Error('could not sign in');
      const q = (p: Record<string, string | number>) =>
        Object.entries(p)
          .map(([k, v]) => `&${k}=${encodeURIComponent(String(v))}`)
          .join('');
      const barcodePaths = [...codes, '4006381333931', '0000000000000'].map(
        (c) => `/api/getProductBarcode?token=${token}${q({ barcode: c })}`,
      );
      const searchPaths: string[] = [];
      for (const s of SEARCHES)
        for (const [f, d] of SORTS)
          for (const page of [1, 2])
            searchPaths.push(`/api/getProducts?token=${token}${q({ query: s, filter: f, filter_dir: d, page })}`);

      const check = await (await fetch(server.url + searchPaths[0])).json();
      if (!Array.isArray(check) || check.length !== 30)
        throw new Error(`the search does not answer a full page: ${JSON.stringify(check).slice(0, 200)}`);

      const results: LoadResult[] = [];
      results.push(
        await load({
          label: 'getProductBarcode (floor)',
          url: server.url,
          paths: barcodePaths,
          duration: DURATION_S,
          connections: CONNECTIONS,
        }),
      );
      results.push(
        await load({
          label: 'getProducts (search)',
          url: server.url,
          paths: searchPaths,
          duration: DURATION_S,
          connections: CONNECTIONS,
        }),
      );

      console.log(`\n${DURATION_S} s at ${CONNECTIONS} connections each, loopback, load from a second process`);
      console.log('route                          req/s     p50 ms   p99 ms   requests   errors');
      for (const r of results) {
        const bad = r.errors + r.non2xx + r.timeouts;
        console.log(
          `${r.label.padEnd(30)} ${r.rps.toFixed(0).padStart(6)}   ${String(r.p50).padStart(6)}   ${String(r.p99).padStart(6)}   ${String(r.requests).padStart(8)}   ${bad}`,
        );
      }
      const search = results[1];
      const floor = results[0];
      console.log(`\nsearch at ${((search.rps / floor.rps) * 100).toFixed(0)} % of the floor's rate`);
      const ok = search.rps >= 500 && search.p99 < 200 && search.errors + search.non2xx + search.timeouts === 0;
      console.log(`goal (≥ 500 req/s, p99 < 200 ms, no errors): ${ok ? 'met' : 'NOT met'}`);
    } finally {
      await server.stop();
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
