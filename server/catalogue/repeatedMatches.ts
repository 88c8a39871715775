/**
 * The products in which a query word matches two tokens or more ("cre" in
 * "Crema Cremosa"), with their bm25 score. Their score does not follow their
 * place in the relevance index, so they are found through the table of
 * repeated prefixes, which also says how many tokens each prefix begins, and
 * scored here with the formula and the statistics FTS5 itself uses
 * (fts5_aux.c: k1 = 1.2, b = 0.75, every column weighted 1), which gives the
 * same numbers as bm25() would.
 */
import type Database from 'better-sqlite3';
import { KEY_SHIFT, tokenCountOfKey } from './searchKeys';

export type Scored = { key: number; score: number };

const K1 = 1.2;
const B = 0.75;

/** Folds a query word the way the index's tokenizer does (case, accents). */
export function foldWord(word: string): string {
  return word.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** SQLite's varints: big-endian groups of 7 bits, the ninth byte whole. */
function readVarints(buf: Uint8Array): number[] {
  const out: number[] = [];
  let i = 0;
  while (i < buf.length) {
    let v = 0;
    for (let n = 1; i < buf.length; n++) {
      const byte = buf[i++];
      if (n === 9) {
        v = v * 256 + byte;
        break;
      }
      v = v * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) break;
    }
    out.push(v);
  }
  return out;
}

type Statements = {
  counts: Database.Statement;
  tokens: Database.Statement;
  hits: Database.Statement;
  totals: Database.Statement;
};
type State = { s: Statements; version: string; hits: Map<string, number> };
const cache = new WeakMap<Database.Database, State>();
const MAX_CACHED_WORDS = 2000;

function state(db: Database.Database): State {
  let st = cache.get(db);
  if (!st) {
    st = {
      s: {
        // as [key, freq] pairs: a common prefix has thousands, and arrays cost half what objects do
        counts: db.prepare('SELECT key, freq FROM product_search_repeat_counts WHERE prefix = ?').raw(true),
        tokens: db.prepare(
          `SELECT relevance_key AS key, tokens FROM product_search_keys
            WHERE product_id IN (SELECT value % ${KEY_SHIFT} FROM json_each(?))`,
        ),
        hits: db.prepare('SELECT COUNT(*) AS n FROM product_search_relevance WHERE product_search_relevance MATCH ?'),
        // FTS5's record of the row count and of the tokens per column
        totals: db.prepare('SELECT block FROM product_search_relevance_data WHERE id = 1'),
      },
      version: '',
      hits: new Map(),
    };
    cache.set(db, st);
  }
  return st;
}

/** The bm25 score of any product that matches the query: by its token count and how often each word matches. */
export type Scorer = (size: number, freq: readonly number[]) => number;

export type RepeatedMatches = { scored: Scored[]; score: Scorer };

/**
 * The matching products in which some word matches more than one token,
 * scored, and the scorer for the others; null when there are none, which is
 * the common case and costs one lookup per word.
 */
export function scoreRepeatedMatches(db: Database.Database, words: readonly string[]): RepeatedMatches | null {
  const st = state(db);
  const terms = words.map(foldWord);
  const repeats = terms.map((t) => {
    const m = new Map<number, number>();
    for (const [key, freq] of st.s.counts.all(t) as [number, number][]) m.set(key, freq);
    return m;
  });
  const keys = new Set<number>();
  for (const m of repeats) for (const key of m.keys()) keys.add(key);
  if (keys.size === 0) return null;

  // A word that does not repeat in a product matches it once or not at
  // all; only then are the product's tokens read, to tell which.
  const candidates: { key: number; freq: number[]; size: number }[] = [];
  const unsure: number[] = [];
  for (const key of keys) {
    if (repeats.every((m) => m.has(key)))
      candidates.push({ key, freq: repeats.map((m) => m.get(key) as number), size: tokenCountOfKey(key) });
    else unsure.push(key);
  }
  if (unsure.length > 0) {
    for (const row of st.s.tokens.all(JSON.stringify(unsure)) as { key: number; tokens: string }[]) {
      if (row.tokens === '') continue;
      const tokens = row.tokens.split(' ');
      const freq = terms.map((t, i) => repeats[i].get(row.key) ?? (tokens.some((tok) => tok.startsWith(t)) ? 1 : 0));
      // only products that match every word
      if (freq.every((f) => f > 0)) candidates.push({ key: row.key, freq, size: tokenCountOfKey(row.key) });
    }
  }
  if (candidates.length === 0) return null;

  const block = (st.s.totals.get() as { block: Uint8Array } | undefined)?.block;
  const [rows = 0, ...columns] = block ? readVarints(block) : [];
  if (rows === 0) return null;
  // the number of products each word matches only changes with the catalogue
  const version = block ? Buffer.from(block).toString('hex') : '';
  if (version !== st.version || st.hits.size > MAX_CACHED_WORDS) {
    st.version = version;
    st.hits.clear();
  }
  const avgdl = columns.reduce((a, b) => a + b, 0) / rows;
  const idf = terms.map((t, i) => {
    let hits = st.hits.get(t);
    if (hits === undefined) {
      hits = (st.s.hits.get(`"${words[i].replace(/"/g, '""')}"*`) as { n: number }).n;
      st.hits.set(t, hits);
    }
    const v = Math.log((rows - hits + 0.5) / (hits + 0.5));
    return v <= 0 ? 1e-6 : v;
  });
  const score: Scorer = (size, freq) => {
    let total = 0;
    for (let i = 0; i < idf.length; i++) {
      const f = freq[i];
      total += idf[i] * ((f * (K1 + 1.0)) / (f + K1 * (1 - B + (B * size) / avgdl)));
    }
    return -1.0 * total;
  };
  return { scored: candidates.map((c) => ({ key: c.key, score: score(c.size, c.freq) })), score };
}
