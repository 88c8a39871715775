/**
 * A search worker: its own read-only connection to the service's database,
 * one job at a time, answered by id. WAL lets it read while the service writes.
 */
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { runSearchJobJson, type SearchJob } from './searchWork';

type Data = { file: string; publicUrl: string };
const { file, publicUrl } = workerData as Data;
const db = new Database(file, { readonly: true, fileMustExist: true });
db.pragma('busy_timeout = 5000');

parentPort?.on('message', (msg: { id: number; job: SearchJob }) => {
  try {
    parentPort?.postMessage({ id: msg.id, result: runSearchJobJson(db, publicUrl, msg.job) });
  } catch (err) {
    parentPort?.postMessage({ id: msg.id, error: err instanceof Error ? err.message : String(err) });
  }
});
