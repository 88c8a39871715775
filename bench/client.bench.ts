/**
 * The client in Chromium at phone size with the CPU slowed four times, beside
 * a bare Expo shell with the same versions and navigators (bench/shell) built
 * in the same run: entry size, first contentful paint, the first screen, the
 * JS heap at home, Enter → first results painted, and scrolling five pages of
 * results (fps and the share of frames over 25 ms, the median of three passes).
 *
 *   npx tsx bench/client.bench.ts       (about three minutes: two web builds)
 */
import { startStandIn, sessionToken, SEEDED, tid } from '../e2e/harness';
import {
  browser,
  buildBoth,
  CPU_THROTTLE,
  entrySize,
  firstContentfulPaint,
  heapUsed,
  mainThreadBusy,
  kb,
  ms,
  paintedAt,
  scriptBytesBefore,
  scrollFrames,
  scrollPasses,
  serveStatic,
  shellListPass,
  slowPhone,
  timeToPaint,
  type ScrollFigures,
} from './clientHarness';

/** the splash waits this long on purpose before it reads the session */
const SPLASH_WAIT_MS = 3500;
const GOALS = {
  heapRatio: 1.5,
  busyRatio: 1.3,
  scriptBeforeHomeRatio: 1.3,
  entryGzipRatio: 1.3,
  enterToRowsMs: 150,
  fps: 55,
  longShare: 0.05,
  worstFrameMs: 100,
};
/**
 * Eleven searches, for a median that holds still: on this shared machine one
 * search lands anywhere from 70 to 300 ms, and the median of seven moved by
 * ±25 ms from run to run. The last one has the most results: the list
 * scrolled afterwards.
 */
const SEARCHES = [
  'siero',
  'olio',
  'latte',
  'gel',
  'balsamo',
  'sapone',
  'shampoo',
  'maschera',
  'tonico',
  'deodorante',
  'crema',
];
const FIRST_ROW = `${tid('search-results')} [data-testid^="product-row-"]:not([data-testid="product-row-none"])`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * Scrolling is measured this many times, each on a page of its own, and each
 * figure is the median of the passes: on a shared machine one pass can land
 * on a busy second and move the figures by a third.
 */
const SCROLL_PASSES = 3;
/**
 * Five pages of rows are scrolled in the same time on both sides (see
 * scrollFrames), so each list is asked for the same rows a second: the
 * results' rows (150 high, 6 of margin above and below), the shell's 120.
 */
const PAGE = 30;
const ROW_PX = 162;
const SHELL_ROW_PX = 120;

type Row = { what: string; ours: string; shell: string; goal: string; met?: boolean };

