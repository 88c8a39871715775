/*
 * Checks the beauty file in two stages: first what the reader makes of stored text, good or bad,
 * then which product kinds and risks follow from the answers. The second stage passes its answers
 * through the reader too, so it relies on the first.
 */
import { preferencesOf, readBeautyFile } from './beautyFile';

/**
 * Lists every id of the range, as the questionnaire does, with `click` true only for those chosen.
 */
const concerns = (ids: number[], from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, tag: 't', click: ids.includes(from + i) }));

/**
 * Without arguments it gives a complete form that answers nothing: `question1` is 0 and no concern
 * is clicked.
 */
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
  // In the last row 7 and 9 exceed their ranges and 'x' is no number, so no answer remains.
  test.each([
    ['no file', null],
    ['not JSON', '{"question1":[1'],
    ['a list', '[1,2]'],
    ['nothing answered', payload({})],
    ['answers out of range', JSON.stringify({ question1: [7], question3: [9], question4: ['x'] })],
  ])('%s reads as unanswered', (_n, stored) => {
    expect(readBeautyFile(stored)).toBeNull();
  });

  // Three spellings of the same answers, so one expectation serves them all; the bare id 99 lies
  // outside 1 to 15 and is dropped.
  test.each([
    ['the app’s payload', payload({ q1: 1, q3: 2, skin: [10] })],
    ['numeric texts and bare ids', JSON.stringify({ question1: ['1'], question3: '2', question6: [10, 99] })],
    ['the payload as JSON text in JSON', JSON.stringify(payload({ q1: 1, q3: 2, skin: [10] }))],
  ])('reads %s', (_n, stored) => {
    const f = readBeautyFile(stored);
    expect(f).toMatchObject({ sensitive: true, skinType: 2, hairType: null });
    expect([...(f?.skinConcerns ?? [])]).toEqual([10]);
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
    // The kinds need only be among the categories, but the risks must match exactly; sorting makes
    // their order irrelevant.
    expect(prefs.categories).toEqual(expect.arrayContaining(kinds));
    expect([...prefs.avoid].sort()).toEqual([...avoid].sort());
  });

  it('gives hair answers no face care', () => {
    expect(preferencesOf(readBeautyFile(payload({ q4: 2 }))!).categories).not.toContain('Crema viso');
  });
});
