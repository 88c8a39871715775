/**
 * Reading a label photo in the web build: label pictures made here from the
 * sample products' ingredient lists (several fonts and sizes, the headings of
 * the four languages; flat, and photographed-looking), chosen on the label
 * camera of the running app against the stand-in. Per kind of picture: the
 * share of the label's ingredients matched to the right dictionary entry,
 * the share matched wrongly (sure matches, and all), and the time from the
 * photo handed over to the provisional analysis on screen, at 1× and 4× CPU.
 * Beside it, from the same recognised text, what a plain reader would match:
 * entries split at commas and looked up by their exact name, case aside.
 *
 *   npx tsx bench/label.bench.ts        (VERDALIA_DIST=dist to use a build already made)
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import {
  launchBrowser,
  openPhone,
  pressHeaderBack,
  readStandInDb,
  SEEDED,
  sessionToken,
  startStandIn,
  tid,
} from '../e2e/harness';
import { labelPicture, type LabelLook } from '../e2e/labelPicture';

const ROOT = path.resolve(__dirname, '..');
const UNKNOWN = '4006381333931';
const LABEL_SIZE = 30;
const GOALS = { flatRight: 0.95, flatWrong: 0.01, photoRight: 0.85, seconds: 3 };

type Label = { ids: number[]; names: string[] };
type Kind = 'flat' | 'photographed';
type Sample = {
  kind: Kind;
  look: string;
  right: number;
  wrongSure: number;
  wrongAll: number;
  plainRight: number;
  total: number;
  ms: number;
  cpu: number;
};

const HEADINGS = ['Ingredients:', 'Ingredienti:', 'Ingrédients :', 'Ingredientes:'];
const LOOKS: Omit<LabelLook, 'photographed' | 'heading'>[] = [
  { font: 'DejaVu Sans', size: 28, width: 1300 },
  { font: 'Liberation Serif', size: 30, width: 1300 },
  { font: 'Nimbus Sans Narrow', size: 30, width: 1200 },
  { font: 'DejaVu Sans Condensed', size: 22, width: 1100 },
];

function build(): string {
  if (process.env.VERDALIA_DIST) return process.env.VERDALIA_DIST;
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-label-bench-'));
  execFileSync(process.execPath, [path.join(ROOT, 'scripts/build-web.mjs'), out], { cwd: ROOT, stdio: 'pipe' });
  return out;
}

/** A phone's photo: the label on a table, in a frame of 2400 × 1800 (the reader scales it down). */
async function inPhoto(label: Buffer): Promise<Buffer> {
  const meta = await sharp(label).metadata();
  const width = 2400;
  const scale = (width * 0.86) / (meta.width ?? width);
  const resized = await sharp(label)
    .resize({ width: Math.round((meta.width ?? width) * scale) })
    .toBuffer();
  const r = await sharp(resized).metadata();
  const height = Math.max(1800, (r.height ?? 0) + 200);
  return sharp({ create: { width, height, channels: 3, background: { r: 88, g: 80, b: 72 } } })
    .composite([
      {
        input: resized,
        left: Math.round((width - (r.width ?? 0)) / 2),
        top: Math.round((height - (r.height ?? 0)) / 2),
      },
    ])
    .jpeg({ quality: 85 })
    .toBuffer();
}

type Answer = { entries: { text: string; component: { id: number } | null; score: number }[]; unsure_below: number };

/** Right and wrong against the label, as multisets: an entry read twice is not two right answers. */
function score(label: Label, ids: number[]) {
  const left = new Map<number, number>();
  for (const id of label.ids) left.set(id, (left.get(id) ?? 0) + 1);
  let right = 0;
  let wrong = 0;
  for (const id of ids) {
    const n = left.get(id) ?? 0;
    if (n > 0) {
      right++;
      left.set(id, n - 1);
    } else wrong++;
  }
  return { right, wrong };
}

