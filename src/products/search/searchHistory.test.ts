/*
 * Checks how recent searches are ordered, numbered and stored. The `withEntry` cases are pure
 * list-in, list-out examples, while the `rememberSearch` cases follow an entry through the global
 * state into device storage and back through `historyOf`.
 */
import { AppGlobals } from '../../core/AppGlobals';
import type { SearchHistoryEntry } from '../../core/records';
import { storage } from '../../platform/storage';
import { historyOf, rememberSearch, withEntry, type HistoryEntry } from './searchHistory';

const e = (text: string, id: number, code = false): HistoryEntry => ({ text, id, code });

describe('withEntry', () => {
  // The columns are name, starting list, text, code flag and expected list. In the crema 7,
  // shampoo 6 case the new id is 8: it counts on from the front entry, not from the old id of the
  // repeated text.
  test.each([
    ['the first entry of an empty list', [], 'crema', false, [e('crema', 1)]],
    [
      'a repeated text moves to the front with a new id',
      [e('crema', 3), e('shampoo', 2)],
      'crema',
      false,
      [e('crema', 4), e('shampoo', 2)],
    ],
    [
      'crema (7) and shampoo (6), searching shampoo',
      [e('crema', 7), e('shampoo', 6)],
      'shampoo',
      false,
      [e('shampoo', 8), e('crema', 7)],
    ],
    ['case and spaces count', [e('Crema', 2)], 'crema ', false, [e('crema ', 3), e('Crema', 2)]],
    [
      'a code is marked as a code',
      [e('crema', 1)],
      '8001234567895',
      true,
      [e('8001234567895', 2, true), e('crema', 1)],
    ],
    [
      'the same code twice leaves one entry',
      [e('8001234567895', 5, true)],
      '8001234567895',
      true,
      [e('8001234567895', 6, true)],
    ],
  ])('%s', (_n, list, text, code, expected) => {
    expect(withEntry(list, text, code)).toEqual(expected);
  });
});

describe('rememberSearch', () => {
  beforeEach(async () => {
    AppGlobals.reset();
    // Stored lists live apart from the global state, so they are removed separately.
    for (const k of ['croCerca', 'croSocial', 'croPrezzi']) await storage.removeItem(k);
  });

  it('keeps each mode’s list in AppGlobals and as JSON text under the same storage key', async () => {
    rememberSearch(0, 'crema');
    rememberSearch(1, 'giulia');
    rememberSearch(2, 'crema');
    rememberSearch(0, 'shampoo');
    // `rememberSearch` does not return its storage write, so the test yields one timer turn before
    // reading it back.
    await new Promise((r) => setTimeout(r, 0));
    expect(historyOf(0)).toEqual([e('shampoo', 2), e('crema', 1)]);
    expect(AppGlobals.get().croSocial).toEqual([e('giulia', 1)]);
    expect(JSON.parse((await storage.getItem('croCerca')) ?? 'null')).toEqual([e('shampoo', 2), e('crema', 1)]);
    expect(JSON.parse((await storage.getItem('croPrezzi')) ?? 'null')).toEqual([e('crema', 1)]);
  });

  it('after signing out, the first search overwrites the stored list with the emptied one plus the new entry', async () => {
    await storage.setItem('croCerca', JSON.stringify([e('crema', 4)]));
    // The new list is built from the global one alone, so the stored "crema" is not merged back
    // and numbering restarts at 1.
    AppGlobals.set({ croCerca: [] });
    rememberSearch(0, 'gel');
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse((await storage.getItem('croCerca')) ?? 'null')).toEqual([e('gel', 1)]);
  });

  it('reads entries stored without a code flag as texts', () => {
    // The cast lets the entry omit `code`; a missing flag reads as false.
    AppGlobals.set({ croCerca: [{ text: 'crema', id: 2 }] as SearchHistoryEntry[] });
    expect(historyOf(0)).toEqual([e('crema', 2)]);
  });
});
