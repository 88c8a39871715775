/**
 * What the client benchmarks share: web builds (ours, the bare shell's, a
 * bench page's) made in the same run, served precompressed on loopback,
 * opened in the machine's Chromium at phone size with the CPU slowed four
 * times, and the measures taken there (paint times, heap, frames while
 * scrolling).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';

export const ROOT = path.resolve(__dirname, '..');
export const CPU_THROTTLE = 4;

function expoExport(projectArg: string[], out: string): void {
  execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out, ...projectArg],
    { cwd: ROOT, stdio: 'pipe', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } },
  );
}

async function precompress(dir: string): Promise<void> {
  const mod = (await import(path.join(ROOT, 'scripts/precompress.mjs'))) as { precompress: (d: string) => unknown };
  mod.precompress(dir);
}

/** Builds the app (as `npm run build:web` does) and the bare shell, each into a fresh folder. */
export async function buildBoth(): Promise<{ app: string; shell: string }> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-client-bench-'));
  const app = path.join(tmp, 'app');
  const shell = path.join(tmp, 'shell');
  execFileSync(process.execPath, [path.join(ROOT, 'scripts/build-web.mjs'), app], { cwd: ROOT, stdio: 'pipe' });
  expoExport([path.join(ROOT, 'bench/shell')], shell);
  await precompress(shell);
  return { app, shell };
}

export type BenchPage = { url: string; entryBytes: number; close(): Promise<void> };

/**
 * Exports the bench page project in `bench/web/<name>` (its own package.json
 * `main` and Metro configuration, the app's source and packages) for the
 * browser exactly as the app is, and serves it with `files` (path → content)
 * beside it; the caller closes it.
 */
export async function serveBenchPage(name: string, files: Record<string, Buffer> = {}): Promise<BenchPage> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-bench-'));
  for (const [rel, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(out, rel)), { recursive: true });
    fs.writeFileSync(path.join(out, rel), content);
  }
  expoExport([path.join(ROOT, 'bench/web', name)], out);
  const server = await serveStatic(out);
  return {
    url: `${server.url}/`,
    entryBytes: entrySize(out).raw,
    close: async () => {
      await server.close();
      fs.rmSync(out, { recursive: true, force: true });
    },
  };
}

export type EntrySize = { raw: number; gzip: number; brotli: number; file: string };

/**
 * The scripts the page loads before it starts (with scenes loaded on demand
 * the build splits its entry into a runtime, a common part and the app), and
 * what they weigh together raw and compressed.
 */
export function entrySize(dist: string): EntrySize {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  if (!srcs.length) throw new Error(`no entry script in ${dist}/index.html`);
  const size = (f: string) => (fs.existsSync(f) ? fs.statSync(f).size : NaN);
  const sum = (ext: string) => srcs.reduce((n, src) => n + size(path.join(dist, src) + ext), 0);
  return { raw: sum(''), gzip: sum('.gz'), brotli: sum('.br'), file: srcs.join(' ') };
}

/** A static server for the shell's build, compressed the way the stand-in serves ours. */
export async function serveStatic(dist: string): Promise<{ url: string; close: () => Promise<void> }> {
  const app = Fastify();
  await app.register(fastifyStatic, { root: dist, preCompressed: true });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url, close: () => app.close() };
}

export async function browser(): Promise<Browser> {
  return launchBrowser();
}

/** A phone-sized page with the CPU slowed; `storage` is written before the app starts. */
export async function slowPhone(
  b: Browser,
  storage: Record<string, string> = {},
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await b.newContext({ viewport: { width: 390, height: 844 } });
  // tsx keeps function names with a helper the page does not have; the measuring code below needs it
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript((entries: [string, string][]) => {
    for (const [k, v] of entries) localStorage.setItem(k, v);
  }, Object.entries(storage));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  // the main thread's task time is counted from here (see mainThreadBusy)
  await cdp.send('Performance.enable');
  return { page, cdp, close: () => context.close() };
}

/** Milliseconds from navigation start to the first contentful paint. */
export async function firstContentfulPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
}

/** Milliseconds from navigation start to the frame after `selector` first shows. */
export async function paintedAt(page: Page, selector: string, timeout = 60_000): Promise<number> {
  await page.waitForSelector(selector, { timeout, state: 'visible' });
  return page.evaluate(() => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))));
}

/**
 * The script bytes (as fetched, compressed) the page asked for before
 * `selector` was first painted: the polling starts in the page, at once, so
 * a script fetched just after the paint is not counted for it.
 */
export async function scriptBytesBefore(page: Page, selector: string, timeout = 60_000): Promise<number> {
  return page.evaluate(
    ({ sel, timeout }) =>
      new Promise<number>((resolve, reject) => {
        const until = performance.now() + timeout;
        const check = () => {
          if (performance.now() > until) return reject(new Error(`${sel} never painted`));
          if (!document.querySelector(sel)) return requestAnimationFrame(check);
          requestAnimationFrame(() => {
            const at = performance.now();
            const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
              (r) => r.startTime < at && (r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name)),
            );
            resolve(scripts.reduce((n, r) => n + r.transferSize, 0));
          });
        };
        check();
      }),
    { sel: selector, timeout },
  );
}

