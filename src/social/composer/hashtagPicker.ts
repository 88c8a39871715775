import { AppGlobals } from '../../core/AppGlobals';
import { deviceStorage } from '../../core/deviceStorage';
import { encodeComponent, type JsonRecord, text } from '../../core/records';
import { StorageKeys } from '../../core/storageKeys';
import { asHistory, withEntry, type HistoryEntry } from '../../products/search/searchHistory';

/** One result of the hashtag search; the picker's own new-hashtag entry has the id "-1". */
export type HashtagRecord = JsonRecord & { id: number | string; tag: string; c: number | string };

/** What a hashtag may be made of: ASCII letters, digits, "_" and "."; everything else is dropped. */
export function hashtagSearchText(typed: string): string {
  return typed.replace(/[^A-Za-z0-9_.]/g, '').trim();
}

/** The identifier the composer sends for a chosen hashtag: its tag percent-encoded once. */
export function hashtagIdentifier(h: JsonRecord): string {
  return encodeComponent(text(h.tag));
}

/** The service's results as records; anything that is not a list gives undefined. */
export function asHashtagResults(answer: unknown): HashtagRecord[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer
    .filter((h): h is JsonRecord => typeof h === 'object' && h !== null && text((h as JsonRecord).tag) !== '')
    .map((h) => ({ ...h, id: h.id as number | string, tag: text(h.tag), c: h.c as number | string }));
}

/**
 * The rows shown for a search: a new-hashtag entry in front when no result
 * is exactly the search text. A search text that stripped to nothing offers
 * no new entry.
 */
export function withNewHashtag(results: readonly HashtagRecord[], search: string): HashtagRecord[] {
  if (search === '' || results.some((h) => h.tag === search)) return [...results];
  return [{ id: '-1', tag: search, c: '0' }, ...results];
}

/** Whether a hashtag with the same tag is already chosen. */
export function isChosen(chosen: readonly JsonRecord[], h: JsonRecord): boolean {
  return chosen.some((c) => text(c.tag) === text(h.tag));
}

export function recentHashtags(): HistoryEntry[] {
  return asHistory(AppGlobals.get().croHashtag);
}

/** Puts the search text at the front of the recent hashtag searches, in AppGlobals and in storage. */
export function rememberHashtagSearch(search: string): void {
  if (search === '') return;
  const next = withEntry(recentHashtags(), search, false);
  AppGlobals.set({ croHashtag: next });
  void deviceStorage.set(StorageKeys.croHashtag, JSON.stringify(next));
}