async function main() {
  const t0 = Date.now();
  const builds = await buildBoth();
  console.log(`built the app and the bare shell in ${((Date.now() - t0) / 1000).toFixed(0)} s`);
  const rows: Row[] = [];

  const ours = entrySize(builds.app);
  const bare = entrySize(builds.shell);
  const ratio = ours.gzip / bare.gzip;
  rows.push({ what: 'entry raw', ours: kb(ours.raw), shell: kb(bare.raw), goal: '—' });
  rows.push({
    what: 'entry gzip',
    ours: kb(ours.gzip),
    shell: kb(bare.gzip),
    goal: `≤ ${GOALS.entryGzipRatio}× shell (${ratio.toFixed(2)}×)`,
    met: ratio <= GOALS.entryGzipRatio,
  });
  rows.push({ what: 'entry brotli', ours: kb(ours.brotli), shell: kb(bare.brotli), goal: '—' });

  process.env.VERDALIA_DIST = builds.app;
  const standIn = await startStandIn({ VERDALIA_WEB_DIST: builds.app });
  const shellServer = await serveStatic(builds.shell);
  const b = await browser();
  try {
    // a first start: the splash, then the language choice
    const cold = await slowPhone(b);
    await cold.page.goto(standIn.url);
    const fcp = await firstContentfulPaint(cold.page);
    const splash = await paintedAt(cold.page, tid('scene-initial'));
    const first = await paintedAt(cold.page, tid('scene-lang'));
    await cold.close();

    const shellCold = await slowPhone(b);
    await shellCold.page.goto(shellServer.url);
    const shellScript = await scriptBytesBefore(shellCold.page, tid('shell-Home'));
    const shellFcp = await firstContentfulPaint(shellCold.page);
    const shellFirst = await paintedAt(shellCold.page, tid('shell-Home'));
    await shellCold.page.waitForTimeout(1500);
    const shellBusy = await mainThreadBusy(shellCold.cdp);
    const shellHeap = await heapUsed(shellCold.cdp);
    const shellList = await timeToPaint(shellCold.page, tid('shell-list'), () =>
      shellCold.page.click(tid('shell-open-list')),
    );
    await shellCold.close();
    const shellScroll = await scrollPasses(SCROLL_PASSES, () =>
      shellListPass(b, shellServer.url, 5 * PAGE * SHELL_ROW_PX),
    );

    rows.push({ what: 'first contentful paint', ours: ms(fcp), shell: ms(shellFcp), goal: '—' });
    rows.push({ what: 'splash painted', ours: ms(splash), shell: '—', goal: '—' });
    rows.push({
      what: `first screen (ours less the splash's ${SPLASH_WAIT_MS / 1000} s wait)`,
      ours: ms(first - SPLASH_WAIT_MS),
      shell: ms(shellFirst),
      goal: '—',
    });

    // a signed-in user at home, then a search
    const token = await sessionToken(standIn.url, SEEDED.italian);
    const warm = await slowPhone(b, { token });
    await warm.page.goto(standIn.url);
    const homeScript = await scriptBytesBefore(warm.page, `${tid('home-screen')} [data-testid^="home-section-"]`);
    await warm.page.waitForSelector(tid('home-fab'), { timeout: 60_000 });
    await warm.page.waitForTimeout(1500);
    const busy = await mainThreadBusy(warm.cdp);
    const heap = await heapUsed(warm.cdp);
    // a figure of ours against the shell's, its goal a ratio
    const ratioRow = (what: string, ours: number, shell: number, goal: number, unit: (n: number) => string) => {
      const ratio = ours / shell;
      rows.push({
        what,
        ours: unit(ours),
        shell: unit(shell),
        goal: `≤ ${goal}× shell (${ratio.toFixed(2)}×)`,
        met: ratio <= goal,
      });
    };
    ratioRow('JS heap at home', heap, shellHeap, GOALS.heapRatio, kb);
    ratioRow('main thread busy until 1.5 s after home (shell: its screen)', busy, shellBusy, GOALS.busyRatio, ms);
    ratioRow(
      'script fetched before home is drawn (shell: before its first screen)',
      homeScript,
      shellScript,
      GOALS.scriptBeforeHomeRatio,
      kb,
    );

    await warm.page.click(tid('home-fab'));
    await warm.page.click(tid('home-fab-search'));
    await warm.page.waitForSelector(tid('search-input'));
    // one search is at the mercy of a stray collection or a busy moment of the
    // machine: several, each from the recent searches, and their median
    const enters: number[] = [];
    for (const word of SEARCHES) {
      await warm.page.fill(tid('search-input'), '');
      await warm.page.waitForSelector(tid('search-history'));
      await warm.page.fill(tid('search-input'), word);
      await warm.page.waitForTimeout(600);
      enters.push(await timeToPaint(warm.page, FIRST_ROW, () => warm.page.press(tid('search-input'), 'Enter')));
      await warm.page.waitForTimeout(600);
    }
    const enter = median(enters);
    rows.push({
      what: `Enter → first results painted, median of ${enters.length} (shell: a tap → its list)`,
      ours: `${ms(enter)} (${ms(Math.min(...enters))}–${ms(Math.max(...enters))})`,
      shell: ms(shellList),
      goal: `≤ ${GOALS.enterToRowsMs} ms`,
      met: enter <= GOALS.enterToRowsMs,
    });
    await warm.close();
    const scroll = await scrollPasses(SCROLL_PASSES, async () => {
      const phone = await slowPhone(b, { token });
      await phone.page.goto(standIn.url);
      // settled at home first, as for the heap: start-up's idle work (fetching
      // the later scenes) would otherwise land in the middle of the scroll
      await phone.page.waitForSelector(tid('home-fab'), { timeout: 60_000 });
      await phone.page.waitForTimeout(1500);
      await phone.page.click(tid('home-fab'));
      await phone.page.click(tid('home-fab-search'));
      await phone.page.fill(tid('search-input'), SEARCHES[SEARCHES.length - 1]);
      await phone.page.press(tid('search-input'), 'Enter');
      await phone.page.waitForSelector(FIRST_ROW);
      await phone.page.waitForTimeout(1000);
      return { ...phone, figures: () => scrollFrames(phone.page, tid('search-results'), 5 * PAGE * ROW_PX) };
    });
    // one decimal, so that a figure shown at the goal's value never reads as a miss
    const fig = (s: ScrollFigures) => `${s.fps.toFixed(1)} fps, ${(s.longShare * 100).toFixed(1)} % long`;
    const frame = (n: number) => `${n.toFixed(1)} ms`;
    rows.push({
      what: `scrolling five pages of results, median of ${SCROLL_PASSES} passes (shell: its list)`,
      ours: fig(scroll),
      shell: fig(shellScroll),
      goal: `≥ ${GOALS.fps} fps, ≤ ${GOALS.longShare * 100} % long`,
      met: scroll.fps >= GOALS.fps && scroll.longShare <= GOALS.longShare,
    });
    rows.push({
      what: `worst frame while scrolling (pages arriving), median of ${SCROLL_PASSES} passes`,
      ours: frame(scroll.worstMs),
      shell: frame(shellScroll.worstMs),
      goal: `≤ ${GOALS.worstFrameMs} ms`,
      met: scroll.worstMs <= GOALS.worstFrameMs,
    });
  } finally {
    await b.close();
    await shellServer.close();
    await standIn.stop();
  }

  console.log(
    `\nthe client in Chromium at 390×844, CPU ${CPU_THROTTLE}× slower, beside the bare shell built in the same run`,
  );
  const w = [72, 26, 22];
  console.log(`${'what'.padEnd(w[0])}${'ours'.padEnd(w[1])}${'shell'.padEnd(w[2])}goal`);
  for (const r of rows) {
    const verdict = r.met === undefined ? '' : r.met ? '  met' : '  MISSED';
    console.log(`${r.what.padEnd(w[0])}${r.ours.padEnd(w[1])}${r.shell.padEnd(w[2])}${r.goal}${verdict}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
