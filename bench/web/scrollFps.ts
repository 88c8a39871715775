/**
 * Scrolling smoothness of a list in Chromium: the list's scroller is moved at
 * a steady speed from inside the page, frame by frame, under CPU throttling,
 * and every frame's time is kept. Gives frames per second and the share of
 * frames that took longer than 25 ms.
 */
import type { Browser } from 'playwright-core';

export type ScrollRun = { fps: number; longShare: number; frames: number; scrolled: number };

export type ScrollOptions = {
  url: string;
  /** the data-testid of the list (its scroller, or an element inside it) */
  testID: string;
  width?: number;
  height?: number;
  cpuThrottle?: number;
  durationMs?: number;
  pxPerSecond?: number;
  /** what must be on screen before the scroll starts */
  readySelector?: string;
};

export const LONG_FRAME_MS = 25;

/** Runs in the page: moves the list's scroller at a steady speed, keeping every frame's time. */
const IN_PAGE = `function ({ testID, durationMs, pxPerSecond }) {
  var list = document.querySelector('[data-testid="' + testID + '"]');
  function scrollable(el) { return el.scrollHeight > el.clientHeight + 1; }
  var el = list;
  while (el && !scrollable(el)) el = el.parentElement;
  if (!el) el = Array.prototype.find.call(list.querySelectorAll('*'), scrollable) || list;
  var times = [];
  return new Promise(function (resolve) {
    var start = -1;
    function step(t) {
      if (start < 0) start = t;
      times.push(t);
      el.scrollTop = ((t - start) * pxPerSecond) / 1000;
      if (t - start < durationMs) requestAnimationFrame(step);
      else resolve({ times: times, scrolled: el.scrollTop });
    }
    requestAnimationFrame(step);
  });
}`;

export async function measureScroll(browser: Browser, o: ScrollOptions): Promise<ScrollRun> {
  const context = await browser.newContext({ viewport: { width: o.width ?? 390, height: o.height ?? 844 } });
  const page = await context.newPage();
  try {
    await page.goto(o.url);
    await page.waitForSelector(o.readySelector ?? `[data-testid="${o.testID}"]`, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: o.cpuThrottle ?? 4 });
    // given as text: the bundler of this script would wrap named functions in helpers the page lacks
    const result = (await page.evaluate(
      `(${IN_PAGE})(${JSON.stringify({
        testID: o.testID,
        durationMs: o.durationMs ?? 8000,
        pxPerSecond: o.pxPerSecond ?? 3000,
      })})`,
    )) as { times: number[]; scrolled: number };
    const t = result.times;
    const gaps = t.slice(1).map((v, i) => v - t[i]);
    const span = (t[t.length - 1] - t[0]) / 1000;
    return {
      fps: gaps.length / span,
      longShare: gaps.filter((g) => g > LONG_FRAME_MS).length / gaps.length,
      frames: gaps.length,
      scrolled: result.scrolled,
    };
  } finally {
    await context.close();
  }
}
