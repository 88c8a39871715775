/**
 * The scanner's reader on camera films made here (bench/scannerFilms.ts):
 * per condition, the share of films read, the wrong codes accepted and the
 * time from the first frame to the first accepted code; beside the reader
 * as it was (the first single-frame result) and two independent decoders
 * reading every frame of the same films: ZXing's JavaScript port and, where
 * it is installed, zbar (`apt-get install -y zbar-tools`).
 *
 * The camera plays each film in a loop at 15 frames a second; the reader
 * takes a frame, reads it (the time measured here, times the mode's
 * slowdown), waits for the scanner's next turn, and takes the frame the
 * camera shows then. Codes are accepted by the screen's own acceptance rule.
 *
 *   npm run bench -- scanner
 *   SCANNER_BENCH_DETAIL=1 (a line per film), SCANNER_BENCH_WEB_ONLY=1 (the web build alone),
 *   VERDALIA_DIST=dist (the web build already made, instead of a fresh one)
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import sharp from 'sharp';
import { readBarcodes } from 'zxing-wasm/reader';
import { frameReaderKernel, type ReadBarcodesFn } from '../src/platform/camera/frameReader';
import { FRAME_INTERVAL_MS, FRAME_READER_TUNING, READER_OPTIONS } from '../src/platform/camera/readerOptions';
import { createScanAcceptance } from '../src/products/barcode/scanAcceptance';
import { launchBrowser, openPhone, SEEDED, sessionToken, startStandIn, tid } from '../e2e/harness';
import { writeY4m } from '../e2e/y4m';
import { film as makeFilm, makeFilms, RECIPES, type Film } from './scannerFilms';
import { prepareZXingInNode } from './zxingNode';

const CAMERA_FPS = 15;
/** how long the reader is given on a film with a code, and on the stripes */
const GIVE_UP_MS = 4000;
const STRIPES_MS = 40_000;
const MODES = [
  { name: '1×', slowdown: 1 },
  { name: '4× CPU', slowdown: 4 },
] as const;

// the barcodes' own readers print every miss on the console
const quiet = <T>(run: () => T): T => {
  const { error, warn, log } = console;
  console.error = console.warn = console.log = () => undefined;
  try {
    return run();
  } finally {
    Object.assign(console, { error, warn, log });
  }
};

const wasmRead: ReadBarcodesFn = (image, options) =>
  readBarcodes(
    { data: image.data, width: image.width, height: image.height, colorSpace: 'srgb' } as unknown as ImageData,
    options,
  ) as unknown as ReturnType<ReadBarcodesFn>;

const same = (read: string, printed: string) =>
  read === printed || (read.length + 1 === printed.length && `0${read}` === printed) || `0${printed}` === read;
const rightCode = (film: Film, text: string) => film.codes.some((c) => same(text, c));

type Run = { read: boolean; wrong: string[]; ms?: number; misreadFrames: number };
/** how long each frame took to read, 1×, by the scanner and by the reader as it was */
const frameTimes = { scanner: [] as number[], before: [] as number[] };

/** The scanner: the frame reader and the acceptance rule, on the simulated camera clock. */
async function scanner(film: Film, slowdown: number, tuning = FRAME_READER_TUNING): Promise<Run> {
  const reader = frameReaderKernel(wasmRead, tuning);
  const acceptance = createScanAcceptance();
  const limit = film.codes.length ? GIVE_UP_MS : STRIPES_MS;
  const wrong: string[] = [];
  let misreadFrames = 0;
  let t = 0;
  while (t < limit) {
    const frame = film.frames[Math.floor((t * CAMERA_FPS) / 1000) % film.frames.length];
    const copy = { data: new Uint8ClampedArray(frame.data), width: frame.width, height: frame.height };
    const t0 = performance.now();
    const reads = await reader.read(copy);
    const took = performance.now() - t0;
    if (slowdown === 1 && tuning === FRAME_READER_TUNING) frameTimes.scanner.push(took);
    const started = t;
    t += took * slowdown;
    if (reads.some((r) => !rightCode(film, r.text))) misreadFrames++;
    const accepted = acceptance.offer(reads.map((r) => ({ ...r, at: t })));
    for (const code of accepted) {
      if (rightCode(film, code)) return { read: true, wrong, ms: t, misreadFrames };
      wrong.push(code);
    }
    t = Math.max(t, started + FRAME_INTERVAL_MS);
  }
  return { read: false, wrong, misreadFrames };
}

/** The pause the scanner made after each read, as it was. */
const BEFORE_GAP_MS = 100;

