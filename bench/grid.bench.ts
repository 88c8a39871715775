/**
 * The Social tab's grid (FlashList, the app's own SocialGrid) beside a plain
 * FlatList with default settings rendering the same cards, each scrolling a
 * feed of 2,000 posts in headless Chromium at phone size under 4x CPU
 * throttling, in the same run. Median of the rounds, rounds alternating.
 *
 *   npx tsx bench/grid.bench.ts
 */
import sharp from 'sharp';
import { launchBrowser } from '../e2e/harness';
import { LONG_FRAME_MS, measureScroll, serveBenchPage, type ScrollRun } from './clientHarness';
import { BENCH_PICTURES, BENCH_POSTS } from './web/grid-app/benchData';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const GOAL = { fps: 55, longShare: 0.05 };

/** Photos like the picture store's: a 1.2x tile-wide JPEG each, every one different. */
async function photos(n: number): Promise<Record<string, Buffer>> {
  const out: Record<string, Buffer> = {};
  for (let i = 0; i < n; i++) {
    const hue = (i * 47) % 360;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="222" height="222">
      <rect width="222" height="222" fill="hsl(${hue},45%,88%)"/>
      <circle cx="${60 + (i % 5) * 25}" cy="100" r="55" fill="hsl(${(hue + 90) % 360},40%,60%)"/>
      <rect x="40" y="150" width="140" height="40" rx="10" fill="hsl(${(hue + 180) % 360},35%,45%)"/></svg>`;
    out[`pictures/${i}.jpg`] = await sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toBuffer();
  }
  return out;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const page = await serveBenchPage('grid-app', await photos(BENCH_PICTURES));
  const browser = await launchBrowser();
  const runs: Record<'flashlist' | 'flatlist', ScrollRun[]> = { flashlist: [], flatlist: [] };
  try {
    for (let r = 0; r < ROUNDS; r++) {
      for (const variant of ['flatlist', 'flashlist'] as const) {
        runs[variant].push(
          await measureScroll(browser, {
            url: `${page.url}#${variant}`,
            testID: 'social-grid',
            readySelector: '[data-testid^="post-tile-"]',
          }),
        );
      }
    }
  } finally {
    await browser.close();
    await page.close();
  }
  const row = (name: string, list: ScrollRun[]) => {
    const fps = median(list.map((x) => x.fps));
    const long = median(list.map((x) => x.longShare));
    const px = median(list.map((x) => x.scrolled));
    console.log(
      `${name.padEnd(34)} ${fps.toFixed(1).padStart(6)} fps  ${(long * 100).toFixed(1).padStart(5)} % frames > ${LONG_FRAME_MS} ms  (${Math.round(px)} px scrolled)`,
    );
    return { fps, long };
  };
  console.log(
    `grid of ${BENCH_POSTS} posts (a question after every 6), 390x844, 4x CPU throttle, ${ROUNDS} rounds, entry bundle ${Math.round(page.entryBytes / 1024)} KB`,
  );
  const base = row('baseline: FlatList, defaults', runs.flatlist);
  const ours = row('SocialGrid (FlashList)', runs.flashlist);
  const met = ours.fps >= GOAL.fps && ours.long <= GOAL.longShare;
  console.log(
    `goal >= ${GOAL.fps} fps and <= ${GOAL.longShare * 100} % long frames: ${met ? 'met' : 'NOT met'} ` +
      `(baseline ${base.fps.toFixed(1)} fps, ${(base.long * 100).toFixed(1)} %)`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
