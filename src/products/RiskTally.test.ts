/*
 * Runs hand-built products through setComponentList and checks the counters, name lists and rischi
 * sum it writes onto them. The small builders turn ingredients into the JSON text that the tally
 * parses, so test values make the same trip through JSON.parse as real lists. Counters are
 * compared as one array in RiskCategoryTable order, which makes the order of that table part of
 * what these tests fix. The later cases cover unusable input, repeated runs and the link between
 * each category's source field, counter and title.
 */
import { EMPTY_RECORD } from '../core/ServiceClient';
import { getText } from '../core/StringCatalogue';
import { RiskCategoryTable, setComponentList, type TalliedProduct } from './RiskTally';

/**
 * A string goes in untouched, so a case can supply raw list text; anything else is serialised
 * first.
 */
const product = (components: unknown, extra: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Crema',
  compoent_list: typeof components === 'string' ? components : JSON.stringify(components),
  ...extra,
});
/**
 * Spreading an undefined group adds no key, so leaving out s or c gives an ingredient without that
 * group, while {} gives one that is present but empty.
 */
const ing = (name: string, s?: Record<string, unknown>, c?: Record<string, unknown>) => ({
  id: name,
  name,
  ...(s && { s }),
  ...(c && { c }),
});
const counters = (p: TalliedProduct) => RiskCategoryTable.map((cat) => p[cat.counter]);

describe('setComponentList', () => {
  // The threshold is 1 without rounding, so 0.9 fails and 2.5 passes. Text counts by its leading
  // number, and true is refused because only numbers and strings are levels.
  test.each([
    ['level 3 as text', 3, true],
    ['level 1 as number', 1, true],
    ['level 1 as text', '1', true],
    ['level 2.5', 2.5, true],
    ['level 5 with trailing text', '5 high', true],
    ['level 0', 0, false],
    ['level "0"', '0', false],
    ['level 0.9', 0.9, false],
    ['level "0.9"', '0.9', false],
    ['empty text', '', false],
    ['text without a number', 'high', false],
    ['boolean true', true, false],
    ['null', null, false],
  ])('level test: %s', (_n, value, counts) => {
    const [p] = setComponentList([product([ing('A', { cancer: value }, {})])]);
    expect(p.cancer_n).toBe(counts ? 1 : 0);
    expect(p.cancer_n_a).toEqual(counts ? ['A'] : []);
  });

  test.each([
    ['true', true, true],
    ['number 2', 2, true],
    ['text "0"', '0', true],
    ['text "false"', 'false', true],
    ['an array', [], true],
    ['an object', {}, true],
    ['false', false, false],
    ['number 0', 0, false],
    ['empty text', '', false],
    ['null', null, false],
  ])('flag test: %s', (_n, value, counts) => {
    // Both flag categories receive the same value, so the two counters must move together.
    const [p] = setComponentList([product([ing('B', {}, { bannedInEU: value, notSafeForPregnancy: value })])]);
    expect([p.pregnancy_n, p.ue_n]).toEqual(counts ? [1, 1] : [0, 0]);
  });

  it('counts one ingredient in every category it falls into', () => {
    const [p] = setComponentList([
      product([
        ing(
          'Retinyl Palmitate',
          { cancer: '3', allergies: '0', reproductivity: 0 },
          { comedogenicFactor: 1, irritationFactor: 0.5, bannedInEU: true },
        ),
      ]),
    ]);
    // Cancer '3', comedogenic 1 and the EU ban pass, while irritation 0.5 stays below 1, giving 1
    // + 1 + 1 = 3 for rischi.
    expect(counters(p)).toEqual([1, 0, 0, 1, 0, 0, 1]);
    expect(p.rischi).toBe(3);
    expect(p.ue_n_a).toEqual(['Retinyl Palmitate']);
  });

  it('keeps label order and duplicates in the name lists', () => {
    const a = ing('Parfum', { allergies: 4 }, {});
    const b = ing('Limonene', { allergies: '2' }, {});
    const [p] = setComponentList([product([a, b, a])]);
    expect(p.allergies_n).toBe(3);
    expect(p.allergies_n_a).toEqual(['Parfum', 'Limonene', 'Parfum']);
  });

  it('fails only the tests whose group is missing', () => {
    // OnlyS can reach only the first three categories and OnlyC the last four; Bare has neither
    // group and is skipped whole.
    const [p] = setComponentList([
      product([ing('OnlyS', { cancer: 2 }), ing('OnlyC', undefined, { irritationFactor: 3 }), { name: 'Bare' }]),
    ]);
    expect(counters(p)).toEqual([1, 0, 0, 0, 1, 0, 0]);
  });

  test.each([
    ['absent', undefined],
    ['empty text', ''],
    ['invalid JSON', '[{"name":'],
    ['JSON that is not an array', '{"name":"x"}'],
    ['an empty array', '[]'],
  ])('a product whose list is %s gets zero counters and empty lists', (_n, list) => {
    // Built by hand so that the list key can be truly absent, not just undefined.
    const raw: Record<string, unknown> = { id: 2, name: 'X' };
    if (list !== undefined) raw.compoent_list = list;
    const [p] = setComponentList([raw]);
    expect(counters(p)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(p.rischi).toBe(0);
    RiskCategoryTable.forEach((cat) => expect(p[cat.list]).toEqual([]));
  });

  test.each([
    ['the empty record', EMPTY_RECORD],
    ['null', null],
    ['a number', -1],
    ['a text', 'x'],
  ])('gives an empty list for %s', (_n, input) => expect(setComponentList(input)).toEqual([]));

  it('changes the records in place and recomputes from zero when run twice', () => {
    const rec = product([ing('A', { cancer: 5 }, { bannedInEU: 1 })]);
    const list = [rec];
    const first = setComponentList(list);
    // The returned array is new, but its elements are the caller's own objects.
    expect(first).not.toBe(list);
    expect(first[0]).toBe(rec);
    setComponentList(list);
    // Cancer and the ban give 2; counters carried over from the first run would give 4 and list A
    // twice.
    expect((rec as unknown as TalliedProduct).rischi).toBe(2);
    expect((rec as unknown as TalliedProduct).cancer_n_a).toEqual(['A']);
  });

  test.each([
    ['s', 'cancer', 'cancer_n', 'Carcinogenic'],
    ['s', 'allergies', 'allergies_n', 'Allergenic'],
    ['s', 'reproductivity', 'reproductivity_n', 'development'],
    ['c', 'comedogenicFactor', 'comedogenic_n', 'Comedogenic'],
    ['c', 'irritationFactor', 'irritation_n', 'Irritant'],
    ['c', 'notSafeForPregnancy', 'pregnancy_n', 'pregnancy'],
    ['c', 'bannedInEU', 'ue_n', 'banned'],
  ] as const)(
    'an ingredient with only %s.%s falls in %s alone, listed by name and titled in words',
    (group, field, counter, title) => {
      // The value 3 satisfies both the level and the flag test, so one number serves all seven
      // rows.
      const [p] = setComponentList([
        product([ing('Solo', group === 's' ? { [field]: 3 } : {}, group === 'c' ? { [field]: 3 } : {})]),
      ]);
      const hit = RiskCategoryTable.filter((cat) => p[cat.counter] > 0);
      expect(hit.map((cat) => cat.counter)).toEqual([counter]);
      expect(p[hit[0].list]).toEqual(['Solo']);
      expect(p.rischi).toBe(1);
      expect(getText('en_GB', hit[0].titleKey)).toMatch(new RegExp(title, 'i'));
    },
  );
});
