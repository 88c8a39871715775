/*
 * Runs the search pool against a small seeded catalogue in a temporary directory and compares its
 * answers with those of `runSearchJobJson` called directly on the same database. The tests share
 * that database and the `JOBS` list, but each one that runs searches builds a pool of its own, so
 * worker counts and queues start from zero. Pools with workers are closed in a `finally`, so a
 * failed expectation leaves no thread running.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type Database from 'better-sqlite3';
import { openDatabase } from '../db/open';
import { seedAll } from '../seed/index';
import { laneOf, SearchBusyError, SearchPool } from './SearchPool';
import { runSearchJobJson, type SearchJob } from './searchWork';

const PUBLIC = 'http://127.0.0.1:9';
let dir: string;
let db: Database.Database;

beforeAll(() => {
  // The database has to be a real file: workers open it by name, and the pool runs an in-memory
  // one on the calling thread.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'verdalia-pool-'));
  db = openDatabase(dir).db;
  seedAll(db, { products: 400, seed: 5, now: 1_750_000_000 });
});
afterAll(() => {
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Tests pick these by index: 0 has results and 2 has none, both in the other lane; 1 is a
 * one-letter search for the short lane.
 */
const JOBS: SearchJob[] = [
  { kind: 'search', params: { query: 'crema' } },
  { kind: 'search', params: { query: 'c', order: 'new_rating', dir: 'asc', page: 2 } },
  { kind: 'search', params: { query: 'nothing-like-this' } },
  { kind: 'barcode', code: '' },
];

describe('SearchPool', () => {
  it('answers on its workers exactly what the request thread would, many at once', async () => {
    const pool = new SearchPool(db, PUBLIC, 2);
    try {
      const answers = await Promise.all([...JOBS, ...JOBS].map((j) => pool.run(j)));
      expect(answers).toEqual([...JOBS, ...JOBS].map((j) => runSearchJobJson(db, PUBLIC, j)));
      expect(JSON.parse(answers[0]).length).toBeGreaterThan(0);
      // Workers start on demand; eight jobs at once bring the pool to its size and no further.
      expect(pool.workers).toBe(2);
    } finally {
      await pool.close();
    }
  }, 30_000);

  it('compresses a page on its worker for a client that accepts it, and sends a tiny answer as text', async () => {
    const pool = new SearchPool(db, PUBLIC, 2);
    try {
      const [br, gzip, none] = await Promise.all([
        pool.answer(JOBS[0], 'br'),
        pool.answer(JOBS[0], 'gzip'),
        pool.answer(JOBS[2], 'br'),
      ]);
      const json = runSearchJobJson(db, PUBLIC, JOBS[0]);
      // If plain text came back, the `in` check would yield false and fail the comparison.
      expect('encoding' in br && zlib.brotliDecompressSync(br.body).toString()).toBe(json);
      expect('encoding' in gzip && zlib.gunzipSync(gzip.body).toString()).toBe(json);
      expect(none).toEqual({ body: '[]' });
    } finally {
      await pool.close();
    }
  }, 30_000);

  it('turns a search away at once when its lane’s queue is full, and serves the next ones', async () => {
    // One worker and one waiting place per lane: the first job starts at once, the second fills
    // the queue, the third is refused.
    const pool = new SearchPool(db, PUBLIC, 1, 1);
    try {
      const running = pool.run(JOBS[0]);
      const queued = pool.run(JOBS[2]);
      await expect(pool.run(JOBS[0])).rejects.toBeInstanceOf(SearchBusyError);
      // the short lane has a queue of its own
      const short = pool.run(JOBS[1]);
      await expect(pool.run(JOBS[1])).rejects.toBeInstanceOf(SearchBusyError);
      await expect(Promise.all([running, queued, short])).resolves.toHaveLength(3);
      await expect(pool.run(JOBS[2])).resolves.toBe('[]');
    } finally {
      await pool.close();
    }
  }, 30_000);

  it('keeps a storm of short searches to half the workers, and lets any other search past it', async () => {
    const pool = new SearchPool(db, PUBLIC, 2);
    const STORM = 150; // under the lane's queue bound, so none is turned away
    // Declared outside the `try` so that `finally` can wait for it; closing first would reject the
    // searches still queued.
    let storm: Promise<unknown>[] = [];
    try {
      // both workers up before the storm, so the race is between the lanes, not the workers' start
      await Promise.all([pool.run(JOBS[2]), pool.run(JOBS[2])]);
      let shortDone = 0;
      storm = Array.from({ length: STORM }, (_, i) =>
        pool.run({ kind: 'search', params: { query: 'abcdefghij'[i % 10], page: 1 } }).then(() => shortDone++),
      );
      // With two workers the short lane may hold one, so this search finds the other free while
      // 149 short ones wait.
      const other = await pool.run(JOBS[0]);
      expect(JSON.parse(other).length).toBeGreaterThan(0);
      // one worker takes the storm's searches one by one while the other serves this one: first come,
      // first served would have answered it only behind nearly the whole storm
      expect(shortDone).toBeLessThan(STORM / 2);
    } finally {
      await Promise.allSettled(storm);
      await pool.close();
    }
  }, 30_000);

  test.each([
    ['c', 'short'],
    ['cr', 'short'],
    ['é ò', 'short'],
    ['', 'short'],
    ['cre', 'other'],
    ['cr viso', 'other'],
  ] as const)('puts the search %j in the %s lane', (query, lane) => {
    expect(laneOf({ kind: 'search', params: { query } })).toBe(lane);
  });

  it('starts its workers warm, and a job sent at once gets its own answer, not the warm-up search', async () => {
    const pool = new SearchPool(db, PUBLIC, 2);
    try {
      pool.warm();
      expect(pool.workers).toBe(2);
      // 'crema' has results here, so a warm-up answer taken for a job's would not be '[]'.
      await expect(Promise.all([pool.run(JOBS[2]), pool.run(JOBS[2])])).resolves.toEqual(['[]', '[]']);
      expect(pool.workers).toBe(2);
    } finally {
      await pool.close();
    }
  }, 30_000);

  it('runs on the calling thread when it has no workers or no database file', async () => {
    const memory = openDatabase(':memory:').db;
    seedAll(memory, { products: 50, seed: 5, now: 1_750_000_000 });
    const pool = new SearchPool(memory, PUBLIC, 4);
    await expect(pool.run(JOBS[0])).resolves.toBe(runSearchJobJson(memory, PUBLIC, JOBS[0]));
    // Four workers were allowed, yet none started, so there is no pool to close.
    expect(pool.workers).toBe(0);
    memory.close();
  });
});
