/**
 * A search worker: its own read-only connection to the service's database,
 * one job at a time, answered by id. WAL lets it read while the service writes.
 */
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { compressHere, worthCompressing, type Encoding } from '../http/compression';
import { runSearchJobJson, type SearchJob } from './searchWork';

type Data = { file: string; publicUrl: string };
const { file, publicUrl } = workerData as Data;
const db = new Database(file, { readonly: true, fileMustExist: true });
db.pragma('busy_timeout = 5000');

/** A job's answer: JSON text, or its bytes in the encoding asked for. */
export type WorkerReply = {
  id: number;
  result?: string;
  compressed?: Uint8Array;
  encoding?: Encoding;
  error?: string;
};

parentPort?.on('message', (msg: { id: number; job: SearchJob; encoding?: Encoding | null }) => {
  try {
    const json = runSearchJobJson(db, publicUrl, msg.job);
    if (msg.encoding && worthCompressing(json)) {
      // copied across, a few kilobytes: zlib's small results may sit in Node's shared pool, which must not be handed over
      const reply: WorkerReply = { id: msg.id, compressed: compressHere(json, msg.encoding), encoding: msg.encoding };
      parentPort?.postMessage(reply);
    } else {
      parentPort?.postMessage({ id: msg.id, result: json } satisfies WorkerReply);
    }
  } catch (err) {
    parentPort?.postMessage({ id: msg.id, error: err instanceof Error ? err.message : String(err) });
  }
});
