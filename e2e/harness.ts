import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';
import Database from 'better-sqlite3';
import { chromium, type Browser, type BrowserContext, type LaunchOptions, type Page } from 'playwright-core';
import { findChromium } from './chromium';
import { recordRequests } from './requestLog';

const ROOT = path.resolve(__dirname, '..');

export type StandIn = { url: string; dataDir: string; stop(): Promise<void> };

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Starts the stand-in services in a process of their own, on a free loopback
 * port, with a fresh database and the web build, exactly as `npm start` does.
 */
export async function startStandIn(env: Record<string, string> = {}): Promise<StandIn> {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-e2e-'));
  const dist = process.env.VERDALIA_DIST ?? path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No web build in ${dist}: run npm run build:web first`);
  }
  const child: ChildProcess = spawn(process.execPath, ['--require', 'tsx/cjs', path.join(ROOT, 'server/main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      VERDALIA_DATA: dataDir,
      VERDALIA_DEV: '1',
      VERDALIA_QUIET: '1',
      VERDALIA_SCRYPT_LOG2N: '10',
      VERDALIA_WEB_DIST: dist,
      VERDALIA_PUBLIC_URL: `http://127.0.0.1:${port}`,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
  const url = `http://127.0.0.1:${port}`;
  const started = Date.now();
  for (;;) {
    if (child.exitCode !== null) throw new Error(`stand-in exited (${child.exitCode}):\n${output}`);
    if (/stand-in services at/.test(output)) break;
    if (Date.now() - started > 90_000) {
      child.kill('SIGKILL');
      throw new Error(`stand-in did not start in 90 s:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url,
    dataDir,
    async stop() {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await new Promise<void>((resolve) => {
          const t = setTimeout(() => {
            child.kill('SIGKILL');
            resolve();
          }, 5000);
          child.once('exit', () => {
            clearTimeout(t);
            resolve();
          });
        });
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Flags that keep Chromium from reaching out to the network this machine does not have. */
export const QUIET_CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(extra: LaunchOptions = {}): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    ...extra,
    args: [...QUIET_CHROMIUM_ARGS, ...(extra.args ?? [])],
  });
  // every context a journey opens, through openPhone or by itself, goes past the request recorder
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    recordRequests(context);
    return context;
  };
  return browser;
}

export type Phone = { context: BrowserContext; page: Page; errors: string[] };

/** The rules a screen may not break: every rule of WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
const A11Y_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** The impacts that fail a journey: all but the minor ones. */
const A11Y_IMPACTS = ['critical', 'serious', 'moderate'];
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

type A11yViolation = { rule: string; impact: string; help: string; nodes: string[] };

/**
 * Runs in the page: axe's violations of the given impacts, each node named by
 * its nearest testID. The usual palette keeps the app's own green and grey
 * on white, so text contrast is judged only in the high-contrast palette (the
 * root's choice, else the browser's prefers-contrast).
 */
const AXE_RUN = `async function (tags, impacts) {
  var root = document.documentElement;
  var chosen = root.getAttribute('data-contrast');
  var high = chosen === 'high' || (chosen !== 'default' && matchMedia('(prefers-contrast: more)').matches);
  var rules = high ? {} : { 'color-contrast': { enabled: false } };
  var result = await window.axe.run(document, {
    runOnly: { type: 'tag', values: tags },
    rules: rules,
    resultTypes: ['violations'],
  });
  function name(n) {
    var selector = n.target.join(' ');
    var el = document.querySelector(selector);
    var owner = el && el.closest('[data-testid]');
    var id = owner && owner.getAttribute('data-testid');
    if (!id) return selector;
    return owner === el ? 'testID "' + id + '"' : selector + ' inside testID "' + id + '"';
  }
  return result.violations
    .filter(function (v) { return impacts.indexOf(v.impact || '') >= 0; })
    .map(function (v) { return { rule: v.id, impact: v.impact || '', help: v.help, nodes: v.nodes.map(name) }; });
}`;

/**
 * The screen on show: the page's title and the stack's depth, each open
 * dialog, tray or alert by its name, and the palette, so a dialog over a
 * screen is a screen of its own.
 */
const SCREEN_NAME = `(function () {
  // scenes of one title (a profile and its editor) differ in how deep the stack is: each scene
  // in it keeps its header, and its back arrow, in the page
  var depth = document.querySelectorAll('[data-testid="header-back"]').length;
  var parts = [(document.title || '(untitled)') + (depth ? ' (' + depth + ' deep)' : '')];
  document.querySelectorAll('[aria-modal="true"]').forEach(function (el) {
    if (el.getClientRects().length === 0) return;
    parts.push(el.getAttribute('aria-label') || el.getAttribute('data-testid') || el.getAttribute('role') || 'dialog');
  });
  if (document.querySelector('[data-testid="alert"]') && parts.length === 1) parts.push('alert');
  var chosen = document.documentElement.getAttribute('data-contrast');
  if (chosen === 'high' || (chosen !== 'default' && matchMedia('(prefers-contrast: more)').matches))
    parts.push('(high contrast)');
  return parts.join(' + ');
})()`;

async function screenName(page: Page): Promise<string> {
  return page.evaluate(SCREEN_NAME);
}

/** How long the page must stay unchanged to count as still, and the longest a check waits for that. */
const A11Y_QUIET_MS = 250;
const A11Y_SETTLE_CAP_MS = 3000;

/**
 * Runs in the page: resolves once nothing has changed in the page for a
 * while and no finite animation runs (a spinner's endless turn does not
 * count), or at the cap, whichever comes first.
 */
const SETTLE = `new Promise(function (resolve) {
  var start = performance.now();
  var last = start;
  var seen = new MutationObserver(function () { last = performance.now(); });
  seen.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  function moving() {
    return document.getAnimations().some(function (a) {
      return a.playState === 'running' && a.effect && isFinite(a.effect.getComputedTiming().endTime);
    });
  }
  (function tick() {
    var now = performance.now();
    if ((now - last >= ${A11Y_QUIET_MS} && !moving()) || now - start >= ${A11Y_SETTLE_CAP_MS}) {
      seen.disconnect();
      resolve();
    } else setTimeout(tick, 50);
  })();
})`;

/** Runs in the page: the icon fonts in, then stillness (see SETTLE). */
const SETTLED = `document.fonts.ready.then(function () { return ${SETTLE}; })`;

/**
 * Runs axe-core on the page as it is and gives the violations, each node
 * named by its nearest testID (else axe's selector), so whoever reads the
 * failure finds the control at once. The screen checks wait for the page
 * to settle first.
 */
export async function a11yViolations(page: Page): Promise<A11yViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  // Sent as text: the test runner's transpiler would wrap named functions in helpers the page lacks.
  return page.evaluate(`(${AXE_RUN})(${JSON.stringify(A11Y_TAGS)}, ${JSON.stringify(A11Y_IMPACTS)})`);
}

export function describeA11y(screen: string, violations: A11yViolation[]): string {
  const lines = violations.map(
    (v) =>
      `  ${v.rule} (${v.impact}): ${v.help}\n${v.nodes
        .slice(0, 8)
        .map((n) => `    - ${n}`)
        .join('\n')}${v.nodes.length > 8 ? `\n    … ${v.nodes.length - 8} more` : ''}`,
  );
  return `accessibility: screen "${screen}" breaks ${violations.length} rule(s):\n${lines.join('\n')}`;
}

type Method = (...a: unknown[]) => Promise<unknown>;

/**
 * Every screen a journey shows is checked once with axe-core, after it has
 * settled: when a wait for a selector resolves, and before each action
 * (a click, a key, typing, going back) on the screen that takes it. An
 * action on a selector first waits for its target, so a dialog that a click
 * opens and the next click closes is checked in between. The check throws
 * naming the rule, the nodes and the screen. A journey can also call
 * `checkScreen` itself.
 */
function checkEveryScreen(page: Page): (force?: boolean) => Promise<void> {
  const checked = new Set<string>();
  const check = async (force = false) => {
    if (page.isClosed()) return;
    // a screen already checked costs one look; a new one is looked at again once it is still
    if (!force && checked.has(await screenName(page))) return;
    // judged as a person sees it once it has settled: the icon fonts in, the entrances, fades and
    // slides (a tab's two label layers, a dialog's veil, the tray) at rest
    await page.evaluate(SETTLED);
    const screen = await screenName(page);
    if (!force && checked.has(screen)) return;
    checked.add(screen);
    const violations = await a11yViolations(page);
    if (violations.length > 0) throw new Error(describeA11y(screen, violations));
  };
  const wait = page.waitForSelector.bind(page) as Method;
  const target = page as unknown as Record<string, Method>;
  target.waitForSelector = async (...args: unknown[]) => {
    const found = await wait(...args);
    const opts = args[1] as { state?: string } | undefined;
    // waiting for something to go is not a new screen
    if (opts?.state !== 'detached' && opts?.state !== 'hidden') await check();
    return found;
  };
  for (const name of ['click', 'dblclick', 'fill', 'press', 'tap', 'check', 'selectOption']) {
    const act = target[name].bind(page);
    target[name] = async (selector: unknown, ...rest: unknown[]) => {
      const opts = rest.find(
        (r): r is { timeout?: number } => typeof r === 'object' && r !== null && !Array.isArray(r),
      );
      await target.waitForSelector(selector, { timeout: opts?.timeout });
      return act(selector, ...rest);
    };
  }
  for (const [owner, name] of [
    [page.keyboard, 'press'],
    [page.keyboard, 'type'],
    [page.mouse, 'click'],
    [page, 'goBack'],
    [page, 'reload'],
  ] as const) {
    const holder = owner as unknown as Record<string, Method>;
    const act = holder[name].bind(owner);
    holder[name] = async (...args: unknown[]) => {
      await check();
      return act(...args);
    };
  }
  return check;
}

const screenChecks = new WeakMap<Page, (force?: boolean) => Promise<void>>();

/** Checks the screen on show now, even when it was checked before (content that came later). */
export async function checkScreen(page: Page): Promise<void> {
  await screenChecks.get(page)?.(true);
}

/**
 * A phone-sized page. `storage` is written into localStorage before the app
 * starts (e.g. `{ token }` to start signed in). Page errors are collected so a
 * journey can assert the app never crashed.
 */
export async function openPhone(
  browser: Browser,
  url: string,
  opts: {
    storage?: Record<string, string>;
    width?: number;
    height?: number;
    permissions?: string[];
    /** the browser's `prefers-contrast`, as a system asking for more contrast sets it */
    contrast?: 'more' | 'no-preference';
  } = {},
): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: opts.width ?? 390, height: opts.height ?? 844 },
    permissions: opts.permissions,
    contrast: opts.contrast,
  });
  if (opts.storage) {
    await context.addInitScript((entries: [string, string][]) => {
      // the script runs in every frame: only the app's own page, as a framed shop page may not even read its storage
      if (window !== window.top) return;
      if (sessionStorage.getItem('__verdalia_seeded')) return;
      sessionStorage.setItem('__verdalia_seeded', '1');
      for (const [k, v] of entries) localStorage.setItem(k, v);
    }, Object.entries(opts.storage));
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  screenChecks.set(page, checkEveryScreen(page));
  await page.goto(url);
  return { context, page, errors };
}

/** Signs a seeded user in through the service and gives the session token. */
export async function sessionToken(url: string, email: string, password = 'verdalia-demo'): Promise<string> {
  const res = await fetch(
    `${url}/api/v2/loginWithMail?&email=${encodeURIComponent(email)}&password=${encodeURIComponent(password)}`,
  );
  const body = (await res.json()) as { user?: { token?: string } } | number;
  if (typeof body !== 'object' || !body.user?.token)
    throw new Error(`sign-in of ${email} failed: ${JSON.stringify(body)}`);
  return body.user.token;
}

/** Polls until the check gives a value: the stand-in records what a request did a moment after answering it. */
export async function until<T>(check: () => T | undefined, timeoutMs = 10_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = check();
    if (v !== undefined) return v;
    if (Date.now() > end) throw new Error('timed out waiting for the stand-in');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The seeded users the journeys sign in as. */
export const SEEDED = {
  italian: 'chiara.fontana@verdalia.test',
  english: 'marco.bellini@verdalia.test',
} as const;

export const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Presses the standard header's back arrow. Every scene of the stack keeps its
 * own header in the page, hidden under the one on top, so only the visible one
 * is the arrow a user can press.
 */
export async function pressHeaderBack(page: Page): Promise<void> {
  await page.click(`${tid('header-back')} >> visible=true`);
}

/** The stand-in's database, read-only, for a journey to choose the records it needs. */
export function readStandInDb(standIn: StandIn): Database.Database {
  return new Database(path.join(standIn.dataDir, 'verdalia.db'), { readonly: true, fileMustExist: true });
}

export type Journey = { standIn: StandIn; browser: Browser; db: Database.Database };

/**
 * What most journey files share: a fresh stand-in, a browser and a read-only
 * view of the stand-in's database, started before the block's first test and
 * stopped after its last. Call it inside `describe`, before the block's own
 * `before` hooks (they run in order, so those find the fields set); the
 * fields are there from the first test on.
 */
export function journeyStandIn(
  options: { env?: Record<string, string>; launch?: () => Promise<Browser> } = {},
): Journey {
  const journey = {} as Journey;
  before(async () => {
    journey.standIn = await startStandIn(options.env);
    // a journey that needs a browser of its own (a camera's film) launches it here
    journey.browser = await (options.launch ?? launchBrowser)();
    journey.db = readStandInDb(journey.standIn);
  });
  after(async () => {
    journey.db?.close();
    await journey.browser?.close();
    await journey.standIn?.stop();
  });
  return journey;
}

/** The link in the mail of this kind that the stand-in sent to this address (its outbox keeps every mail). */
export async function outboxLink(url: string, to: string, kind: string): Promise<string> {
  const { mails } = (await (await fetch(`${url}/dev/outbox.json`)).json()) as {
    mails: { to_address: string; kind: string; link: string }[];
  };
  const mail = mails.find((m) => m.to_address.toLowerCase() === to.toLowerCase() && m.kind === kind);
  assert.ok(mail, `a ${kind} mail to ${to} is in the outbox`);
  return mail.link;
}

/** Test fixture: what another screen (the questionnaire) or another device would have changed. */
export function updateUser(standIn: StandIn, where: string, value: string, set: string): void {
  const db = new Database(path.join(standIn.dataDir, 'verdalia.db'));
  try {
    db.prepare(`UPDATE users SET ${set} WHERE ${where} = ?`).run(value);
  } finally {
    db.close();
  }
}

/** Home → search by name → the product's row → the product screen. */
export async function openProductFromHome(page: Page, p: { id: number; name: string }): Promise<void> {
  await page.waitForSelector(tid('tab-Home'), { timeout: 20_000 });
  await page.click(tid('home-fab'));
  await page.click(tid('home-fab-search'));
  await page.fill(tid('search-input'), p.name);
  await page.keyboard.press('Enter');
  await page.click(tid(`product-row-${p.id}`), { timeout: 15_000 });
  await page.waitForSelector(tid('product-screen'));
}

/** The language screen, then the sign-in screen's skip link: the shared guest, on home. */
export async function enterAsGuest(page: Page, lang: string): Promise<void> {
  await page.waitForSelector(tid('scene-lang'), { timeout: 15_000 });
  await page.click(tid(`lang-${lang}`));
  await page.waitForSelector(tid('scene-login'));
  await page.click(tid('login-skip'));
  await page.waitForSelector(tid('tab-Home'), { timeout: 15_000 });
}

/**
 * Waits for the main frame after start-up; a person who has not answered the
 * questionnaire yet is let in past it first.
 */
export async function enterMainFrame(page: Page): Promise<void> {
  const landed = await page.waitForSelector(
    `${tid('tab-Home')}, ${tid('profiling-continue')}, ${tid('scene-profiling')}`,
    { timeout: 30_000 },
  );
  const at = await landed.getAttribute('data-testid');
  if (at === 'profiling-continue') {
    await landed.click();
    await page.waitForSelector(tid('tab-Home'), { timeout: 20_000 });
  } else if (at === 'scene-profiling') {
    await answerQuestionnaire(page);
  }
}

/** In the hashtag picker: searches the typed text and chooses the row of this tag. */
export async function chooseHashtag(page: Page, typed: string, tag: string): Promise<void> {
  await page.fill(`${tid('search-input')} >> visible=true`, typed);
  await page.keyboard.press('Enter');
  await page.click(tid(`hashtag-result-${tag}`), { timeout: 10_000 });
}

/** Answers the beauty questionnaire with the first choice of every page and lands on home. */
export async function answerQuestionnaire(page: Page): Promise<void> {
  // each page is answered once it has slid in, as a person would
  const on = (n: number, id: string) =>
    page.click(`${tid(`profiling-pager-page-${n}`)}:not([aria-hidden="true"]) ${tid(id)}`);
  await page.click(tid('profiling-next'));
  await on(1, 'profiling-q1-1');
  await on(2, 'profiling-tone-1');
  await on(3, 'profiling-q3-1');
  await on(4, 'profiling-q4-1');
  await on(5, 'profiling-hair-16');
  await page.click(tid('profiling-next'));
  await on(6, 'profiling-skin-1');
  await page.click(tid('profiling-next'));
  await page.waitForSelector(tid('tab-Home'), { timeout: 20_000 });
}
