/**
 * The ingredient entries of a label's text as a recogniser read it: the list
 * after its heading, split where labels separate their entries. Names that
 * carry a comma or a full stop of their own ("1,2-Hexanediol", "Ext. D&C
 * Violet No. 2") are kept whole here where the characters around the mark
 * show it, and joined again by the matcher where only the dictionary can tell.
 */
import { distance } from './editDistance';

/** The longest text read: the longest real labels (makeup palettes, sun creams) run to some 2,500 characters. */
export const MAX_LABEL_CHARS = 6000;
/** No label lists more; beyond this the answer is a partial one. */
export const MAX_LABEL_ENTRIES = 200;

/**
 * The list's heading in the four languages of the app and in English, with
 * what recognisers make of its letters ("lngredients", "Ingredlents").
 */
const HEADING = String.raw`(?:[il1|]ngr[eéè][dcl][il1|íì]?[eé]n(?:ts|ti|tes|t5)|[il1|]nc[il1|])`;
const HEADING_AT = new RegExp(`(^|[^\\p{L}])${HEADING}(?![\\p{L}])\\s*(?:\\([^)]{0,12}\\))?\\s*[:.;]?`, 'iu');
/** Further headings right after the first: "Ingredients/Ingrédients/Ingredienti (INCI):". */
const MORE_HEADINGS = new RegExp(`^[\\s/|,:;().-]*${HEADING}(?![\\p{L}])[\\s:;).]*`, 'iu');

/** Lead-ins that are not part of a name. */
const LEAD_IN =
  /^(?:may contain|pu[oò] contenere|peut contenir|puede contener|kann enthalten|\[?\s*\+\s*\/\s*-\s*\]?)\s*[:(]?\s*/i;

/** Marks labels put beside names: organic stars, footnote daggers, bullets. */
const MARKS = /^[\s*°†‡•·●▪■◦+\-–—:;)\]]+|[\s*°†‡•·●▪■◦:;(\[\]]+$/g;

/** The headings without their accents ("Ingrédients" is the English word). */
const HEADING_WORDS = ['ingredients', 'ingredienti', 'ingredientes'];

/**
 * A heading the recogniser misread beyond the pattern above ("redients:",
 * "lnyedients:"): a word before a colon near the start that is a few
 * letters away from one of the headings.
 */
function wornHeading(text: string): { index: number; 0: string } | undefined {
  for (const m of text.slice(0, 400).matchAll(/(\p{L}{5,14})\s*:/gu)) {
    const word = m[1].normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    if (HEADING_WORDS.some((h) => distance(word, h, 4) <= 4)) return { index: m.index, 0: m[0] };
  }
  return undefined;
}

/** The text of the list: what follows the first heading, or all of it when there is none. */
export function listText(raw: string): string {
  let text = raw.slice(0, MAX_LABEL_CHARS).replace(/\r\n?/g, '\n');
  const heading = HEADING_AT.exec(text) ?? wornHeading(text);
  if (heading) {
    text = text.slice(heading.index + heading[0].length);
    for (let m = MORE_HEADINGS.exec(text); m && m[0].length > 0; m = MORE_HEADINGS.exec(text)) {
      text = text.slice(m[0].length);
    }
  }
  return (
    text
      // a name broken at the end of a line, with or without its hyphen
      .replace(/(\p{L})-\s*\n\s*(\p{L})/gu, '$1$2')
      .replace(/\s*\n\s*/g, ' ')
  );
}

/**
 * Splits at commas, semicolons, bullets and full stops. A comma between two
 * digits belongs to a name ("1,2-Hexanediol"), and so does a full stop before
 * a digit ("No. 2") or between two letters of one word ("Ext.D&C" is joined later).
 */
function splitAtMarks(text: string): [piece: string, mark: string][] {
  const out: [string, string][] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    const prev = text[i - 1] ?? '';
    const next = text[i + 1] ?? '';
    let cut = false;
    if (ch === ',') cut = !(/\d/.test(prev) && /\d/.test(next));
    else if (ch === ';' || ch === '•' || ch === '·' || ch === '●' || ch === '▪') cut = true;
    else if (ch === '.') cut = !/\d/.test(text.slice(i + 1).trimStart()[0] ?? '') && !/\p{Ll}/u.test(next);
    if (cut) {
      out.push([text.slice(start, i), ch]);
      start = i + 1;
    }
  }
  out.push([text.slice(start), '']);
  return out;
}

function cleaned(entry: string): string {
  let e = entry.replace(/\s+/g, ' ').trim();
  e = e.replace(LEAD_IN, '');
  e = e.replace(MARKS, '');
  // a bracket left open by a split "(+/-" or a stray closing one
  const opens = (e.match(/\(/g) ?? []).length;
  const closes = (e.match(/\)/g) ?? []).length;
  if (opens > closes && e.endsWith('(')) e = e.slice(0, -1);
  if (closes > opens && e.endsWith(')')) e = e.slice(0, -1);
  if (opens > closes) e += ')'.repeat(opens - closes);
  return e.trim();
}

/** A piece with no letter or digit is not an entry (a stray mark, a blank between two commas). */
const hasContent = (e: string) => /[\p{L}\p{N}]/u.test(e);

/** One entry and the mark that ended it on the label ("," "." or "" for the last). */
export type LabelEntry = { text: string; mark: string };

/** The label's entries in label order, cleaned of marks; at most MAX_LABEL_ENTRIES. */
export function labelEntries(raw: string): { entries: LabelEntry[]; truncated: boolean } {
  const all = splitAtMarks(listText(raw))
    .map(([piece, mark]) => ({ text: cleaned(piece), mark }))
    .filter((e) => hasContent(e.text));
  return {
    entries: all.slice(0, MAX_LABEL_ENTRIES),
    truncated: raw.length > MAX_LABEL_CHARS || all.length > MAX_LABEL_ENTRIES,
  };
}
