/**
 * Matches a label's entries to the ingredient dictionary, forgiving what text
 * recognisers get wrong. Both sides are brought to one matching key first:
 * letters without accents in lower case, the look-alikes recognisers swap
 * folded together (0/O, 1/l/I, rn/m) and everything but letters and digits
 * dropped, so lost hyphens, spaces and line breaks cost nothing. What still
 * differs is scored by edit distance.
 */
import { distance } from './editDistance';
import type { LabelEntry } from './labelEntries';

/** At or above this score a match is shown as sure; below it, the user is asked. */
export const SURE_SCORE = 0.85;
/** Below this the entry is unmatched: the best guesses are only offered as alternatives. */
export const MATCH_FLOOR = 0.6;
/** Alternatives offered beside the match. */
const ALTERNATIVES = 4;
const ALTERNATIVE_FLOOR = 0.45;
/** Two readings closer than this cannot be told apart: the match is shown as unsure. */
const AMBIGUOUS_GAP = 0.08;

export type DictionaryIngredient = { id: number; inci: string; alternativeName: string };

type Key = { key: string; id: number };

export type Dictionary = {
  /** exact keys; an INCI name wins over another ingredient's alternative name */
  exact: Map<string, number>;
  /** every key once, for the fuzzy pass, grouped by length */
  byLength: Map<number, Key[]>;
  names: Map<number, string>;
};

/** The matching key of a name. */
export function matchKey(name: string): string {
  return name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/0/g, 'o')
    .replace(/[1l|!í]/g, 'i')
    .replace(/[^a-z0-9]/g, '')
    .replace(/rn/g, 'm');
}

/** "Titanium dioxide (pigment)" is also written "Titanium dioxide". */
const withoutBrackets = (name: string) => name.replace(/\([^)]*\)/g, ' ').trim();

export function buildDictionary(ingredients: readonly DictionaryIngredient[]): Dictionary {
  const exact = new Map<string, number>();
  const names = new Map<number, string>();
  const put = (name: string, id: number) => {
    const key = matchKey(name);
    if (key.length > 0 && !exact.has(key)) exact.set(key, id);
  };
  for (const i of ingredients) {
    names.set(i.id, i.inci);
    put(i.inci, i.id);
  }
  for (const i of ingredients) {
    if (!i.alternativeName) continue;
    put(i.alternativeName, i.id);
    put(withoutBrackets(i.alternativeName), i.id);
  }
  const byLength = new Map<number, Key[]>();
  for (const [key, id] of exact) {
    const list = byLength.get(key.length) ?? [];
    list.push({ key, id });
    byLength.set(key.length, list);
  }
  return { exact, byLength, names };
}

/** The ways an entry may name its ingredient: as written, without its brackets, inside them, each half of "A/B". */
function forms(text: string): string[] {
  const out = [text];
  const outside = withoutBrackets(text);
  if (outside !== text && outside) out.push(outside);
  for (const m of text.matchAll(/\(([^)]*)\)/g)) if (m[1].trim()) out.push(m[1]);
  if (outside.includes('/')) out.push(...outside.split('/').filter((p) => p.trim()));
  return out;
}

export type Scored = { id: number; score: number };

/** Every ingredient the entry may be, best first, each with its best score. */
function candidates(dict: Dictionary, text: string): Scored[] {
  const best = new Map<number, number>();
  const note = (id: number, score: number) => {
    if (score > (best.get(id) ?? 0)) best.set(id, score);
  };
  for (const form of forms(text)) {
    const key = matchKey(form);
    if (key.length === 0) continue;
    const hit = dict.exact.get(key);
    if (hit !== undefined) {
      note(hit, 1);
      continue;
    }
    // a short name has room for few slips; a long one for up to 40 %
    const max = Math.max(1, Math.floor(key.length * 0.4));
    for (let len = key.length - max; len <= key.length + max; len++) {
      for (const k of dict.byLength.get(len) ?? []) {
        const d = distance(key, k.key, max);
        if (d !== Infinity) note(k.id, 1 - d / Math.max(key.length, k.key.length));
      }
    }
  }
  return [...best.entries()].map(([id, score]) => ({ id, score })).sort((a, b) => b.score - a.score || a.id - b.id);
}

const isExact = (dict: Dictionary, text: string) => forms(text).some((f) => dict.exact.has(matchKey(f)));

/**
 * Entries as the dictionary reads them: pieces that only make a name together
 * are joined ("Ext" + "D&C Violet No. 2", "1" + "2-Hexanediol" when the
 * comma was read with a blank after it), and an entry that is two names whose
 * comma the recogniser lost is split in two.
 */
export function regroup(dict: Dictionary, entries: readonly LabelEntry[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < entries.length; i++) {
    const { text } = entries[i];
    let joined: string | undefined;
    let used = 0;
    // at most three pieces: the longest names hold two marks of their own
    for (let span = 2; span <= 3 && i + span <= entries.length; span++) {
      const pieces = entries.slice(i, i + span);
      const candidate = pieces.map((e, k) => (k < span - 1 ? `${e.text}${e.mark}` : e.text)).join(' ');
      if (dict.exact.has(matchKey(candidate)) && !pieces.every((p) => isExact(dict, p.text))) {
        joined = candidate;
        used = span - 1;
      }
    }
    if (joined !== undefined) {
      out.push(joined);
      i += used;
      continue;
    }
    out.push(...splitLostComma(dict, text));
  }
  return out;
}

function splitLostComma(dict: Dictionary, text: string): string[] {
  if (isExact(dict, text) || !text.includes(' ')) return [text];
  const words = text.split(' ');
  for (let k = 1; k < words.length; k++) {
    const left = words.slice(0, k).join(' ');
    const right = words.slice(k).join(' ');
    if (isExact(dict, left) && isExact(dict, right)) return [left, right];
  }
  return [text];
}

export type EntryMatch = {
  text: string;
  id: number | null;
  score: number;
  alternatives: { id: number; name: string }[];
};

/** One entry: its best match when good enough, its score, and the next best as alternatives. */
export function matchEntry(dict: Dictionary, text: string): EntryMatch {
  const found = candidates(dict, text);
  const top = found[0];
  let score = top ? top.score : 0;
  // two ingredients this close: the user decides
  if (top && score < 1 && found[1] && score - found[1].score < AMBIGUOUS_GAP)
    score = Math.min(score, SURE_SCORE - 0.01);
  const id = top && score >= MATCH_FLOOR ? top.id : null;
  const alternatives = found
    .filter((c) => c.id !== id && c.score >= ALTERNATIVE_FLOOR)
    .slice(0, ALTERNATIVES)
    .map((c) => ({ id: c.id, name: dict.names.get(c.id) ?? '' }));
  return { text, id, score: Math.round(score * 100) / 100, alternatives };
}

/** Specks the recogniser read in the margins ("Xe", ": 1"): too short to be a name, and matching none. */
const isSpeck = (m: EntryMatch) => m.id === null && (m.text.match(/[\p{L}\p{N}]/gu) ?? []).length < 4;

export function matchEntries(dict: Dictionary, entries: readonly LabelEntry[]): EntryMatch[] {
  return regroup(dict, entries)
    .map((text) => matchEntry(dict, text))
    .filter((m) => !isSpeck(m));
}
