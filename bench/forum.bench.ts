/**
 * Scrolling the community's long lists in Chromium at phone size with the
 * CPU slowed four times, beside the bare Expo shell's list (bench/shell)
 * built and scrolled in the same run: the Forum tab with 300 questions, one
 * question's 300 comments, and the real Social tab's grid. The sample data is enlarged for it in the
 * stand-in's database before the app starts. Each list is scrolled at the
 * shell's pace (five pages of its rows in ten seconds), three passes, the
 * median of each figure. Goals: ≥ 0.95× the shell's fps, ≤ 5 % of frames
 * over 25 ms, the worst frame ≤ 100 ms.
 *
 *   npx tsx bench/forum.bench.ts        (about four minutes: two web builds)
 *   VERDALIA_DIST=dist BENCH_SHELL_DIST=… reuse builds made before
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { startStandIn, sessionToken, SEEDED, tid } from '../e2e/harness';
import {
  browser,
  buildBoth,
  CPU_THROTTLE,
  scrollFrames,
  scrollPasses,
  serveStatic,
  shellListPass,
  slowPhone,
  type ScrollFigures,
} from './clientHarness';

const ROWS = 300;
const PASSES = 3;
/** the shell's five pages of 30 rows, 120 high: the distance every list scrolls, in the same time */
const DISTANCE = 5 * 30 * 120;
const GOALS = { fpsOfShell: 0.95, longShare: 0.05, worstMs: 100 };

/**
 * 300 questions and 300 photo posts (copies of the seeded ones with their
 * hashtags and pictures, older than them) and 300 comments on the newest
 * question.
 */
function enlarge(dataDir: string): number {
  const db = new Database(path.join(dataDir, 'verdalia.db'));
  try {
    db.pragma('busy_timeout = 5000');
    type Seeded = { id: number; user_id: number; title: string; description: string; created_at: number };
    const seeded = db.prepare(
      'SELECT id, user_id, title, description, created_at FROM posts WHERE kind = ? ORDER BY created_at DESC, id DESC',
    );
    const threads = seeded.all('thread') as Seeded[];
    const users = (db.prepare('SELECT id FROM users WHERE username IS NOT NULL').all() as { id: number }[]).map(
      (u) => u.id,
    );
    const messages = (db.prepare('SELECT message FROM post_comments').all() as { message: string }[]).map(
      (m) => m.message,
    );
    const post = db.prepare(
      'INSERT INTO posts (user_id, kind, title, description, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const pictures = db.prepare(
      'INSERT INTO post_pictures (post_id, path, position) SELECT ?, path, position FROM post_pictures WHERE post_id = ?',
    );
    const tags = db.prepare(
      'INSERT INTO post_hashtags (post_id, hashtag_id, position) SELECT ?, hashtag_id, position FROM post_hashtags WHERE post_id = ?',
    );
    const comment = db.prepare('INSERT INTO post_comments (post_id, user_id, message, created_at) VALUES (?, ?, ?, ?)');
    db.transaction(() => {
      for (const kind of ['thread', 'post']) {
        const rows = seeded.all(kind) as Seeded[];
        const oldest = rows[rows.length - 1].created_at;
        for (let i = rows.length; i < ROWS; i++) {
          const t = rows[i % rows.length];
          const at = oldest - (i + 1) * 600;
          const id = Number(post.run(t.user_id, kind, t.title, t.description, at, at).lastInsertRowid);
          tags.run(id, t.id);
          pictures.run(id, t.id);
        }
      }
      const newest = threads[0];
      const have = (
        db.prepare('SELECT COUNT(*) AS n FROM post_comments WHERE post_id = ?').get(newest.id) as { n: number }
      ).n;
      for (let i = have; i < ROWS; i++) {
        comment.run(newest.id, users[i % users.length], messages[i % messages.length], newest.created_at + 60 + i);
      }
    })();
    return threads[0].id;
  } finally {
    db.close();
  }
}

