/*
 * Exercises the rules behind home without drawing a screen: the start counter and prompt choice,
 * the tile and carousel sizes, the filtering of sections, and the light page's expansion. Start
 * values run against an in-memory store, so each row sets its own stored state. The record of
 * prompts already shown lives in the module under test and has to be reset around the test that
 * takes prompts. The first light-page test chains expansion and section reading in the order the
 * app uses.
 */
import { carouselStart, carouselItemWidth, loopSlides, tileWidth } from './geometry';
import { readSections, visibleSections } from './homeSections';
import { expandSharedIngredients } from './sharedIngredients';
import { promptFor, readStartValues, resetRunForTests, takePrompt, type StartValues } from './startPrompts';

/**
 * The initial record is copied so that writes don't leak back into the table rows, and `data` is
 * exposed so that a test can inspect what was stored.
 */
function memoryStore(initial: Record<string, string>) {
  const data = { ...initial };
  return {
    data,
    // Null has to mean absent and nothing else, because `readStartValues` writes a default flag
    // only where it reads null.
    get: async (k: string) => (k in data ? data[k] : null),
    set: async (k: string, v: string) => void (data[k] = v),
  };
}

describe('start values', () => {
  test.each([
    [
      'first start ever',
      {},
      { starts: 0, ratingAllowed: false, sharingAllowed: true },
      { recensione: '0', checkRecensione: 'false', checkRecensioneShare: 'true' },
    ],
    [
      'fourth start',
      { recensione: '2', checkRecensione: 'false', checkRecensioneShare: 'true' },
      { starts: 3, ratingAllowed: false, sharingAllowed: true },
      { recensione: '3' },
    ],
    [
      'after the sharing prompt',
      { recensione: '5', checkRecensione: 'true', checkRecensioneShare: 'false' },
      { starts: 6, ratingAllowed: true, sharingAllowed: false },
      { recensione: '6' },
    ],
    [
      'a counter that is not a number counts as absent',
      { recensione: 'NaN', checkRecensione: 'true', checkRecensioneShare: 'true' },
      { starts: 0, ratingAllowed: true, sharingAllowed: true },
      { recensione: '0' },
    ],
    [
      'a flag of any other text allows',
      { recensione: '9', checkRecensione: 'yes', checkRecensioneShare: '' },
      { starts: 10, ratingAllowed: true, sharingAllowed: true },
      { recensione: '10' },
    ],
  ])('%s', async (_n, stored, values, written) => {
    const store = memoryStore(stored);
    expect(await readStartValues(store)).toEqual(values);
    // A subset match: rows whose flags were already stored list just the counter, since existing
    // flags are not rewritten.
    expect(store.data).toMatchObject(written);
  });
});

describe('the prompt of a start', () => {
  const none = { share: false, rating: false };
  // `starts` counts from zero, so 3 is the fourth start and 6 the seventh. The rows sit on both
  // sides of each threshold, and at 6 with both flags on, sharing wins.
  test.each<[number, boolean, boolean, string]>([
    [0, true, false, 'none'],
    [2, true, true, 'none'],
    [3, true, false, 'share'],
    [6, true, true, 'share'],
    [6, false, true, 'rating'],
    [5, false, true, 'none'],
    [12, false, false, 'none'],
  ])('start %i, sharing %p, rating %p → %s', (starts, sharingAllowed, ratingAllowed, prompt) => {
    expect(promptFor({ starts, sharingAllowed, ratingAllowed }, none)).toBe(prompt);
  });

  it('shows each prompt once per run, however often home is rebuilt', () => {
    resetRunForTests();
    const v: StartValues = { starts: 7, sharingAllowed: true, ratingAllowed: true };
    // Start 7 passes both thresholds: the first call marks sharing as seen, the second therefore
    // falls through to rating, and the third finds nothing left.
    expect([takePrompt(v), takePrompt(v), takePrompt(v)]).toEqual(['share', 'rating', 'none']);
    resetRunForTests();
    expect(takePrompt(v)).toBe('share');
  });
});

describe('geometry', () => {
  // Each part is rounded before adding: at 411, 205.5 becomes 206 and 8.22 becomes 8, so the width
  // is 206 + 2 × 8 = 222.
  test.each([
    [390, 211],
    [360, 194],
    [375, 204], // 187.5 and 7.5 both go up
    [411, 222],
  ])('tile width at %i is %i', (w, tile) => expect(tileWidth(w)).toBe(tile));

  // 187.5 plus twice 15 gives 217.5; the comparison is approximate because 0.04 has no exact
  // binary form.
  it('keeps the fraction of the carousel item width', () => expect(carouselItemWidth(375)).toBeCloseTo(217.5));

  // Index 5 exists only from six items on, so five posts still start at 0.
  test.each([
    [1, 0],
    [3, 0],
    [5, 0],
    [6, 5],
    [10, 5],
  ])('a carousel of %i posts starts at real item %i', (n, start) => expect(carouselStart(n)).toBe(start));

  it('puts two clones at each end of the loop', () => {
    // The indexes run from -2 to 4 and wrap modulo 3, so -2 lands on item 1, 'b'.
    expect(loopSlides(['a', 'b', 'c']).map((s) => s.item)).toEqual(['b', 'c', 'a', 'b', 'c', 'a', 'b']);
    // A single item is its own neighbour: all five slides point back to real item 0.
    expect(loopSlides(['a']).map((s) => s.real)).toEqual([0, 0, 0, 0, 0]);
    expect(loopSlides([])).toEqual([]);
  });
});