/** The reader as it was: the first single-frame result, ZXing's default line agreement, one symbol. */
async function firstRead(film: Film, slowdown: number): Promise<Run> {
  const options = { ...READER_OPTIONS, minLineCount: 2, maxNumberOfSymbols: 1 };
  const limit = film.codes.length ? GIVE_UP_MS : STRIPES_MS;
  let t = 0;
  while (t < limit) {
    const frame = film.frames[Math.floor((t * CAMERA_FPS) / 1000) % film.frames.length];
    const t0 = performance.now();
    const hit = (await wasmRead(frame, options)).find((r) => r.isValid && r.text);
    const took = performance.now() - t0;
    frameTimes.before.push(took);
    t += took * slowdown;
    if (hit)
      return rightCode(film, hit.text)
        ? { read: true, wrong: [], ms: t, misreadFrames: 0 }
        : { read: false, wrong: [hit.text], misreadFrames: 1 };
    t += BEFORE_GAP_MS;
  }
  return { read: false, wrong: [], misreadFrames: 0 };
}

const JS_FORMATS = [BarcodeFormat.EAN_13, BarcodeFormat.EAN_8, BarcodeFormat.UPC_A, BarcodeFormat.UPC_E];

/** ZXing's JavaScript port on every frame: which codes it reads. */
function zxingJs(film: Film): string[] {
  const reader = new MultiFormatReader();
  reader.setHints(
    new Map<DecodeHintType, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, JS_FORMATS],
      [DecodeHintType.TRY_HARDER, true],
    ]),
  );
  const found: string[] = [];
  for (const f of film.frames) {
    const lum = new Uint8ClampedArray(f.width * f.height);
    for (let i = 0, j = 0; i < lum.length; i++, j += 4)
      lum[i] = (f.data[j] * 306 + f.data[j + 1] * 601 + f.data[j + 2] * 117 + 0x200) >> 10;
    try {
      found.push(
        quiet(() =>
          reader.decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(lum, f.width, f.height)))),
        ).getText(),
      );
    } catch {
      // nothing on this frame
    } finally {
      reader.reset();
    }
  }
  return found;
}

const zbarPresent = spawnSync('zbarimg', ['--version'], { encoding: 'utf8' }).status === 0;

/** zbar on every frame (one process per film): which codes it reads. */
async function zbar(film: Film, dir: string): Promise<string[]> {
  const files: string[] = [];
  for (const [i, f] of film.frames.entries()) {
    const file = path.join(dir, `f${i}.png`);
    await sharp(Buffer.from(f.data.buffer, f.data.byteOffset, f.data.byteLength), {
      raw: { width: f.width, height: f.height, channels: 4 },
    })
      .png({ compressionLevel: 1 })
      .toFile(file);
    files.push(file);
  }
  const res = spawnSync('zbarimg', ['-q', '--raw', ...files], { encoding: 'utf8' });
  return res.stdout.split('\n').filter(Boolean);
}