async function main() {
  const reuse = process.env.VERDALIA_DIST && process.env.BENCH_SHELL_DIST;
  const builds = reuse
    ? { app: path.resolve(process.env.VERDALIA_DIST!), shell: path.resolve(process.env.BENCH_SHELL_DIST!) }
    : await buildBoth();
  if (!fs.existsSync(path.join(builds.app, 'index.html'))) throw new Error(`no app build in ${builds.app}`);
  process.env.VERDALIA_DIST = builds.app;
  const standIn = await startStandIn({ VERDALIA_WEB_DIST: builds.app });
  const shellServer = await serveStatic(builds.shell);
  const b = await browser();
  try {
    const questionId = enlarge(standIn.dataDir);
    const token = await sessionToken(standIn.url, SEEDED.italian);
    const atHome = async (tab: 'Forum' | 'Social' = 'Forum') => {
      const phone = await slowPhone(b, { token, checkRecensione: 'false', checkRecensioneShare: 'false' });
      await phone.page.goto(standIn.url);
      // settled at home first: start-up's idle work would otherwise land in the middle of the scroll
      await phone.page.waitForSelector(tid('home-fab'), { timeout: 60_000 });
      await phone.page.waitForTimeout(1500);
      await phone.page.click(tid(`tab-${tab}`));
      await phone.page.waitForSelector(
        tab === 'Forum' ? tid(`forum-thread-${questionId}`) : `${tid('social-grid')} [data-testid]`,
        { timeout: 60_000 },
      );
      await phone.page.waitForTimeout(1000);
      return phone;
    };
    const shell = await scrollPasses(PASSES, () => shellListPass(b, shellServer.url, DISTANCE));
    const forum = await scrollPasses(PASSES, async () => {
      const phone = await atHome();
      return { ...phone, figures: () => scrollFrames(phone.page, tid('forum-list'), DISTANCE) };
    });
    const comments = await scrollPasses(PASSES, async () => {
      const phone = await atHome();
      await phone.page.click(tid(`forum-thread-open-${questionId}`));
      await phone.page.waitForSelector(`${tid('comments-list')} [data-testid^="comment-"]`, { timeout: 60_000 });
      await phone.page.waitForTimeout(1000);
      return { ...phone, figures: () => scrollFrames(phone.page, tid('comments-list'), DISTANCE) };
    });

    const grid = await scrollPasses(PASSES, async () => {
      const phone = await atHome('Social');
      return { ...phone, figures: () => scrollFrames(phone.page, tid('social-grid'), DISTANCE) };
    });

    console.log(
      `\nscrolling in Chromium at 390×844, CPU ${CPU_THROTTLE}× slower, median of ${PASSES} passes, beside the bare shell's list in the same run`,
    );
    console.log(
      `${'list'.padEnd(34)}${'fps'.padEnd(10)}${'× shell'.padEnd(10)}${'long'.padEnd(10)}${'worst'.padEnd(11)}goal`,
    );
    const line = (what: string, f: ScrollFigures, judged: boolean) => {
      const ratio = f.fps / shell.fps;
      const met = ratio >= GOALS.fpsOfShell && f.longShare <= GOALS.longShare && f.worstMs <= GOALS.worstMs;
      const goal = judged
        ? `≥ ${GOALS.fpsOfShell}× shell, ≤ ${GOALS.longShare * 100} % long, worst ≤ ${GOALS.worstMs} ms: ${met ? 'met' : 'MISSED'}`
        : '(baseline)';
      console.log(
        `${what.padEnd(34)}${f.fps.toFixed(1).padEnd(10)}${ratio.toFixed(2).padEnd(10)}${`${(f.longShare * 100).toFixed(1)} %`.padEnd(10)}${`${f.worstMs.toFixed(0)} ms`.padEnd(11)}${goal}`,
      );
    };
    line('baseline: the bare shell’s list', shell, false);
    line(`Forum tab, ${ROWS} questions`, forum, true);
    line(`a question’s ${ROWS} comments`, comments, true);
    line(`the Social tab’s grid, ${2 * ROWS} posts`, grid, true);
  } finally {
    await b.close();
    await shellServer.close();
    await standIn.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
