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

/** axe-core's rules that a screen may not break, and the one it leaves out. */
const A11Y_IMPACTS = ['critical', 'serious'];
/** The fixed colours the app is drawn in (its green and grey on white) stand as they are. */
const A11Y_LEFT_OUT = ['color-contrast'];
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

type A11yViolation = { rule: string; impact: string; help: string; nodes: string[] };

/** Runs in the page: axe's violations of the given impacts, each node named by its nearest testID. */
const AXE_RUN = `async function (impacts, leftOut) {
  var rules = {};
  leftOut.forEach(function (r) { rules[r] = { enabled: false }; });
  var result = await window.axe.run(document, { resultTypes: ['violations'], rules: rules });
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

/** The screen on show: the scene's key (React Navigation's page title), and an alert when one is open. */
async function screenName(page: Page): Promise<string> {
  return page.evaluate(
    `(document.title || '(untitled)') + (document.querySelector('[data-testid="alert"]') ? ' + alert' : '')`,
  );
}

/**
 * Runs axe-core on the page and gives the critical and serious violations,
 * each node named by its nearest testID (else axe's selector), so whoever
 * reads the failure finds the control at once.
 */
/** How long a screen's entrance and cross-fades take to come to rest. */
const A11Y_SETTLE_MS = 400;

export async function a11yViolations(page: Page): Promise<A11yViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  // judged as a person sees it once it has settled: the icon fonts in, the fades and cross-fades
  // (a tab's two label layers, a screen's entrance) at rest
  await page.evaluate(`document.fonts.ready.then(() => new Promise((r) => setTimeout(r, ${A11Y_SETTLE_MS})))`);
  // Sent as text: the test runner's transpiler would wrap named functions in helpers the page lacks.
  return page.evaluate(`(${AXE_RUN})(${JSON.stringify(A11Y_IMPACTS)}, ${JSON.stringify(A11Y_LEFT_OUT)})`);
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

/**
 * Every screen a journey waits for is checked once with axe-core: the
 * page's waitForSelector looks at the screen after it resolves, the first
 * time that screen (scene and open alert) shows, and throws naming the rule,
 * the nodes and the screen. A journey can also call `checkScreen` itself.
 */
function checkEveryScreen(page: Page): (force?: boolean) => Promise<void> {
  const checked = new Set<string>();
  const check = async (force = false) => {
    if (page.isClosed()) return;
    const screen = await screenName(page);
    if (!force && checked.has(screen)) return;
    checked.add(screen);
    const violations = await a11yViolations(page);
    if (violations.length > 0) throw new Error(describeA11y(screen, violations));
  };
  const wait = page.waitForSelector.bind(page) as (...a: unknown[]) => Promise<unknown>;
  (page as { waitForSelector: unknown }).waitForSelector = async (...args: unknown[]) => {
    const found = await wait(...args);
    const opts = args[1] as { state?: string } | undefined;
    // waiting for something to go is not a new screen
    if (opts?.state !== 'detached' && opts?.state !== 'hidden') await check();
    return found;
  };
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
  opts: { storage?: Record<string, string>; width?: number; height?: number; permissions?: string[] } = {},
): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: opts.width ?? 390, height: opts.height ?? 844 },
    permissions: opts.permissions,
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
 * stopped after its last. Call it inside `describe`; the fields are there
 * from the first test on.
 */
export function journeyStandIn(env: Record<string, string> = {}): Journey {
  const journey = {} as Journey;
  before(async () => {
    journey.standIn = await startStandIn(env);
    journey.browser = await launchBrowser();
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
