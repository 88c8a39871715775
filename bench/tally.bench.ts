/**
 * The risk tally as the search screen pays for it: a real page answer of the
 * sample catalogue (30 products with their ingredient lists, as the route
 * sends it) read from its JSON text and tallied. The baseline, in the same
 * run, only reads the same text: the floor any screen pays for the page, so
 * the difference is the tally's own cost. Each figure is measured in two
 * independent runs, which must agree within 10 % for the figure to stand.
 *
 *   npx tsx bench/tally.bench.ts
 */
import v8 from 'node:v8';
import vm from 'node:vm';
import { openDatabase } from '../server/db/open';
import { seedAll } from '../server/seed/index';
import { searchProducts } from '../server/catalogue/search';
import { setComponentList } from '../src/products/RiskTally';

const ROUNDS = 1000;
const SAMPLES = 21;
/** a page must be read and tallied within a quarter of a frame on this machine (a frame at 4× CPU throttle) */
const GOAL_MS_PER_PAGE = 4;

function realPages(): string[] {
  const { db } = openDatabase(':memory:');
  seedAll(db, { products: 3000, seed: 7, now: 1_750_000_000 });
  const answers = ['crema', 'shampoo', 'siero viso', 'gel doccia', 'olio'].map((q) =>
    JSON.stringify(searchProducts(db, { query: q })),
  );
  db.close();
  return answers;
}

/**
 * A sample's thousand pages allocate some hundreds of megabytes, so what it
 * costs depends on how full the heap happened to be when it began: each
 * sample starts from a collected heap, or two runs on a quiet machine still
 * differ by a third.
 */
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

/** Milliseconds a page, median of SAMPLES runs of ROUNDS pages each. */
function measure(answers: string[], run: (text: string) => unknown): number {
  // warm-up, long enough for the optimising compiler to have taken both paths
  for (let i = 0; i < 3 * ROUNDS; i++) run(answers[i % answers.length]);
  const perPage: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    collect();
    const t0 = process.hrtime.bigint();
    for (let r = 0; r < ROUNDS; r++) run(answers[r % answers.length]);
    perPage.push(Number(process.hrtime.bigint() - t0) / 1e6 / ROUNDS);
  }
  perPage.sort((a, b) => a - b);
  return perPage[Math.floor(perPage.length / 2)];
}

const answers = realPages();
const products = (JSON.parse(answers[0]) as unknown[]).length;
const ingredients = (JSON.parse(answers[0]) as { compoent_list: string }[]).reduce(
  (n, p) => n + (JSON.parse(p.compoent_list) as unknown[]).length,
  0,
);
const readOnly = (text: string) => JSON.parse(text) as unknown[];
const readAndTally = (text: string) => setComponentList(JSON.parse(text) as Parameters<typeof setComponentList>[0]);

const runs = [0, 1].map(() => ({ base: measure(answers, readOnly), tally: measure(answers, readAndTally) }));
const agree = (a: number, b: number) => Math.abs(a - b) / ((a + b) / 2) <= 0.1;
const ms = (n: number) => `${n.toFixed(3)} ms`;
console.log(
  `risk tally on real page answers (${products} products, ${ingredients} ingredients on the first), median of ${SAMPLES} × ${ROUNDS} pages, two runs`,
);
console.log(`  baseline (read the answer's JSON only): ${ms(runs[0].base)} | ${ms(runs[1].base)} a page`);
console.log(`  read and tally (what the screen pays):  ${ms(runs[0].tally)} | ${ms(runs[1].tally)} a page`);
const tallyOwn = (runs[0].tally - runs[0].base + runs[1].tally - runs[1].base) / 2;
console.log(`  the tally's own cost: ${ms(tallyOwn)} a page`);
const steady = agree(runs[0].base, runs[1].base) && agree(runs[0].tally, runs[1].tally);
console.log(`  the two runs ${steady ? 'agree within 10 %' : 'DISAGREE by more than 10 % (a busy machine?)'}`);
const worst = Math.max(runs[0].tally, runs[1].tally);
console.log(`  goal (read and tally ≤ ${GOAL_MS_PER_PAGE} ms a page): ${worst <= GOAL_MS_PER_PAGE ? 'met' : 'MISSED'}`);
