/**
 * Turns what a user typed into an FTS5 query. The text is split into words
 * the way the index splits names (letters and digits; anything else
 * separates), each word becomes a quoted prefix term and the terms are ANDed.
 * Quoting every word means FTS5 operators and syntax typed by the user
 * ("AND", "OR", "NEAR", '"', '*', '^', ':', parentheses) are only ever words
 * or separators, never syntax.
 */

export const MAX_QUERY_WORDS = 8;
export const MAX_WORD_LENGTH = 40;

/** The words of a query, in order, at most MAX_QUERY_WORDS of them. */
export function queryWords(text: string): string[] {
  const words: string[] = [];
  for (const raw of text.normalize('NFC').split(/[^\p{L}\p{N}\p{M}]+/u)) {
    if (!/[\p{L}\p{N}]/u.test(raw)) continue;
    words.push(raw.slice(0, MAX_WORD_LENGTH));
    if (words.length === MAX_QUERY_WORDS) break;
  }
  return words;
}

/** Every word as a prefix term, all required: `"crema"* "viso"*`. */
export function prefixMatch(words: readonly string[]): string {
  return words.map((w) => `"${w.replace(/"/g, '""')}"*`).join(' ');
}
