/**
 * The risk tally on a page of search results: 30 products of 40 ingredients
 * each, tallied as the search screen does on every page. The baseline, in
 * the same run, only parses the same ingredient lists: the floor that any
 * tally must pay, so the figure beside it is the tally's own cost.
 *
 *   npx tsx bench/tally.bench.ts
 */
import { setComponentList } from '../src/products/RiskTally';

const PRODUCTS = 30;
const INGREDIENTS = 40;
const ROUNDS = 400;
const SAMPLES = 15;

function ingredient(p: number, i: number) {
  const k = (p * 31 + i * 17) % 11;
  return {
    id: p * 100 + i,
    name: `Ingrediente ${p}-${i}`,
    s: { cancer: k === 0 ? 3 : 0, allergies: k === 1 ? '2' : '0', reproductivity: k === 2 ? 1.5 : 0 },
    c: {
      comedogenicFactor: k === 3 ? 4 : 0,
      irritationFactor: k === 4 ? '1' : 0.5,
      notSafeForPregnancy: k === 5,
      bannedInEU: k === 6 ? 1 : false,
    },
  };
}

function page() {
  return Array.from({ length: PRODUCTS }, (_, p) => ({
    id: p + 1,
    name: `Crema ${p}`,
    brand: 'Linfaverde',
    component_count: INGREDIENTS,
    compoent_list: JSON.stringify(Array.from({ length: INGREDIENTS }, (_, i) => ingredient(p, i))),
  }));
}

function parseOnly(products: ReturnType<typeof page>) {
  let n = 0;
  for (const p of products) n += (JSON.parse(p.compoent_list) as unknown[]).length;
  return n;
}

/** Records per second, median of SAMPLES runs of ROUNDS pages each (fresh records each page). */
function measure(run: (list: ReturnType<typeof page>) => unknown): { perSecond: number; perPageMs: number } {
  const pages = Array.from({ length: ROUNDS }, page);
  for (let i = 0; i < 20; i++) run(pages[i]); // warm-up
  const rates: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    const t0 = process.hrtime.bigint();
    for (const p of pages) run(p);
    const ms = Number(process.hrtime.bigint() - t0) / 1e6;
    rates.push((ROUNDS * PRODUCTS) / (ms / 1000));
  }
  rates.sort((a, b) => a - b);
  const perSecond = rates[Math.floor(rates.length / 2)];
  return { perSecond, perPageMs: (PRODUCTS / perSecond) * 1000 };
}

const baseline = measure(parseOnly);
const tally = measure((list) => setComponentList(list));
const fmt = (n: number) => Math.round(n).toLocaleString('en-GB');
console.log(
  `setComponentList: ${PRODUCTS} products × ${INGREDIENTS} ingredients per page, median of ${SAMPLES} × ${ROUNDS} pages`,
);
console.log(
  `  baseline (JSON.parse of the lists only): ${fmt(baseline.perSecond)} records/s  (${baseline.perPageMs.toFixed(3)} ms a page)`,
);
console.log(
  `  setComponentList:                        ${fmt(tally.perSecond)} records/s  (${tally.perPageMs.toFixed(3)} ms a page)`,
);
console.log(`  tally / baseline time: ${(baseline.perSecond / tally.perSecond).toFixed(2)}×`);