async function readOne(page: Page, picture: Buffer): Promise<{ ms: number; answer: Answer }> {
  await page.click(tid('photograph-ingredients'));
  await page.waitForSelector(tid('label-capture'));
  // the user aims for a moment while the reader loads
  await page.waitForTimeout(2500);
  await page.evaluate(() => {
    const w = window as unknown as { __chosen?: number; __shown?: Promise<number> };
    w.__chosen = undefined;
    document.addEventListener('change', (e) => (w.__chosen = e.timeStamp), { capture: true, once: true });
    w.__shown = new Promise((resolve) => {
      const check = () => {
        if (document.querySelector('[data-testid="provisional-screen"]'))
          requestAnimationFrame(() => resolve(performance.now()));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  });
  // a hard photo is read twice; the app keeps the reading with more sure matches, the first on a tie
  const answers: Promise<Answer>[] = [];
  const onAnswer = (r: { url(): string; json(): Promise<unknown> }) => {
    if (r.url().includes('/api/matchComponents')) answers.push(r.json() as Promise<Answer>);
  };
  page.on('response', onAnswer);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(tid('label-choose'))]);
  await chooser.setFiles({ name: 'label.jpg', mimeType: 'image/jpeg', buffer: picture });
  await page.waitForSelector(tid('provisional-screen'), { timeout: 120_000 });
  page.off('response', onAnswer);
  const sure = (a: Answer) => a.entries.filter((e) => e.component && e.score >= a.unsure_below).length;
  const answer = (await Promise.all(answers)).reduce((best, a) => (sure(a) > sure(best) ? a : best));
  const ms = await page.evaluate(async () => {
    const w = window as unknown as { __chosen?: number; __shown: Promise<number> };
    return (await w.__shown) - (w.__chosen ?? 0);
  });
  await pressHeaderBack(page);
  await page.waitForSelector(tid('photograph-ingredients'));
  return { ms, answer };
}

const pct = (n: number, d: number) => `${((100 * n) / Math.max(1, d)).toFixed(1)} %`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

async function main() {
  const dist = build();
  const standIn = await startStandIn({ VERDALIA_WEB_DIST: dist });
  const browser = await launchBrowser();
  try {
    const db = readStandInDb(standIn);
    const products = db
      .prepare(
        `SELECT p.id FROM products p WHERE (SELECT COUNT(*) FROM product_ingredients i WHERE i.product_id = p.id)
           BETWEEN ? AND ? ORDER BY p.id LIMIT 4`,
      )
      .all(LABEL_SIZE - 4, LABEL_SIZE + 4) as { id: number }[];
    const labels: Label[] = products.map(({ id }) => {
      const rows = db
        .prepare(
          `SELECT g.id, g.inci FROM product_ingredients i JOIN ingredients g ON g.id = i.ingredient_id
            WHERE i.product_id = ? ORDER BY i.position`,
        )
        .all(id) as { id: number; inci: string }[];
      return { ids: rows.map((r) => r.id), names: rows.map((r) => r.inci) };
    });
    const dictionary = new Map<string, number>();
    for (const r of db.prepare('SELECT id, inci, alternative_name FROM ingredients').all() as {
      id: number;
      inci: string;
      alternative_name: string;
    }[]) {
      dictionary.set(r.inci.toLowerCase(), r.id);
      if (r.alternative_name && !dictionary.has(r.alternative_name.toLowerCase()))
        dictionary.set(r.alternative_name.toLowerCase(), r.id);
    }
    db.close();

    const token = await sessionToken(standIn.url, SEEDED.english);
    const samples: Sample[] = [];
    for (const cpu of [1, 4]) {
      const { page, context } = await openPhone(browser, standIn.url, { storage: { token } });
      // tsx keeps function names with a helper the page does not have; the measuring code needs it
      await page.evaluate('window.__name = (f) => f;');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      // no camera here: the code is typed, and the photos are chosen
      await page.waitForSelector(tid('home-fab'), { timeout: 60_000 });
      await page.click(tid('home-fab'));
      await page.click(tid('home-fab-barcode'));
      await page.fill(tid('barcode-entry-input'), UNKNOWN, { timeout: 30_000 });
      await page.click(tid('barcode-entry-send'));
      await page.waitForSelector(tid('photograph-ingredients'), { timeout: 30_000 });
      for (const kind of ['flat', 'photographed'] as Kind[]) {
        // at 4× the slow phone reads fewer pictures: the time is what is measured there
        const looks = cpu === 1 ? LOOKS : LOOKS.slice(0, 2);
        for (const [i, look] of looks.entries()) {
          const label = labels[i % labels.length];
          const made = await labelPicture(label.names, {
            ...look,
            heading: HEADINGS[i % HEADINGS.length],
            photographed: kind === 'photographed',
            seed: i + 1,
          });
          const picture = kind === 'photographed' ? await inPhoto(made) : made;
          const { ms, answer } = await readOne(page, picture);
          const all = answer.entries.flatMap((e) => (e.component ? [e.component.id] : []));
          const sure = answer.entries.flatMap((e) =>
            e.component && e.score >= answer.unsure_below ? [e.component.id] : [],
          );
          const plain = answer.entries
            .flatMap((e) => e.text.split(','))
            .flatMap((t) => {
              const id = dictionary.get(t.trim().toLowerCase());
              return id === undefined ? [] : [id];
            });
          samples.push({
            kind,
            look: `${look.font} ${look.size}px`,
            right: score(label, all).right,
            wrongSure: score(label, sure).wrong,
            wrongAll: score(label, all).wrong,
            plainRight: score(label, plain).right,
            total: label.ids.length,
            ms,
            cpu,
          });
          if (process.env.LABEL_DEBUG) {
            fs.writeFileSync(`/tmp/bench-${cpu}-${kind}-${i}.jpg`, picture);
            console.log(answer.entries.map((e) => `${e.text}=${e.component?.id ?? '-'}`).join(' | '));
            console.log('truth', label.names.join(' | '));
          }
          const s = samples[samples.length - 1];
          console.log(
            `  ${cpu}× ${kind.padEnd(12)} ${s.look.padEnd(28)} right ${pct(s.right, s.total).padStart(7)}  wrong ${pct(s.wrongSure, s.total).padStart(6)} sure / ${pct(s.wrongAll, s.total).padStart(6)} all  plain ${pct(s.plainRight, s.total).padStart(7)}  ${(s.ms / 1000).toFixed(2)} s`,
          );
        }
      }
      await context.close();
    }

    console.log('\nper kind of picture (ingredients summed over the labels; time: median)');
    // Chromium slows only the page's own thread ("Operation is only supported for pages, not workers"):
    // at 4× the reader's worker runs at full speed, so 4 × the 1× time is shown beside as the bound
    console.log('4×: the page thread is slowed, not the reader’s worker, which the browser cannot slow');
    console.log(
      'kind           CPU  labels  right     wrong (sure)  wrong (all)  plain reader right  shutter → analysis',
    );
    const verdicts: string[] = [];
    for (const kind of ['flat', 'photographed'] as Kind[]) {
      for (const cpu of [1, 4]) {
        const xs = samples.filter((s) => s.kind === kind && s.cpu === cpu);
        const total = xs.reduce((a, s) => a + s.total, 0);
        const sum = (f: (s: Sample) => number) => xs.reduce((a, s) => a + f(s), 0);
        const ms = median(xs.map((s) => s.ms));
        const bound =
          cpu === 1
            ? ''
            : `  (all slowed ≤ ${((4 * median(samples.filter((s) => s.kind === kind && s.cpu === 1).map((s) => s.ms))) / 1000).toFixed(2)} s)`;
        console.log(
          `${kind.padEnd(14)} ${`${cpu}×`.padEnd(4)} ${String(xs.length).padEnd(7)} ${pct(
            sum((s) => s.right),
            total,
          ).padEnd(9)} ${pct(
            sum((s) => s.wrongSure),
            total,
          ).padEnd(13)} ${pct(
            sum((s) => s.wrongAll),
            total,
          ).padEnd(12)} ${pct(
            sum((s) => s.plainRight),
            total,
          ).padEnd(19)} ${(ms / 1000).toFixed(2)} s${bound}`,
        );
        if (cpu !== 1) continue;
        const right = sum((s) => s.right) / total;
        const wrong = sum((s) => s.wrongSure) / total;
        if (kind === 'flat') {
          verdicts.push(
            `flat right ≥ 95 %: ${pct(right * total, total)} ${right >= GOALS.flatRight ? 'met' : 'NOT met'}`,
          );
          verdicts.push(
            `flat wrong (sure) ≤ 1 %: ${pct(wrong * total, total)} ${wrong <= GOALS.flatWrong ? 'met' : 'NOT met'}`,
          );
          verdicts.push(
            `provisional analysis ≤ 3 s at 1× (flat, ~${LABEL_SIZE} ingredients): ${(ms / 1000).toFixed(2)} s ${ms <= GOALS.seconds * 1000 ? 'met' : 'NOT met'}`,
          );
        } else {
          verdicts.push(
            `photographed right ≥ 85 %: ${pct(right * total, total)} ${right >= GOALS.photoRight ? 'met' : 'NOT met'}`,
          );
        }
      }
    }
    console.log(`\ngoals:\n  ${verdicts.join('\n  ')}`);
  } finally {
    await browser.close();
    await standIn.stop();
  }
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
