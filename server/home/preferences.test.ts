/*
 * Checks how a stored beauty file is read and which product kinds and risks follow from it. The
 * payload helper builds the questionnaire's JSON text, readBeautyFile turns it into a file, and
 * the second group passes that file on to preferencesOf. One test first parses, merges and stores
 * the answers, to compare the text read back.
 */
import {
  chosenConcerns,
  EMPTY_BEAUTY_FILE,
  mergeBeautyFile,
  parseProfilation,
  readBeautyFile,
} from '../settings/beautyFile';
import { preferencesOf } from './preferences';

/**
 * Both ends are included: ids [10] from 1 to 15 give 15 records, only the tenth clicked. An id
 * outside the range is silently left out.
 */
const concerns = (ids: number[], from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, tag: 't', click: ids.includes(from + i) }));

function payload(q: { q1?: number; q3?: number | null; q4?: number | null; hair?: number[]; skin?: number[] }) {
  return JSON.stringify({
    question1: [q.q1 ?? 0],
    question2: [null],
    question3: [q.q3 ?? null],
    question4: [q.q4 ?? null],
    question5: concerns(q.hair ?? [], 16, 23),
    question6: concerns(q.skin ?? [], 1, 15),
  });
}

describe('readBeautyFile', () => {
  test.each([
    ['no file', null],
    ['not JSON', '{"question1":[1'],
    ['a list', '[1,2]'],
  ])('%s reads as no file', (_n, stored) => {
    expect(readBeautyFile(stored)).toBeNull();
  });

  it('reads answers out of range as not answered', () => {
    // Unlike the texts above, an object with only unreadable answers gives an empty file, not
    // null.
    expect(readBeautyFile(JSON.stringify({ question1: [7], question3: [9], question4: ['x'] }))).toEqual(
      EMPTY_BEAUTY_FILE,
    );
  });

  it('gives back the file the questionnaire stored, to the letter', () => {
    // the merge of the next answers starts from what this reads
    const answers = parseProfilation(payload({ q1: 0, q4: 3, hair: [16], skin: [10] }));
    const stored = JSON.stringify(mergeBeautyFile(EMPTY_BEAUTY_FILE, answers!));
    // Compared as text, so the order of the keys counts too.
    expect(JSON.stringify(readBeautyFile(stored))).toBe(stored);
  });

  test.each([
    ['the app’s payload', payload({ q1: 1, q3: 2, skin: [10] })],
    ['numeric texts and bare ids', JSON.stringify({ question1: ['1'], question3: '2', question6: [10, 99] })],
    ['the payload as JSON text in JSON', JSON.stringify(payload({ q1: 1, q3: 2, skin: [10] }))],
  ])('reads %s', (_n, stored) => {
    const f = readBeautyFile(stored);
    expect(f).toMatchObject({ question1: [1], question3: [2], question4: null });
    // The 99 among the bare ids is dropped, since skin concerns end at 15.
    expect(chosenConcerns(f?.question6 ?? null)).toEqual([10]);
  });
});

describe('preferencesOf', () => {
  test.each([
    ['sensitive skin', { q1: 1 }, ['Crema viso'], ['allergies', 'irritation_factor']],
    ['oily skin', { q3: 2 }, ['Siero viso'], ['comedogenic_factor']],
    ['normal skin', { q3: 3 }, ['Detergente viso'], []],
    ['acne', { skin: [10] }, ['Scrub viso', 'Maschera viso'], ['comedogenic_factor']],
    ['dark circles', { skin: [2] }, ['Contorno occhi'], []],
    ['rosacea', { skin: [12] }, ['Tonico viso'], ['allergies', 'irritation_factor']],
    ['curly hair only', { q4: 1 }, ['Shampoo', 'Balsamo'], []],
    ['a sensitive scalp', { hair: [23] }, ['Shampoo'], ['irritation_factor']],
  ])('%s', (_n, q, kinds, avoid) => {
    const prefs = preferencesOf(readBeautyFile(payload(q))!);
    // Only some of the expected kinds are listed per case, while the risks below must match in
    // full, in any order.
    expect(prefs.categories).toEqual(expect.arrayContaining(kinds));
    expect([...prefs.avoid].sort()).toEqual([...avoid].sort());
  });

  it('gives hair answers no face care', () => {
    expect(preferencesOf(readBeautyFile(payload({ q4: 2 }))!).categories).not.toContain('Crema viso');
  });
});