const pct = (n: number, d: number) => (d ? `${Math.round((100 * n) / d)}%` : '–');
const median = (xs: number[]) => {
  if (!xs.length) return undefined;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const ms = (x?: number) => (x === undefined ? '–' : `${(x / 1000).toFixed(2)} s`);

async function main() {
  // SCANNER_BENCH_WEB_ONLY=1: the web build's figures alone
  if (process.env.SCANNER_BENCH_WEB_ONLY) return tapToRow();
  await prepareZXingInNode();
  const films = await makeFilms([1, 2, 3, 4]);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-scanner-bench-'));
  type Row = {
    film: Film;
    others: boolean;
    otherWrong: number;
    js: boolean;
    zbar: boolean;
    runs: Record<string, Run>;
    old: Run;
  };
  const rows: Row[] = [];
  for (const film of films) {
    const js = zxingJs(film);
    const zb = zbarPresent ? await zbar(film, dir) : [];
    const runs: Record<string, Run> = {};
    for (const mode of MODES) runs[mode.name] = await scanner(film, mode.slowdown);
    rows.push({
      film,
      js: js.some((c) => rightCode(film, c)),
      zbar: zb.some((c) => rightCode(film, c)),
      others: [...js, ...zb].some((c) => rightCode(film, c)),
      otherWrong: [...js, ...zb].filter((c) => !rightCode(film, c)).length,
      runs,
      old: await firstRead(film, 1),
    });
  }
  fs.rmSync(dir, { recursive: true, force: true });

  console.log(
    `scanner reader on ${films.length} films (${rows.filter((r) => r.film.codes.length).length} with a code), camera ${CAMERA_FPS} fps, a frame read every ${FRAME_INTERVAL_MS} ms (before: a pause of ${BEFORE_GAP_MS} ms after each read), minLineCount ${READER_OPTIONS.minLineCount}`,
  );
  if (!zbarPresent) console.log('zbar: not installed (apt-get install -y zbar-tools); compared with ZXing JS only');
  const head = [
    'condition',
    'films',
    'zbar',
    'ZXing JS',
    'before: read/wrong',
    ...MODES.map((m) => `scanner ${m.name}: read/wrong/time`),
  ];
  const table: string[][] = [head];
  const conditions = [...new Set(rows.map((r) => r.film.condition))];
  for (const c of conditions) {
    const rs = rows.filter((r) => r.film.condition === c);
    const withCode = rs.filter((r) => r.film.codes.length);
    const n = withCode.length;
    const cell = (run: (r: Row) => Run) =>
      `${n ? pct(rs.filter((r) => run(r).read).length, n) : 'no code'} / ${rs.reduce((a, r) => a + run(r).wrong.length, 0)} / ${ms(median(rs.map((r) => run(r).ms).filter((x): x is number => x !== undefined)))}`;
    table.push([
      c,
      String(rs.length),
      zbarPresent ? (n ? pct(withCode.filter((r) => r.zbar).length, n) : '–') : 'absent',
      n ? pct(withCode.filter((r) => r.js).length, n) : '–',
      `${n ? pct(rs.filter((r) => r.old.read).length, n) : 'no code'} / ${rs.reduce((a, r) => a + r.old.wrong.length, 0)}`,
      ...MODES.map((m) => cell((r) => r.runs[m.name])),
    ]);
  }
  const widths = head.map((_, i) => Math.max(...table.map((row) => row[i].length)));
  for (const row of table) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));

  const coded = rows.filter((r) => r.film.codes.length);
  const wrongAll = rows.reduce((a, r) => a + MODES.reduce((b, m) => b + r.runs[m.name].wrong.length, 0), 0);
  const missedOthers = coded.filter((r) => r.others && MODES.some((m) => !r.runs[m.name].read));
  const one = median(coded.map((r) => r.runs['1×'].ms).filter((x): x is number => x !== undefined));
  console.log('');
  for (const m of MODES) {
    const read = coded.filter((r) => r.runs[m.name].read).length;
    console.log(
      `${m.name}: read ${read}/${coded.length} films, ${rows.reduce((a, r) => a + r.runs[m.name].wrong.length, 0)} wrong codes accepted, ${rows.reduce((a, r) => a + r.runs[m.name].misreadFrames, 0)} frames with a misread, median first accepted read ${ms(median(coded.map((r) => r.runs[m.name].ms).filter((x): x is number => x !== undefined)))}`,
    );
  }
  console.log(
    `before (first single-frame result, 1×): read ${coded.filter((r) => r.old.read).length}/${coded.length}, ${rows.reduce((a, r) => a + r.old.wrong.length, 0)} wrong codes; the independent decoders read ${coded.filter((r) => r.others).length}/${coded.length} (wrong frames: ${rows.reduce((a, r) => a + r.otherWrong, 0)})`,
  );
  const p = (xs: number[], q: number) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * q)]?.toFixed(1);
  console.log(
    `time to read one frame (1×): scanner median ${p(frameTimes.scanner, 0.5)} ms, p95 ${p(frameTimes.scanner, 0.95)} ms; the reader as it was ${p(frameTimes.before, 0.5)} ms, p95 ${p(frameTimes.before, 0.95)} ms`,
  );
  console.log(`goal: 0 wrong codes over all films and modes: ${wrongAll} — ${wrongAll === 0 ? 'met' : 'NOT met'}`);
  console.log(
    `goal: every film another decoder reads, read in every mode: ${missedOthers.length ? `missed ${missedOthers.map((r) => r.film.name).join(', ')} — NOT met` : 'met'}`,
  );
  console.log(
    `reader's share of the 0.6 s from the tap to the product row (median first accepted read at 1×): ${ms(one)}; the whole path is measured in the web build below`,
  );
  if (process.env.SCANNER_BENCH_DETAIL)
    for (const r of rows)
      console.log(
        r.film.name.padEnd(24),
        r.film.codes.join(',').padEnd(28),
        `others ${r.others ? 'read' : '-'}`,
        MODES.map(
          (m) =>
            `${m.name} ${r.runs[m.name].read ? ms(r.runs[m.name].ms) : 'unread'} ${r.runs[m.name].wrong.join(',')}`,
        ).join('  '),
        `before ${r.old.read ? 'read' : r.old.wrong.join(',') || 'unread'}`,
      );
  await lineCountSweep(films);
  await tapToRow();
}

