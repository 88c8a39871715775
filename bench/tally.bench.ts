/**
 * The risk tally as the search screen pays for it: a real page answer of the
 * sample catalogue (30 products with their ingredient lists, as the route
 * sends it) read from its JSON text and tallied. The baseline, in the same
 * run, only reads the same text: the floor any screen pays for the page, so
 * the difference is the tally's own cost. Each figure is measured in two
 * independent runs, which must agree within 10 % for the figure to stand.
 *
 * The user's own warnings (avoid-list, pregnancy, beauty file) are measured
 * on the same pages beside the tally alone, with every rule on: what they add
 * to a page is the difference.
 *
 *   npx tsx bench/tally.bench.ts
 */
import v8 from 'node:v8';
import vm from 'node:vm';
import { openDatabase } from '../server/db/open';
import { seedAll } from '../server/seed/index';
import { searchProducts } from '../server/catalogue/search';
import { setComponentList } from '../src/products/RiskTally';
import { personalWarnings, rulesOf } from '../src/products/personalWarnings';

const ROUNDS = 1000;
const SAMPLES = 21;
/** a page must be read and tallied within a quarter of a frame on this machine (a frame at 4× CPU throttle) */
const GOAL_MS_PER_PAGE = 4;
/** the user's own warnings may add this much to a page's tally */
const GOAL_WARNINGS_MS = 1;

function realPages(): { answers: string[]; avoided: { id: number; name: string }[] } {
  const { db } = openDatabase(':memory:');
  seedAll(db, { products: 3000, seed: 7, now: 1_750_000_000 });
  const answers = ['crema', 'shampoo', 'siero viso', 'gel doccia', 'olio'].map((q) =>
    JSON.stringify(searchProducts(db, { query: q })),
  );
  // a list as long as a careful user keeps: the ten most used ingredients and ten more
  const avoided = db
    .prepare(
      `SELECT i.id, i.inci AS name FROM ingredients i JOIN product_ingredients pi ON pi.ingredient_id = i.id
        GROUP BY i.id ORDER BY COUNT(*) DESC LIMIT 20`,
    )
    .all() as { id: number; name: string }[];
  db.close();
  return { answers, avoided };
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

const { answers, avoided } = realPages();
const rules = rulesOf(avoided, true, { sensitive: true, skinType: 2, skinConcerns: [10] });
const products = (JSON.parse(answers[0]) as unknown[]).length;
const ingredients = (JSON.parse(answers[0]) as { compoent_list: string }[]).reduce(
  (n, p) => n + (JSON.parse(p.compoent_list) as unknown[]).length,
  0,
);
const readOnly = (text: string) => JSON.parse(text) as unknown[];
const readAndTally = (text: string) => setComponentList(JSON.parse(text) as Parameters<typeof setComponentList>[0]);

const readTallyAndWarn = (text: string) => {
  const page = setComponentList(JSON.parse(text) as Parameters<typeof setComponentList>[0]);
  let n = 0;
  for (const p of page) n += personalWarnings(p, rules).length;
  return n;
};

const runs = [0, 1].map(() => ({
  base: measure(answers, readOnly),
  tally: measure(answers, readAndTally),
  warned: measure(answers, readTallyAndWarn),
}));
const agree = (a: number, b: number) => Math.abs(a - b) / ((a + b) / 2) <= 0.1;
const ms = (n: number) => `${n.toFixed(3)} ms`;
console.log(
  `risk tally on real page answers (${products} products, ${ingredients} ingredients on the first), median of ${SAMPLES} × ${ROUNDS} pages, two runs`,
);
console.log(`  baseline (read the answer's JSON only): ${ms(runs[0].base)} | ${ms(runs[1].base)} a page`);
console.log(`  read and tally (what the screen pays):  ${ms(runs[0].tally)} | ${ms(runs[1].tally)} a page`);
const tallyOwn = (runs[0].tally - runs[0].base + runs[1].tally - runs[1].base) / 2;
console.log(`  the tally's own cost: ${ms(tallyOwn)} a page`);
console.log(
  `  read, tally and warn (every rule on, ${avoided.length} avoided): ${ms(runs[0].warned)} | ${ms(runs[1].warned)} a page`,
);
const warningsOwn = Math.max(runs[0].warned - runs[0].tally, runs[1].warned - runs[1].tally);
console.log(`  the warnings' own cost: ${ms(warningsOwn)} a page (the larger of the two runs)`);
const steady =
  agree(runs[0].base, runs[1].base) && agree(runs[0].tally, runs[1].tally) && agree(runs[0].warned, runs[1].warned);
console.log(`  the two runs ${steady ? 'agree within 10 %' : 'DISAGREE by more than 10 % (a busy machine?)'}`);
const worst = Math.max(runs[0].tally, runs[1].tally);
console.log(`  goal (read and tally ≤ ${GOAL_MS_PER_PAGE} ms a page): ${worst <= GOAL_MS_PER_PAGE ? 'met' : 'MISSED'}`);
console.log(
  `  goal (the warnings add ≤ ${GOAL_WARNINGS_MS} ms to a page's tally): ${warningsOwn <= GOAL_WARNINGS_MS ? 'met' : 'MISSED'}`,
);
