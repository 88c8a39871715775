/**
 * Product search over HTTP on loopback, against the stand-in with 100,000
 * products: autocannon drives it from a second process for a bounded time
 * (10 s at 50 connections per route, and at 1 connection to tell service
 * time from queueing). The barcode lookup, one indexed row per request, is
 * measured in the same run as the floor of the service layer. Then fifty
 * connections of one-letter searches run beside barcode lookups, once with
 * the searches on worker threads and once, as the baseline, with the same
 * service running them on its request thread.
 *
 *   npx tsx bench/api.bench.ts          (about a minute: 30 s of it seeding)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { DEMO_PASSWORD, load, seedCatalogue, startServer, type LoadPlan, type LoadResult } from './standIn';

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

    const signIn = async (url: string) => {
      const res = await fetch(
        `${url}/api/v2/loginWithMail?&email=${encodeURIComponent(SIGN_IN_AS)}&password=${DEMO_PASSWORD}`,
      );
      const token = ((await res.json()) as { user?: { token?: string } }).user?.token;
      if (!token) throw new Error('could not sign in');
      return token;
    };
    const q = (p: Record<string, string | number>) =>
      Object.entries(p)
        .map(([k, v]) => `&${k}=${encodeURIComponent(String(v))}`)
        .join('');
    const pathsFor = (token: string) => {
      const barcode = [...codes, '4006381333931', '0000000000000'].map(
        (c) => `/api/getProductBarcode?token=${token}${q({ barcode: c })}`,
      );
      const search: string[] = [];
      for (const s of SEARCHES)
        for (const [f, d] of SORTS)
          for (const page of [1, 2])
            search.push(`/api/getProducts?token=${token}${q({ query: s, filter: f, filter_dir: d, page })}`);
      const oneLetter = [...'acslmbdogp'].map((l) => `/api/getProducts?token=${token}${q({ query: l, page: 1 })}`);
      return { barcode, search, oneLetter };
    };
    const plan = (label: string, url: string, paths: string[], connections = CONNECTIONS): LoadPlan => ({
      label,
      url,
      paths,
      duration: DURATION_S,
      connections,
    });
    const line = (r: LoadResult) => {
      const bad = r.errors + r.non2xx + r.timeouts;
      console.log(
        `${r.label.padEnd(44)} ${r.rps.toFixed(0).padStart(6)}   ${String(r.p50).padStart(6)}   ${String(r.p99).padStart(6)}   ${String(r.requests).padStart(8)}   ${bad}`,
      );
    };
    const header = () =>
      console.log('route                                         req/s     p50 ms   p99 ms   requests   errors');

    const server = await startServer(dataDir);
    // the same service with every search on its request thread: the baseline of the mixed run
    const oneThread = await startServer(dataDir, { VERDALIA_SEARCH_WORKERS: '0' });
    try {
      const paths = pathsFor(await signIn(server.url));
      const check = await (await fetch(server.url + paths.search[0])).json();
      if (!Array.isArray(check) || check.length !== 30)
        throw new Error(`the search does not answer a full page: ${JSON.stringify(check).slice(0, 200)}`);

      const floor = await load(plan('getProductBarcode (floor)', server.url, paths.barcode));
      const search = await load(plan('getProducts (search)', server.url, paths.search));
      const single = await load(plan('getProducts at 1 connection (service time)', server.url, paths.search, 1));
      console.log(
        `\n${DURATION_S} s each, loopback, load from a second process; ${CONNECTIONS} connections unless said`,
      );
      header();
      for (const r of [floor, search, single]) line(r);
      console.log(
        `\nsearch at ${((search.rps / floor.rps) * 100).toFixed(0)} % of the floor's rate; at 50 connections p50 ${search.p50} ms of which ${single.p50} ms is service time, the rest queueing`,
      );
      const ok = search.rps >= 500 && search.p99 < 200 && search.errors + search.non2xx + search.timeouts === 0;
      console.log(`goal (≥ 500 req/s, p99 < 200 ms, no errors): ${ok ? 'met' : 'MISSED'}`);

      // fifty users typing their first letter at once, while others scan barcodes
      console.log(`\n${CONNECTIONS} connections of one-letter searches, beside 5 connections of barcode lookups`);
      header();
      const mixed: Record<string, LoadResult> = {};
      for (const [name, url] of [
        ['search on worker threads', server.url],
        ['baseline: search on the request thread', oneThread.url],
      ] as const) {
        const p = name === 'search on worker threads' ? paths : pathsFor(await signIn(url));
        const [letters, codesUnderLoad] = await Promise.all([
          load(plan(`one letter, ${name}`, url, p.oneLetter)),
          load(plan(`  barcode beside it`, url, p.barcode, 5)),
        ]);
        line(letters);
        line(codesUnderLoad);
        mixed[name] = codesUnderLoad;
      }
      const ours = mixed['search on worker threads'];
      const base = mixed['baseline: search on the request thread'];
      console.log(
        `barcode p99 beside the searches: ${ours.p99} ms (baseline ${base.p99} ms, quiet ${floor.p99} ms); goal < 50 ms: ${ours.p99 < 50 ? 'met' : 'MISSED'}`,
      );
    } finally {
      await server.stop();
      await oneThread.stop();
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