/** How many scan lines must agree: the figures the reader's setting was chosen by. */
async function lineCountSweep(films: Film[]): Promise<void> {
  console.log(
    '\nscan lines that must agree (minLineCount), 1×: films read / frames with a misread / wrong codes accepted',
  );
  for (const minLineCount of [2, 4, 6, 8]) {
    const tuning = { ...FRAME_READER_TUNING, options: { ...READER_OPTIONS, minLineCount } };
    let read = 0;
    let misread = 0;
    let wrong = 0;
    for (const film of films) {
      const run = await scanner(film, 1, tuning);
      read += run.read ? 1 : 0;
      misread += run.misreadFrames;
      wrong += run.wrong.length;
    }
    const mark = minLineCount === READER_OPTIONS.minLineCount ? '  ← the reader’s setting' : '';
    console.log(`  ${minLineCount}: ${read} / ${misread} / ${wrong}${mark}`);
  }
}

const WEB_RUNS = 5;

/**
 * The whole path in the web build: from the tap on the home screen's scan
 * action to the product's row in the search, through Chromium's fake camera
 * playing a film of a seeded product's code, at 1× and with the CPU slowed
 * four times. Each run is a fresh browser context, so the reader's files load
 * as on a first scan.
 */
async function tapToRow(): Promise<void> {
  let dist = process.env.VERDALIA_DIST;
  if (!dist) {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-scanner-web-'));
    spawnSync(process.execPath, [path.join(__dirname, '..', 'scripts/build-web.mjs'), dist], { stdio: 'pipe' });
    process.env.VERDALIA_DIST = dist;
  }
  const standIn = await startStandIn();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-scanner-films-'));
  try {
    const token = await sessionToken(standIn.url, SEEDED.english);
    const res = await fetch(`${standIn.url}/api/getProducts?token=${token}&query=crema&filter=&filter_dir=&page=1`);
    const product = ((await res.json()) as { id: number; code: string }[]).find((p) => /^\d{13}$/.test(p.code))!;
    console.log(`\nweb build: tap → product row, ${WEB_RUNS} runs a case, a seeded product's code in the film`);
    for (const condition of ['clean', 'rotated 45°']) {
      const f = await makeFilm(
        RECIPES.find((r) => r.condition === condition)!,
        1,
        [product.code],
      );
      const file = path.join(dir, `${condition.replace(/\W/g, '')}.y4m`);
      writeY4m(
        file,
        f.frames.map((fr) => ({ ...fr, channels: 4 as const })),
      );
      const browser = await launchBrowser({
        args: [
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${file}`,
        ],
      });
      for (const throttle of [1, 4]) {
        const times: number[] = [];
        for (let i = 0; i < WEB_RUNS; i++) {
          const { page, context } = await openPhone(browser, standIn.url, {
            storage: { token },
            permissions: ['camera'],
          });
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
          await page.waitForSelector(tid('home-fab'), { timeout: 60_000 });
          await page.click(tid('home-fab'));
          await page.waitForSelector(tid('home-fab-barcode'));
          // timed in the page, from the press to the row's first appearance: the test
          // harness's own checks after a wait are no part of what the user waits for
          await page.evaluate(`(() => {
            const row = ${JSON.stringify(tid(`product-row-${product.id}`))};
            window.__scan = {};
            document.addEventListener('pointerdown', () => { window.__scan.tap ??= performance.now(); }, true);
            new MutationObserver((_, o) => {
              if (document.querySelector(row)) { window.__scan.row = performance.now(); o.disconnect(); }
            }).observe(document.body, { childList: true, subtree: true });
          })()`);
          await page.click(tid('home-fab-barcode'));
          await page.locator(tid(`product-row-${product.id}`)).waitFor({ timeout: 30_000 });
          const scan = (await page.evaluate('window.__scan')) as { tap: number; row: number };
          times.push(scan.row - scan.tap);
          await context.close();
        }
        const m = median(times)!;
        const goal = throttle === 1 ? ` — goal ≤ 0.6 s: ${m <= 600 ? 'met' : 'NOT met'}` : '';
        console.log(
          `  ${condition.padEnd(12)} ${throttle}× CPU: median ${ms(m)} (runs ${times.map((t) => (t / 1000).toFixed(2)).join(', ')} s)${goal}`,
        );
      }
      await browser.close();
    }
  } finally {
    await standIn.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
