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
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import Database from 'better-sqlite3';

const ROOT = path.resolve(__dirname, '..');
const PRODUCTS = 100_000;
const DURATION_S = 10;
const CONNECTIONS = 50;
const DEMO_PASSWORD = 'verdalia-demo';
const SIGN_IN_AS = 'chiara.fontana@verdalia.test';

type LoadPlan = { label: string; url: string; paths: string[]; duration: number; connections: number };
type LoadResult = {
  label: string;
  requests: number;
  rps: number;
  p50: number;
  p99: number;
  errors: number;
  non2xx: number;
  timeouts: number;
};

/** The load generator's side: runs in its own process, prints one JSON line. */
async function runLoad(plan: LoadPlan): Promise<void> {
  let i = 0;
  const result = await autocannon({
    url: plan.url,
    connections: plan.connections,
    duration: plan.duration,
    requests: [
      {
        setupRequest: (req) => {
          req.path = plan.paths[i++ % plan.paths.length];
          return req;
        },
      },
    ],
  });
  const out: LoadResult = {
    label: plan.label,
    requests: result.requests.total,
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors,
    non2xx: result.non2xx,
    timeouts: result.timeouts,
  };
  process.stdout.write(`${JSON.stringify(out)}\n`);
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const a = srv.address();
      srv.close(() => resolve(typeof a === 'object' && a ? a.port : 0));
    });
  });
}

function load(plan: LoadPlan): Promise<LoadResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', __filename, '--load', JSON.stringify(plan)], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.once('exit', (code) => {
      const line = out.trim().split('\n').pop() ?? '';
      if (code !== 0 || !line) return reject(new Error(`load generator failed (${code}): ${out}`));
      resolve(JSON.parse(line) as LoadResult);
    });
  });
}

async function startServer(
  dataDir: string,
  extraEnv: Record<string, string> = {},
): Promise<{ url: string; stop: () => Promise<void> }> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'server/main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      VERDALIA_DATA: dataDir,
      VERDALIA_QUIET: '1',
      VERDALIA_DEMO_PASSWORD: DEMO_PASSWORD,
      VERDALIA_WEB_DIST: path.join(dataDir, 'no-web'),
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  const started = Date.now();
  while (!/stand-in services at/.test(output)) {
    if (child.exitCode !== null) throw new Error(`stand-in exited:\n${output}`);
    if (Date.now() - started > 60_000) throw new Error(`stand-in did not start:\n${output}`);
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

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
    const t0 = Date.now();
    const seeded = spawnSync(
      process.execPath,
      ['--import', 'tsx', path.join(ROOT, 'server/seed/cli.ts'), '--products', String(PRODUCTS), '--data', dataDir],
      {
        cwd: ROOT,
        env: { ...process.env, VERDALIA_DEMO_PASSWORD: DEMO_PASSWORD },
        encoding: 'utf8',
      },
    );
    if (seeded.status !== 0) throw new Error(`seeding failed:\n${seeded.stdout}${seeded.stderr}`);
    console.log(`seeded ${PRODUCTS.toLocaleString('en-GB')} products in ${((Date.now() - t0) / 1000).toFixed(1)} s`);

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

const at = process.argv.indexOf('--load');
if (at >= 0) {
  runLoad(JSON.parse(process.argv[at + 1]) as LoadPlan).catch((e) => {
    console.error(e);
    process.exit(1);
  });
} else {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
