import { AppGlobals } from '../../core/AppGlobals';
import { deviceStorage } from '../../core/deviceStorage';
import type { SearchHistoryEntry } from '../../core/records';
import { StorageKeys } from '../../core/storageKeys';

export type SearchMode = 0 | 1 | 2;
export type HistoryKey = 'croCerca' | 'croSocial' | 'croPrezzi';

/** A recent search; `code` is true for a barcode. */
export type HistoryEntry = { text: string; id: number; code: boolean };

export const HISTORY_KEY: Record<SearchMode, HistoryKey> = { 0: 'croCerca', 1: 'croSocial', 2: 'croPrezzi' };

/**
 * The list with the text put at the front: its id one more than the newest
 * entry's (1 for an empty list), and every earlier entry of the same text
 * (exactly, case and spaces included) removed.
 */
export function withEntry(list: readonly HistoryEntry[], textValue: string, code: boolean): HistoryEntry[] {
  const first = list[0];
  const id = first && Number.isFinite(Number(first.id)) ? Number(first.id) + 1 : 1;
  return [{ text: textValue, id, code }, ...list.filter((e) => e.text !== textValue)];
}

/** Records a search in the mode's list, in AppGlobals and in storage. */
export function rememberSearch(mode: SearchMode, textValue: string, code = false): void {
  const key = HISTORY_KEY[mode];
  const next = withEntry(historyOf(mode), textValue, code);
  AppGlobals.set({ [key]: next satisfies SearchHistoryEntry[] });
  void deviceStorage.set(StorageKeys[key], JSON.stringify(next));
}

/** The mode's list as the rows read it (entries stored by older versions may lack `code`). */
export function historyOf(mode: SearchMode): HistoryEntry[] {
  return asHistory(AppGlobals.get()[HISTORY_KEY[mode]]);
}

export function asHistory(list: unknown): HistoryEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (e): e is Record<string, unknown> =>
        typeof e === 'object' && e !== null && typeof (e as { text?: unknown }).text === 'string',
    )
    .map((e) => ({ text: e.text as string, id: Number(e.id) || 0, code: e.code === true || e.code === 'true' }));
}
