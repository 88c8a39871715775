/**
 * The catalogue reads that may run on a search worker: what a job asks and
 * how it is answered, the same on a worker and on the service's own thread.
 */
import type Database from 'better-sqlite3';
import { pictureUrl } from '../pictures/pictureUrl';
import type { ProductRecord } from './productRecords';
import { productsByBarcode, searchProducts, type SearchParams } from './search';

export type SearchJob = { kind: 'search'; params: SearchParams } | { kind: 'barcode'; code: string };

export function runSearchJob(db: Database.Database, publicUrl: string, job: SearchJob): ProductRecord[] {
  const opts = { pictureUrl: (stored: string) => pictureUrl({ publicUrl }, stored) };
  return job.kind === 'search' ? searchProducts(db, job.params, opts) : productsByBarcode(db, job.code, opts);
}

/**
 * The answer as the JSON text the route sends: a page of results is about
 * 100 KB, and writing it out on the worker keeps that off the request thread.
 */
export function runSearchJobJson(db: Database.Database, publicUrl: string, job: SearchJob): string {
  return JSON.stringify(runSearchJob(db, publicUrl, job));
}