describe('sections', () => {
  it('keeps the drawable sections of a list and tallies the products', () => {
    const answer = [
      {
        type: 'product',
        name: 'Per te',
        data: [{ id: 1, compoent_list: '[{"name":"X","s":{"allergies":2},"c":{}}]' }],
      },
      { type: 'banner', name: 'x', data: [{ id: 2 }] },
      { type: 'post', name: 'Post', data: [{ id: 3 }] },
      { type: 'review', name: 'Vuota', data: [] },
      'not a section',
    ];
    const sections = readSections(answer);
    expect(sections.map((s) => s.type)).toEqual(['product', 'post']);
    // The ingredient's allergies level is 2 but the tally is 1: it counts ingredients, not levels.
    expect(sections[0].data[0].allergies_n).toBe(1);
    expect(visibleSections(sections, 'ES').map((s) => s.type)).toEqual(['product']);
    expect(visibleSections(sections, 'IT').map((s) => s.type)).toEqual(['product', 'post']);
  });

  // The empty record is what a failed request yields, so this row also covers home without a
  // connection.
  test.each([[{}], [-1], ['text'], [null]])('an answer that is not a list (%p) has no sections', (answer) => {
    expect(readSections(answer)).toEqual([]);
  });
});

describe('the light page', () => {
  // Nine-column rows carry full risk data; the two-column row is an ingredient whose risks are
  // unknown.
  const table = {
    type: 'ingredients',
    name: '',
    id: 0,
    data: [
      [7, 'Parfum', 0, 2, 0, 0, 1, 0, 0],
      [9, 'Aqua', 0, 0, 0, 0, 0, 0, 0],
      [12, 'Estratto ignoto'],
    ],
  };
  const product = (id: number, list: string) => ({ id, name: `P${id}`, compoent_list: list });

  it('writes every shared list out whole, reviews included, and drops the table', () => {
    const answer = [
      { type: 'product', name: 'Novità', id: 3, data: [product(1, '[9,7,12,404]')] },
      { type: 'review', name: 'Recensioni', id: 7, data: [{ id: 70, product: product(2, '[7]') }] },
      table,
    ];
    // Expansion must come first, because `readSections` tallies products from the written-out
    // list, not from bare ids.
    const sections = readSections(expandSharedIngredients(answer));
    expect(sections.map((s) => s.type)).toEqual(['product', 'review']);
    const [first] = sections[0].data;
    // an id the table lacks is left out; an ingredient known to be harmless keeps its zeros, an unknown one its empty groups
    expect(JSON.parse(String(first.compoent_list))).toEqual([
      {
        id: 9,
        name: 'Aqua',
        s: { cancer: 0, allergies: 0, reproductivity: 0 },
        c: { comedogenicFactor: 0, irritationFactor: 0, notSafeForPregnancy: false, bannedInEU: false },
      },
      {
        id: 7,
        name: 'Parfum',
        s: { cancer: 0, allergies: 2, reproductivity: 0 },
        c: { comedogenicFactor: 0, irritationFactor: 1, notSafeForPregnancy: false, bannedInEU: false },
      },
      { id: 12, name: 'Estratto ignoto', s: {}, c: {} },
    ]);
    // The tally sees the expanded records: Parfum alone raises the allergy and irritation counts.
    expect(first).toMatchObject({ allergies_n: 1, irritation_n: 1, allergies_n_a: ['Parfum'] });
    // A review holds its product one level deeper, under `product`, and that nested list is
    // expanded too.
    expect(JSON.parse(String((sections[1].data[0].product as { compoent_list: string }).compoent_list))).toHaveLength(
      1,
    );
  });

  it('leaves a page with whole records, or no list at all, as it came', () => {
    const whole = [{ type: 'product', name: 'x', id: 1, data: [product(1, '[{"id":9,"name":"Aqua","s":{},"c":{}}]')] }];
    // `toBe` checks identity: without a table section the answer is returned as the same object,
    // not a copy.
    expect(expandSharedIngredients(whole)).toBe(whole);
    const failed = {};
    expect(expandSharedIngredients(failed)).toBe(failed);
  });
});
