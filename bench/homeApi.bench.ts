/**
 * The home page over HTTP on loopback, against the stand-in with 100,000
 * products: `getHome` at 50 connections beside the Forum tab's `getThreads`
 * measured in the same run (the baseline: a page of ten posts read the same
 * way), and the size of one home answer as the app asks for it, beside the
 * whole page, as sent to a client that asks for no compression. Goals: home
 * at ≥ 0.8× the forum's throughput, p99 ≤ 100 ms, the answer ≤ 60 KB.
 *
 *   npx tsx bench/homeApi.bench.ts      (about a minute: 20 s of it seeding)
 */
import zlib from 'node:zlib';
import { load, loadLine, seededStandIn } from './standIn';

const PRODUCTS = 100_000;
const DURATION_S = 10;
const CONNECTIONS = 50;
const GOAL_RATIO = 0.8;
const GOAL_P99_MS = 100;
const GOAL_KB = 60;

async function main() {
  const server = await seededStandIn('home', PRODUCTS);
  try {
    const { token } = server;
    // as the app asks for it: the light page, its ingredients shared
    const home = [`/api/getHome?token=${token}&ingredients=shared`];
    const whole = `/api/getHome?token=${token}`;
    const threads = [1, 2, 3].map((page) => `/api/getThreads?token=${token}&page=${page}`);

    const answer = async (p: string) =>
      Buffer.from(await (await fetch(server.url + p, { headers: { 'Accept-Encoding': 'identity' } })).arrayBuffer());
    const body = await answer(home[0]);
    const wholeKb = (await answer(whole)).length / 1024;
    const sections = JSON.parse(body.toString()) as unknown[];
    if (!Array.isArray(sections) || sections.length === 0) throw new Error('getHome answered no sections');
    const kb = body.length / 1024;
    const gz = zlib.gzipSync(body).length / 1024;

    const plan = (label: string, paths: string[]) => ({
      label,
      url: server.url,
      paths,
      duration: DURATION_S,
      connections: CONNECTIONS,
    });
    const base = await load(plan('baseline: getThreads', threads));
    const ours = await load(plan('getHome', home));
    console.log(`\n${DURATION_S} s each, loopback, ${CONNECTIONS} connections, load from a second process`);
    console.log('route                     req/s     p50 ms   p99 ms   requests   errors');
    for (const r of [base, ours]) console.log(loadLine(r, 22));
    const ratio = ours.rps / base.rps;
    const bad = ours.errors + ours.non2xx + ours.timeouts;
    console.log(
      `\nanswer: ${kb.toFixed(1)} KB as JSON (${gz.toFixed(1)} KB gzipped), ${sections.length} sections (baseline: the whole page, ${wholeKb.toFixed(1)} KB); goal ≤ ${GOAL_KB} KB: ${kb <= GOAL_KB ? 'met' : 'MISSED'}`,
    );
    console.log(
      `throughput ${ratio.toFixed(2)}× getThreads'; goal ≥ ${GOAL_RATIO}×: ${ratio >= GOAL_RATIO ? 'met' : 'MISSED'}`,
    );
    console.log(
      `p99 ${ours.p99} ms; goal ≤ ${GOAL_P99_MS} ms, no errors: ${ours.p99 <= GOAL_P99_MS && bad === 0 ? 'met' : 'MISSED'}`,
    );
  } finally {
    await server.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
