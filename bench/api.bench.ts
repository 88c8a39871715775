/**
 * Product search over HTTP on loopback, against the stand-in with 100,000
 * products: autocannon drives it from a second process for a bounded time
 * (10 s at 50 connections per route). The barcode lookup, one indexed row
 * per request, is measured in the same run as the floor of the service
 * layer: what any route costs for the wire, the session check and JSON.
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

async function startServer(dataDir: string): Promise<{ url: string; stop: () => Promise<void> }> {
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
