/*
 * Checks which warnings a product raises under a user's rules, and how they are worded. Each case
 * of the main table builds a product and a set of rules, then compares the warnings as short
 * "kind:names" strings, so the order of kinds and of names is tested too. The ingredients sit on
 * either side of level 3, where a risk starts to count. Further tests cover untidy data, changed
 * rules and the catalogue texts.
 */
import { StringCatalogue } from '../core/StringCatalogue';
import type { BeautyFacts } from '../core/records';
import { markerLabel, personalWarnings, rulesOf, warningLine, type WarningKind } from './personalWarnings';

const ingredient = (id: number, name: string, s: object, c: object) => ({ id, name, s, c });
/**
 * Meets the sensitive skin rule through its allergy level of 4 alone; its irritation factor of 2
 * is too low.
 */
const MIT = ingredient(11, 'Methylisothiazolinone', { allergies: 4 }, { irritationFactor: 2 });
// pregnancy-flagged, irritating and comedogenic at once
const RETINOL = ingredient(
  12,
  'Retinol',
  { allergies: 1 },
  { notSafeForPregnancy: true, irritationFactor: '3', comedogenicFactor: 3 },
);
const OIL = ingredient(13, 'Isopropyl Myristate', {}, { comedogenicFactor: 5 });
/**
 * All its levels are 2, one short of `PERSONAL_LEVEL`, so it must never be named by the level
 * rules.
 */
const MILD = ingredient(14, 'Glycerin', { allergies: 2 }, { irritationFactor: 2, comedogenicFactor: 2 });

/**
 * A null list leaves the `compoent_list` key out altogether and gives a count of 0. `extra` is
 * spread last so that a case can override either.
 */
const product = (list: object[] | null, extra: object = {}) => ({
  id: 1,
  name: 'Crema',
  component_count: list?.length ?? 0,
  ...(list && { compoent_list: JSON.stringify(list) }),
  ...extra,
});

/**
 * The defaults raise neither skin rule, so a case states just the fact it is about.
 */
const file = (f: Partial<BeautyFacts>): BeautyFacts => ({ sensitive: false, skinType: null, skinConcerns: [], ...f });

// `product` holds what the case changes on the product record itself
type Rules = { avoid?: number[]; pregnant?: boolean; file?: BeautyFacts; product?: object };
/**
 * In order: the test's title, the ingredients, the user's rules and the expected "kind:names"
 * strings.
 */
type Case = [string, object[] | null, Rules, string[]];

describe('personalWarnings', () => {
  test.each<Case>([
    ['no rules: nothing', [MIT, RETINOL], {}, []],
    ['an avoided ingredient', [MILD, MIT], { avoid: [11] }, ['avoided:Methylisothiazolinone']],
    ['an avoided ingredient that is not there', [MILD], { avoid: [11] }, []],
    ['pregnant: a pregnancy-flagged ingredient', [MIT, RETINOL], { pregnant: true }, ['pregnancy:Retinol']],
    [
      'sensitive skin: allergy or irritation from level 3',
      [MILD, MIT, RETINOL],
      { file: file({ sensitive: true }) },
      ['sensitive:Methylisothiazolinone, Retinol'],
    ],
    [
      'oily skin: comedogenic from level 3',
      [MILD, RETINOL, OIL],
      { file: file({ skinType: 2 }) },
      ['pores:Retinol, Isopropyl Myristate'],
    ],
    ['combination skin', [OIL], { file: file({ skinType: 4 }) }, ['pores:Isopropyl Myristate']],
    ['dry skin raises nothing', [OIL], { file: file({ skinType: 1 }) }, []],
    ['the acne concern', [OIL], { file: file({ skinConcerns: [10] }) }, ['pores:Isopropyl Myristate']],
    ['the breakouts concern', [OIL], { file: file({ skinConcerns: [1, 3] }) }, ['pores:Isopropyl Myristate']],
    [
      'one ingredient meeting every rule is named once for each',
      [RETINOL],
      { avoid: [12], pregnant: true, file: file({ sensitive: true, skinType: 2 }) },
      ['avoided:Retinol', 'pregnancy:Retinol', 'sensitive:Retinol', 'pores:Retinol'],
    ],
    ['an ingredient twice on the label is named once', [MIT, MIT], { avoid: [11] }, ['avoided:Methylisothiazolinone']],
    [
      'a product without an ingredient list',
      null,
      { avoid: [11], pregnant: true, file: file({ sensitive: true }) },
      [],
    ],
    ['a product not yet analysed', [MIT], { avoid: [11], product: { component_count: 0 } }, []],
  ])('%s', (_label, list, r, expected) => {
    // Each case gets a new product object. Answers are kept per object, so none can carry over
    // from another case.
    const p = product(list, r.product);
    // The avoid list's names are blank because the rules keep the ids alone; the name in a warning
    // comes from the product's own ingredient.
    const rules = rulesOf(
      (r.avoid ?? []).map((id) => ({ id, name: '' })),
      r.pregnant ?? false,
      r.file ?? null,
    );
    expect(personalWarnings(p, rules).map((w) => `${w.kind}:${w.names.join(', ')}`)).toEqual(expected);
  });

  it('reads ingredient ids sent as text and a list that is not JSON', () => {
    const rules = rulesOf([{ id: 11, name: 'Methylisothiazolinone' }], false, null);
    // The avoided ids are held as numbers in a set, so the text "11" matches only after it has
    // been turned into a number.
    expect(personalWarnings(product([{ ...MIT, id: '11' }]), rules)).toHaveLength(1);
    // The count of 3 marks the product as analysed, so the broken list itself is what has to come
    // out as no ingredients and not as an exception.
    expect(personalWarnings({ id: 2, component_count: 3, compoent_list: '[{oops' }, rules)).toEqual([]);
  });

  it('works a product out again when the rules change', () => {
    // The same object is used for both calls, so the first leaves a kept answer behind. Rules that
    // hold nothing return an empty list before that answer is looked up.
    const p = product([MIT]);
    expect(personalWarnings(p, rulesOf([{ id: 11, name: '' }], false, null))).toHaveLength(1);
    expect(personalWarnings(p, rulesOf([], false, null))).toEqual([]);
  });
});

describe('the texts of the warnings', () => {
  const en = StringCatalogue.en_GB;
  test.each<[WarningKind, string]>([
    ['avoided', 'Contains Methylisothiazolinone, which you avoid'],
    ['pregnancy', 'Not advised in pregnancy: Methylisothiazolinone'],
    ['sensitive', 'May irritate sensitive skin: Methylisothiazolinone'],
    ['pores', 'May clog pores: Methylisothiazolinone'],
  ])('%s', (kind, line) => {
    // The ingredient names take the place of the `%s` in the text belonging to the kind.
    expect(warningLine({ kind, names: ['Methylisothiazolinone'] }, en)).toBe(line);
  });

  it('names the count for screen readers', () => {
    // A count of 1 has a catalogue text of its own; other counts are filled into the plural one.
    expect([1, 2].map((n) => markerLabel(n, en))).toEqual(['1 warning for you', '2 warnings for you']);
    expect(markerLabel(2, StringCatalogue.fr_FR)).toBe('2 alertes pour vous');
  });
});
