import type { LangCode } from '../../core/StringCatalogue';
import { isRecord, leadingNumber, parseJson, text, type JsonRecord } from '../../core/records';
import { passesLevel } from '../RiskTally';
import { RestrictionCategoryTable, type RestrictionCategory } from './RestrictionCategoryTable';

export type ConcernEntry = {
  concern: string;
  concernIT: string;
  source: string;
  /** the source's public address; '' when it has none */
  sourceUrl: string;
};

/** What the detail screen keeps of a `getComponentDetails` answer. */
export type ComponentDetails = {
  s: JsonRecord;
  c: JsonRecord;
  /** restriction code → "null" or a list of concern entries */
  concerns: JsonRecord;
  sources: string[];
  /** source name → public address, for the sources that have one */
  sourceUrls: Record<string, string>;
};

/** The concerns object from its JSON text; anything but a JSON object reads as no concerns. */
export function parseConcerns(v: unknown): JsonRecord {
  const parsed = parseJson(v);
  return isRecord(parsed) ? parsed : {};
}

/** The sources from their JSON text; anything but a JSON array reads as no sources. */
export function parseSources(v: unknown): string[] {
  const parsed = parseJson(v);
  if (!Array.isArray(parsed)) return [];
  return parsed.map(text).filter((s) => s !== '');
}

/** Only web addresses become links. */
export function webAddress(v: unknown): string {
  const url = text(v);
  return /^https?:\/\//i.test(url) ? url : '';
}

/** The addresses of the sources from their JSON text (`[{name, url}]`); anything else reads as none. */
export function parseSourceLinks(v: unknown): Record<string, string> {
  const parsed = parseJson(v);
  const out: Record<string, string> = {};
  if (!Array.isArray(parsed)) return out;
  for (const l of parsed) {
    if (isRecord(l) && text(l.name) && webAddress(l.url)) out[text(l.name)] = webAddress(l.url);
  }
  return out;
}

export function readDetails(answer: unknown): ComponentDetails {
  const r = isRecord(answer) ? answer : {};
  const s = isRecord(r.s) ? r.s : {};
  const c = isRecord(r.c) ? r.c : {};
  return {
    s,
    c,
    concerns: parseConcerns(s.concerns),
    sources: parseSources(s.sources),
    sourceUrls: parseSourceLinks(s.sourceLinks),
  };
}

/** The first non-empty text of the two groups' field, `s` before `c`. */
export function firstText(d: Pick<ComponentDetails, 's' | 'c'>, field: string): string {
  return text(d.s[field]) || text(d.c[field]);
}

export type InfoSections = { description: string; usage: string; sideEffects: string };

export function infoSections(d: Pick<ComponentDetails, 's' | 'c'>): InfoSections {
  return { description: firstText(d, 'description'), usage: firstText(d, 'usage'), sideEffects: text(d.c.sideEffects) };
}

/** The level a bar shows: the number read from the value when it passes the level test, else 0. */
export function levelShown(v: unknown): number {
  return passesLevel(v) ? (leadingNumber(v) ?? 0) : 0;
}

/** The shortest decimal form: 3.0 reads 3, 2.5 reads 2.5. */
export function levelText(level: number): string {
  return String(Math.round(level * 100) / 100);
}

export type ShownRestriction = { restriction: RestrictionCategory; entries: ConcernEntry[] };

function entryOf(v: unknown): ConcernEntry | undefined {
  if (!isRecord(v)) return undefined;
  return {
    concern: text(v.concern),
    concernIT: text(v.concernIT),
    source: text(v.source),
    sourceUrl: webAddress(v.sourceUrl),
  };
}

/** The shown restriction codes that carry a list of concerns, in table order. */
export function shownRestrictions(concerns: JsonRecord): ShownRestriction[] {
  const out: ShownRestriction[] = [];
  for (const restriction of RestrictionCategoryTable) {
    const value = concerns[restriction.code];
    if (!restriction.shown || !Array.isArray(value)) continue;
    out.push({ restriction, entries: value.map(entryOf).filter((e): e is ConcernEntry => e !== undefined) });
  }
  return out;
}

/** Italian readers get the Italian text; everyone else the English one (each standing in for a missing other). */
export function concernText(entry: ConcernEntry, lang: LangCode): string {
  return lang === 'it_IT' ? entry.concernIT || entry.concern : entry.concern || entry.concernIT;
}
