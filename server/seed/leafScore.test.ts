/*
 * Checks the leaves score with small worked cases: a table of ingredient lists with expected
 * scores, a sweep over list lengths, and one cost breakdown compared line by line. Cases start
 * from a harmless ingredient and override just the risk values under test, while harmless fillers
 * push a finding down the label, so an expected number can be traced to level, place and use. The
 * last test also ties the breakdown to the score, since both must come from the same costs.
 */
import { costLines, leafScore, scoreFromCosts, type ProductUse, type RiskValues } from './leafScore';

/**
 * Costs nothing in either use: the zeros fall below level 1, the flags are off, and a null
 * bannedIn matches no use.
 */
const clean: RiskValues = {
  cancer: 0,
  allergies: 0,
  reproductivity: 0,
  comedogenicFactor: 0,
  irritationFactor: 0,
  notSafeForPregnancy: false,
  bannedInEU: false,
  bannedIn: null,
};
/**
 * The overrides are spread last so that they win over the harmless values, and each call returns a
 * new object.
 */
const ing = (r: Partial<RiskValues> = {}): RiskValues => ({ ...clean, ...r });
/** n harmless ingredients, to push what follows further down the label */
const filler = (n: number) => Array.from({ length: n }, () => ing());

describe('leafScore', () => {
  test.each<[string, RiskValues[], ProductUse, number]>([
    ['no ingredient list: no analysis', [], 'leave_on', 0],
    ['only harmless ingredients', filler(3), 'leave_on', 5],
    ['a level under 1 is no finding', [ing({ allergies: 0.9, irritationFactor: 0.5 })], 'leave_on', 5],
    // a carcinogen at level 4 first on the label: 2 leaves; in a shower gel: 1
    ['a carcinogen first, leave-on', [ing({ cancer: 4 })], 'leave_on', 3],
    ['the same carcinogen first, rinse-off', [ing({ cancer: 4 })], 'rinse_off', 4],
    // from the eleventh place an ingredient costs half: 1 leaf
    ['the same carcinogen last of twelve, leave-on', [...filler(11), ing({ cancer: 4 })], 'leave_on', 4],
    // places 4 to 10 cost three quarters: 1.5 leaves
    ['the same carcinogen fifth, leave-on', [...filler(4), ing({ cancer: 4 })], 'leave_on', 3.5],
    ['a ban in the EU costs 3 leaves wherever it stands', [...filler(11), ing({ bannedInEU: true })], 'rinse_off', 2],
    ['an ingredient forbidden in leave-on, in a cream', [ing({ bannedIn: 'leave_on' })], 'leave_on', 2],
    ['the same ingredient in a shampoo, where it is allowed', [ing({ bannedIn: 'leave_on' })], 'rinse_off', 5],
    ['banned in the EU and in the use: one ban', [ing({ bannedInEU: true, bannedIn: 'leave_on' })], 'leave_on', 2],
    [
      'an analysed product keeps at least one leaf',
      [ing({ bannedInEU: true, cancer: 5 }), ing({ bannedInEU: true })],
      'leave_on',
      1,
    ],
    // 3 × 0.12 × 2 = 0.72 lost: 4.28 rounds to 4.5; 0.36 in a rinse-off: 4.64 rounds to 4.5
    [
      'three allergens at level 2 round to the half leaf',
      [ing({ allergies: 2 }), ing({ allergies: 2 }), ing({ allergies: 2 })],
      'leave_on',
      4.5,
    ],
    // 0.5 lost: 4.5 exactly; 0.25 lost: 4.75 rounds up to 5
    ['not safe in pregnancy, leave-on', [ing({ notSafeForPregnancy: true })], 'leave_on', 4.5],
    ['not safe in pregnancy, rinse-off', [ing({ notSafeForPregnancy: true })], 'rinse_off', 5],
    ['levels above 5 count as 5', [ing({ cancer: 9 })], 'leave_on', 2.5],
  ])('%s', (_label, list, use, expected) => {
    // Exact comparison is fine here because halves have an exact floating-point form.
    expect(leafScore(list, use)).toBe(expected);
  });

  it('scores in half leaves and never below one leaf', () => {
    // Starts at 1 because an empty list scores 0, which would fail the one-leaf minimum.
    for (let n = 1; n < 60; n++) {
      // Allergy levels cycle from 1 to 5 with irritation fixed at 2, in the default leave-on use.
      // The cost reaches 3.93 leaves at n = 9 and 4.53 at n = 10, so longer lists exercise the
      // one-leaf floor.
      const s = leafScore(Array.from({ length: n }, (_, i) => ing({ allergies: 1 + (i % 5), irritationFactor: 2 })));
      expect(Number.isInteger(s * 2)).toBe(true);
      expect(s).toBeGreaterThanOrEqual(1);
    }
  });
});

describe('costLines', () => {
  it('gives one line per costing category, with the label position, and adds up to the score', () => {
    // Twelve ingredients with findings at places 2 and 12. Rinse-off halves the levels (2 × 0.12 ×
    // 0.5 = 0.12 and 1 × 0.1 × 0.5 = 0.05), but the ban stays at 3. The total of 3.17 leaves 1.83,
    // which rounds to 2.
    const list = [ing(), ing({ allergies: 2, irritationFactor: 1 }), ...filler(9), ing({ bannedIn: 'rinse_off' })];
    const lines = costLines(list, 'rinse_off');
    expect(lines).toEqual([
      { position: 2, category: 'allergizzante', level: 2, leaves: 0.12, rule: 'level' },
      { position: 2, category: 'irritante', level: 1, leaves: 0.05, rule: 'level' },
      { position: 12, category: 'vietato_in_UE', level: null, leaves: 3, rule: 'banned_in_use' },
    ]);
    expect(scoreFromCosts(lines)).toBe(leafScore(list, 'rinse_off'));
    expect(leafScore(list, 'rinse_off')).toBe(2);
  });
});
