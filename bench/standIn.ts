/**
 * What the HTTP benchmarks share: a seeded catalogue, the stand-in started as
 * its own process on a free loopback port, and autocannon driving it from a
 * further process, so that the load generator never competes with the
 * server for one event loop.
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';

export const ROOT = path.resolve(__dirname, '..');
export const DEMO_PASSWORD = 'verdalia-demo';

export type LoadPlan = {
  label: string;
  url: string;
  paths: string[];
  duration: number;
  connections: number;
  /** sent with every request (an Accept-Encoding, say) */
  headers?: Record<string, string>;
};
export type LoadResult = {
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
    headers: plan.headers,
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

/** Runs a TypeScript file as a process of its own and gives the JSON of the last line it prints. */
export function childResult<T>(file: string, args: string[]): Promise<T> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', file, ...args], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.once('exit', (code) => {
      const line = out.trim().split('\n').pop() ?? '';
      if (code !== 0 || !line) return reject(new Error(`${path.basename(file)} ${args[0]} failed (${code}): ${out}`));
      resolve(JSON.parse(line) as T);
    });
  });
}

/** Runs a load plan from a process of its own and gives its figures. */
export function load(plan: LoadPlan): Promise<LoadResult> {
  return childResult<LoadResult>(__filename, ['--load', JSON.stringify(plan)]);
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const a = srv.address();
      srv.close(() => resolve(typeof a === 'object' && a ? a.port : 0));
    });
  });
}

/** Writes the sample catalogue with this many products; gives the seconds it took. */
export function seedCatalogue(dataDir: string, products: number): number {
  const t0 = Date.now();
  const seeded = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'server/seed/cli.ts'), '--products', String(products), '--data', dataDir],
    {
      cwd: ROOT,
      env: { ...process.env, VERDALIA_DEMO_PASSWORD: DEMO_PASSWORD },
      encoding: 'utf8',
    },
  );
  if (seeded.status !== 0) throw new Error(`seeding failed:\n${seeded.stdout}${seeded.stderr}`);
  return (Date.now() - t0) / 1000;
}

/** How `npm start` runs the service: its TypeScript through the CommonJS loader alone. */
const SERVER_NODE_ARGS = ['--require', 'tsx/cjs', path.join(ROOT, 'server/main.ts')];

export type RunningStandIn = { url: string; pid: number; stop: () => Promise<void> };

/** The stand-in on a free loopback port over a seeded data folder, started the README's way. */
export async function startServer(dataDir: string, env: Record<string, string> = {}): Promise<RunningStandIn> {
  const port = await freePort();
  const child = spawn(process.execPath, SERVER_NODE_ARGS, {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      VERDALIA_DATA: dataDir,
      VERDALIA_QUIET: '1',
      VERDALIA_DEMO_PASSWORD: DEMO_PASSWORD,
      VERDALIA_WEB_DIST: path.join(dataDir, 'no-web'),
      ...env,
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
    pid: child.pid as number,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

if (process.argv.includes('--load')) {
  runLoad(JSON.parse(process.argv[process.argv.indexOf('--load') + 1]) as LoadPlan).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

export type SeededStandIn = { url: string; token: string; stop: () => Promise<void> };

/**
 * A fresh catalogue of this many products in a folder of its own, the
 * stand-in over it and a seeded user's session; `stop` removes it all.
 */
export async function seededStandIn(
  name: string,
  products: number,
  email = 'chiara.fontana@verdalia.test',
): Promise<SeededStandIn> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), `verdalia-bench-${name}-`));
  const removeData = () => fs.rmSync(dataDir, { recursive: true, force: true });
  try {
    const seconds = seedCatalogue(dataDir, products);
    console.log(`seeded ${products.toLocaleString('en-GB')} products in ${seconds.toFixed(1)} s`);
    const server = await startServer(dataDir);
    const stop = async () => {
      await server.stop();
      removeData();
    };
    try {
      const res = await fetch(
        `${server.url}/api/v2/loginWithMail?&email=${encodeURIComponent(email)}&password=${DEMO_PASSWORD}`,
      );
      const token = ((await res.json()) as { user?: { token?: string } }).user?.token;
      if (!token) throw new Error('could not sign in');
      return { url: server.url, token, stop };
    } catch (e) {
      await stop();
      throw e;
    }
  } catch (e) {
    removeData();
    throw e;
  }
}

/** One line of a load table: the label, then req/s, p50, p99, requests and failed requests. */
export function loadLine(r: LoadResult, width = 42): string {
  const bad = r.errors + r.non2xx + r.timeouts;
  return `${r.label.padEnd(width)} ${r.rps.toFixed(0).padStart(7)}   ${String(r.p50).padStart(6)}   ${String(r.p99).padStart(6)}   ${String(r.requests).padStart(8)}   ${bad}`;
}
