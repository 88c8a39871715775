/**
 * Compression of the answers made per request. First the choice of level:
 * brotli 1–5 and gzip 1–6 on real answers (a page of search results, the
 * home page as the app asks for it), the time per answer on this thread and
 * what each shrinks to. Then the price over HTTP: product search at 50
 * connections against the stand-in with 100,000 products, asked with
 * `Accept-Encoding: br` and `gzip` beside the same search asked for no
 * compression (the baseline), in the same run.
 * Goal: compressed search keeps ≥ 0.9× the baseline's throughput.
 *
 *   npx tsx bench/compression.bench.ts      (about a minute: 20 s of it seeding)
 */
import zlib from 'node:zlib';
import { BROTLI_QUALITY, GZIP_LEVEL } from '../server/http/compression';
import { load, loadLine, seededStandIn } from './standIn';

const PRODUCTS = 100_000;
const DURATION_S = 10;
const CONNECTIONS = 50;
const ROUNDS = 200;
const GOAL_RATIO = 0.9;
const QUERIES = ['crema', 'shampoo', 'siero', 'olio', 'detergente', 'maschera viso', 'c', 'la'];

function levels(name: string, body: Buffer) {
  const time = (run: () => Buffer) => {
    for (let i = 0; i < 20; i++) run();
    const t0 = process.hrtime.bigint();
    let size = 0;
    for (let i = 0; i < ROUNDS; i++) size = run().length;
    return { ms: Number(process.hrtime.bigint() - t0) / 1e6 / ROUNDS, kb: size / 1024 };
  };
  console.log(`\n${name}: ${(body.length / 1024).toFixed(1)} KB of JSON`);
  const rows: [string, () => Buffer, boolean][] = [
    ...[1, 2, 3, 4, 5].map((q): [string, () => Buffer, boolean] => [
      `brotli ${q}`,
      () =>
        zlib.brotliCompressSync(body, {
          params: { [zlib.constants.BROTLI_PARAM_QUALITY]: q, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
        }),
      q === BROTLI_QUALITY,
    ]),
    ...[1, 3, 6].map((l): [string, () => Buffer, boolean] => [
      `gzip ${l}`,
      () => zlib.gzipSync(body, { level: l }),
      l === GZIP_LEVEL,
    ]),
  ];
  for (const [label, run, chosen] of rows) {
    const r = time(run);
    console.log(
      `  ${label.padEnd(9)} ${r.ms.toFixed(3).padStart(7)} ms  ${r.kb.toFixed(1).padStart(6)} KB  ${(body.length / 1024 / r.kb).toFixed(1).padStart(5)}×${chosen ? '   ← ours' : ''}`,
    );
  }
}

async function main() {
  const server = await seededStandIn('compression', PRODUCTS);
  try {
    const { token } = server;
    const search = QUERIES.map((q) => `/api/getProducts?token=${token}&query=${encodeURIComponent(q)}&page=1`);
    const plain = async (p: string) =>
      Buffer.from(await (await fetch(server.url + p, { headers: { 'Accept-Encoding': 'identity' } })).arrayBuffer());
    levels('a page of search results ("crema")', await plain(search[0]));
    levels('the home page', await plain(`/api/getHome?token=${token}&ingredients=shared`));

    const plan = (label: string, headers: Record<string, string>) => ({
      label,
      url: server.url,
      paths: search,
      duration: DURATION_S,
      connections: CONNECTIONS,
      headers,
    });
    const base = await load(plan('baseline: no compression', { 'Accept-Encoding': 'identity' }));
    const br = await load(plan(`brotli ${BROTLI_QUALITY}`, { 'Accept-Encoding': 'br' }));
    const gz = await load(plan(`gzip ${GZIP_LEVEL}`, { 'Accept-Encoding': 'gzip' }));
    console.log(`\nproduct search, ${DURATION_S} s each, loopback, ${CONNECTIONS} connections`);
    console.log('asked with                      req/s     p50 ms   p99 ms   requests   errors');
    for (const r of [base, br, gz]) console.log(loadLine(r, 28));
    for (const r of [br, gz]) {
      const ratio = r.rps / base.rps;
      console.log(
        `${r.label}: ${ratio.toFixed(2)}× the baseline's throughput; goal ≥ ${GOAL_RATIO}×: ${ratio >= GOAL_RATIO ? 'met' : 'MISSED'}`,
      );
    }
  } finally {
    await server.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
