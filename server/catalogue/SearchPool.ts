/**
 * Product search off the service's request thread. A short query can still
 * cost milliseconds on a large catalogue; fifty of them at once on the one
 * thread that answers every route would hold back sign-ins, pictures and the
 * barcode lookup alike. The pool keeps a few workers, each with its own
 * read-only connection, and bounded queues: past them a search is refused at
 * once instead of making everyone wait.
 *
 * Searches of one or two letters (everyone's first keystrokes) are cheap one
 * by one and come in storms; in one queue with the rest, fifty users typing
 * at once put hundreds of them ahead of every other search. So they have a
 * lane of their own: a queue of their own, and at most half the workers,
 * while other searches and barcode lookups go first to any free worker.
 */
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type Database from 'better-sqlite3';
import type { Encoding } from '../http/compression';
import { queryWords } from './ftsQuery';
import { runSearchJobJson, type SearchJob } from './searchWork';
import type { WorkerReply } from './searchWorkerLoop';

/** Jobs waiting beyond the ones running, per lane; a busier service answers "busy" rather than queue without end. */
export const MAX_QUEUED_SEARCHES = 200;

/** The longest word of a search that still goes in the short lane. */
export const SHORT_QUERY_LETTERS = 2;

type Lane = 'short' | 'other';

/** A search whose every word is one or two letters (or that has no word) goes in the short lane. */
export function laneOf(job: SearchJob): Lane {
  if (job.kind !== 'search') return 'other';
  return queryWords(job.params.query).every((w) => [...w].length <= SHORT_QUERY_LETTERS) ? 'short' : 'other';
}

export class SearchBusyError extends Error {
  constructor() {
    super('the search is busy');
  }
}

const YOUNG_GENERATION_MB = 4;

/** Any search warms the statements and the index pages; this one costs what a typical first search does. */
const WARM_UP: SearchJob = { kind: 'search', params: { query: 'crema', page: 1 } };

/** An answer as the route sends it: JSON text, or its bytes in `encoding`. */
export type SearchAnswer = { body: string } | { body: Buffer; encoding: Encoding };

type Pending = {
  job: SearchJob;
  lane: Lane;
  encoding: Encoding | null;
  resolve: (answer: SearchAnswer) => void;
  reject: (e: Error) => void;
};
type Slot = { worker: Worker; busy: Pending | null; id: number };

export class SearchPool {
  private readonly slots: Slot[] = [];
  private readonly queues: Record<Lane, Pending[]> = { short: [], other: [] };
  private nextId = 1;
  private closed = false;

  /**
   * `size` 0 (or a database with no file, as in some tests) runs every job
   * on the calling thread: the same answers, without the workers.
   */
  constructor(
    private readonly db: Database.Database,
    private readonly publicUrl: string,
    private readonly size: number,
    private readonly maxQueued = MAX_QUEUED_SEARCHES,
  ) {}

  get workers(): number {
    return this.slots.length;
  }

  /** How many workers short searches may hold at once: half, and at least one. */
  private get shortShare(): number {
    return Math.max(1, Math.floor(this.size / 2));
  }

  /** The job's answer as JSON text. */
  async run(job: SearchJob): Promise<string> {
    return (await this.answer(job, null)).body as string;
  }

  /**
   * The job's answer, compressed on the worker when the client accepts an
   * encoding and the answer is worth it: a page of results is some 100 KB,
   * and compressing it on the request thread or its thread pool took a third
   * of the service's searches per second. Without workers the text comes
   * back, and the service's own compression takes it from there.
   */
  answer(job: SearchJob, encoding: Encoding | null): Promise<SearchAnswer> {
    if (this.size <= 0 || !this.db.name || this.db.memory) {
      return Promise.resolve({ body: runSearchJobJson(this.db, this.publicUrl, job) });
    }
    if (this.closed) return Promise.reject(new SearchBusyError());
    const lane = laneOf(job);
    const queue = this.queues[lane];
    if (queue.length >= this.maxQueued) return Promise.reject(new SearchBusyError());
    return new Promise((resolve, reject) => {
      queue.push({ job, lane, encoding, resolve, reject });
      this.pump();
    });
  }

  /**
   * Starts every worker and has each run one search, so the first user's
   * search does not wait for a thread to load its code, open its connection
   * and read the index into its cache (about a tenth of a second).
   */
  warm(): void {
    if (this.size <= 0 || !this.db.name || this.db.memory || this.closed) return;
    while (this.slots.length < this.size) {
      // id 0 is never a job's, so the answer is dropped on arrival
      this.spawn().worker.postMessage({ id: 0, job: WARM_UP });
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const p of [...this.queues.short.splice(0), ...this.queues.other.splice(0)]) p.reject(new SearchBusyError());
    await Promise.all(this.slots.map((s) => s.worker.terminate()));
    this.slots.length = 0;
  }

  /** The next job to start: any other search first, a short one while the short lane has workers to spare. */
  private next(): Pending | undefined {
    if (this.queues.other.length > 0) return this.queues.other.shift();
    if (this.queues.short.length === 0) return undefined;
    const running = this.slots.filter((s) => s.busy?.lane === 'short').length;
    return running < this.shortShare ? this.queues.short.shift() : undefined;
  }

  private pump(): void {
    while (this.queues.other.length > 0 || this.queues.short.length > 0) {
      let slot = this.slots.find((s) => !s.busy);
      if (!slot && this.slots.length < this.size) slot = this.spawn();
      if (!slot) return;
      const next = this.next();
      if (!next) return;
      slot.busy = next;
      slot.id = this.nextId++;
      slot.worker.postMessage({ id: slot.id, job: next.job, encoding: next.encoding });
    }
  }

  private spawn(): Slot {
    const worker = new Worker(path.join(__dirname, 'searchWorker.cjs'), {
      workerData: { file: this.db.name, publicUrl: this.publicUrl },
      // A job's garbage (a page of records, its JSON) dies with the job. V8's
      // default nursery lets each worker pile up tens of megabytes of it
      // between collections, which under load added some 100 MB to the
      // service; at 4 MB the collections stay as cheap and the answers as fast.
      resourceLimits: { maxYoungGenerationSizeMb: YOUNG_GENERATION_MB },
    });
    // a worker never keeps the process alive on its own
    worker.unref();
    const slot: Slot = { worker, busy: null, id: 0 };
    worker.on('message', (msg: WorkerReply) => {
      const p = slot.busy;
      if (!p || msg.id !== slot.id) return;
      slot.busy = null;
      if (msg.error !== undefined) p.reject(new Error(msg.error));
      else if (msg.compressed && msg.encoding)
        p.resolve({
          body: Buffer.from(msg.compressed.buffer, msg.compressed.byteOffset, msg.compressed.byteLength),
          encoding: msg.encoding,
        });
      else p.resolve({ body: msg.result ?? '[]' });
      this.pump();
    });
    worker.on('error', (err) => this.retire(slot, err));
    worker.on('exit', () => this.retire(slot, new Error('a search worker stopped')));
    this.slots.push(slot);
    return slot;
  }

  /** A worker that died fails only its own job; the next job gets a fresh one. */
  private retire(slot: Slot, err: Error): void {
    const i = this.slots.indexOf(slot);
    if (i < 0) return;
    this.slots.splice(i, 1);
    slot.busy?.reject(err);
    slot.busy = null;
    if (!this.closed) this.pump();
  }
}