/** The main thread's busy time since the page was opened, in milliseconds (Chromium's task duration). */
export async function mainThreadBusy(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** The JS heap in use after a full collection, in bytes. */
export async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/**
 * Runs `act` and gives the milliseconds from the key or pointer press it
 * makes until the frame after `selector` appears. The clock starts at the
 * press event's own time stamp, not when the harness asked for the press: the
 * driver's round trip (tens of milliseconds, and uneven) is no part of the
 * user's wait.
 */
export async function timeToPaint(page: Page, selector: string, act: () => Promise<void>): Promise<number> {
  await page.evaluate((sel) => {
    const w = window as unknown as { __painted?: Promise<number>; __pressed?: number };
    w.__pressed = undefined;
    const pressed = (e: Event) => {
      w.__pressed ??= e.timeStamp;
    };
    for (const type of ['keydown', 'pointerdown'])
      window.addEventListener(type, pressed, { capture: true, once: true });
    w.__painted = new Promise<number>((resolve) => {
      const check = () => {
        if (document.querySelector(sel)) requestAnimationFrame(() => resolve(performance.now()));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, selector);
  const asked = await page.evaluate(() => performance.now());
  await act();
  const { painted, pressed } = await page.evaluate(async () => {
    const w = window as unknown as { __painted: Promise<number>; __pressed?: number };
    return { painted: await w.__painted, pressed: w.__pressed };
  });
  return painted - (pressed ?? asked);
}

/** A long frame: one over this (under 40 fps). */
export const LONG_FRAME_MS = 25;

export type ScrollFigures = { fps: number; longShare: number; worstMs: number; frames: number };

/**
 * Scrolls the element under `selector` down by `distance` pixels with the
 * wheel over `seconds`, and records every animation frame meanwhile. The
 * wheel moves at a steady speed by the clock, not one step per answered
 * event: a page that answers its events sooner would otherwise be scrolled
 * faster, and asked for more rows a second, than a slower one.
 */
export async function scrollFrames(
  page: Page,
  selector: string,
  distance: number,
  seconds = 10,
): Promise<ScrollFigures> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to scroll at ${selector}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__frames = [];
    w.__recording = true;
    const tick = (t: number) => {
      w.__frames.push(t);
      if (w.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const start = Date.now();
  for (let done = 0; done < distance;) {
    await page.waitForTimeout(16);
    const due = Math.min(distance, Math.round(((Date.now() - start) / 1000 / seconds) * distance));
    if (due > done) await page.mouse.wheel(0, due - done);
    done = Math.max(done, due);
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    return w.__frames;
  });
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const span = (frames[frames.length - 1] - frames[0]) / 1000;
  return {
    fps: gaps.length / span,
    longShare: gaps.filter((g) => g > LONG_FRAME_MS).length / Math.max(1, gaps.length),
    worstMs: Math.max(0, ...gaps),
    frames: gaps.length,
  };
}

/**
 * Scrolls `passes` times, each on a page of its own, and gives each figure's
 * median: on a shared machine one pass can land on a busy second and move
 * the figures by a third.
 */
export async function scrollPasses(
  passes: number,
  open: () => Promise<{ close(): Promise<void>; figures(): Promise<ScrollFigures> }>,
): Promise<ScrollFigures> {
  const runs: ScrollFigures[] = [];
  for (let i = 0; i < passes; i++) {
    const pass = await open();
    runs.push(await pass.figures());
    await pass.close();
  }
  const of = (k: keyof ScrollFigures) => [...runs.map((f) => f[k])].sort((a, b) => a - b)[Math.floor(passes / 2)];
  return { fps: of('fps'), longShare: of('longShare'), worstMs: of('worstMs'), frames: of('frames') };
}

/** The bare shell's list, open and settled on a slowed phone page, and its scroll over `distance`. */
export async function shellListPass(b: Browser, shellUrl: string, distance: number) {
  const shell = await slowPhone(b);
  await shell.page.goto(shellUrl);
  await shell.page.click('[data-testid="shell-open-list"]', { timeout: 60_000 });
  await shell.page.waitForSelector('[data-testid="shell-list"]');
  await shell.page.waitForTimeout(1000);
  return { ...shell, figures: () => scrollFrames(shell.page, '[data-testid="shell-list"]', distance) };
}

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

/**
 * Scrolling smoothness of a list in a page of its own: the list's scroller is
 * moved at a steady speed from inside the page, frame by frame, under CPU
 * throttling, and every frame's time is kept. Gives frames per second and the
 * share of long frames.
 */
export async function measureScroll(browser: Browser, o: ScrollOptions): Promise<ScrollRun> {
  const context = await browser.newContext({ viewport: { width: o.width ?? 390, height: o.height ?? 844 } });
  const page = await context.newPage();
  try {
    await page.goto(o.url);
    await page.waitForSelector(o.readySelector ?? `[data-testid="${o.testID}"]`, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: o.cpuThrottle ?? CPU_THROTTLE });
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

export const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
export const ms = (n: number) => `${n.toFixed(0)} ms`;
