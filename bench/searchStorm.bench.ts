/**
 * Ordinary product searches while a storm of one- or two-letter searches
 * (fifty users typing their first letters at once) runs beside them, against
 * the stand-in with 100,000 products over HTTP on loopback. The baseline is
 * the same ordinary searches on the quiet service, measured in the same run.
 * Goal: their p50 during either storm within 1.5× the quiet p50, so that
 * cheap short queries never queue ahead of the rest.
 *
 *   npx tsx bench/searchStorm.bench.ts      (about a minute: 20 s of it seeding)
 */
import { load, loadLine, seededStandIn, type LoadResult } from './standIn';

const PRODUCTS = 100_000;
const DURATION_S = 10;
const STORM_CONNECTIONS = 50;
const ORDINARY_CONNECTIONS = 5;
const GOAL_RATIO = 1.5;

const ORDINARY = [
  'crema viso',
  'shampoo',
  'gel doccia',
  'latte solare',
  'siero',
  'balsamo',
  'lozione tonica',
  'detergente',
  'maschera viso',
  'deodorante',
];

async function main() {
  const server = await seededStandIn('storm', PRODUCTS);
  try {
    const { token } = server;
    const search = (query: string) => `/api/getProducts?token=${token}&query=${encodeURIComponent(query)}&page=1`;
    const ordinary = ORDINARY.map(search);
    const storms = {
      'one-letter': [...'acslmbdogp'].map(search),
      'two-letter': ['cr', 'sh', 'ge', 'la', 'si', 'ba', 'lo', 'de', 'ma', 'ol'].map(search),
    };
    const plan = (label: string, paths: string[], connections: number) => ({
      label,
      url: server.url,
      paths,
      duration: DURATION_S,
      connections,
    });
    console.log(`\n${DURATION_S} s each, loopback, load from other processes`);
    console.log('load                                         req/s     p50 ms   p99 ms   requests   errors');
    const line = (r: LoadResult) => console.log(loadLine(r));
    const quiet = await load(
      plan(`baseline: ordinary, quiet (${ORDINARY_CONNECTIONS} conn.)`, ordinary, ORDINARY_CONNECTIONS),
    );
    line(quiet);
    const verdicts: string[] = [];
    for (const [name, paths] of Object.entries(storms)) {
      const [storm, beside] = await Promise.all([
        load(plan(`${name} storm (${STORM_CONNECTIONS} conn.)`, paths, STORM_CONNECTIONS)),
        load(plan(`  ordinary beside it (${ORDINARY_CONNECTIONS} conn.)`, ordinary, ORDINARY_CONNECTIONS)),
      ]);
      line(storm);
      line(beside);
      // autocannon's p50 is in whole milliseconds: a quiet 1 ms must not make 2 ms look like a doubling
      const ratio = beside.p50 / Math.max(1, quiet.p50);
      const ok = ratio <= GOAL_RATIO && beside.errors + beside.non2xx + beside.timeouts === 0;
      verdicts.push(
        `ordinary p50 during the ${name} storm: ${beside.p50} ms, ${ratio.toFixed(2)}× quiet (${quiet.p50} ms); goal ≤ ${GOAL_RATIO}×: ${ok ? 'met' : 'MISSED'}`,
      );
    }
    console.log('');
    for (const v of verdicts) console.log(v);
  } finally {
    await server.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
