/*
 * Checks the leaf score against hand-worked ingredient lists, each built by overriding a risk-free
 * ingredient. The table covers the costs, the floor of one leaf, the cap on levels and the empty
 * list. A loop then checks that growing lists still give whole or half leaves.
 */
import { leafScore, type RiskValues } from './leafScore';

const clean: RiskValues = {
  cancer: 0,
  allergies: 0,
  reproductivity: 0,
  comedogenicFactor: 0,
  irritationFactor: 0,
  notSafeForPregnancy: false,
  bannedInEU: false,
};
const ing = (r: Partial<RiskValues>): RiskValues => ({ ...clean, ...r });

describe('leafScore', () => {
  // The perfume row, traced: 3 × 2 × 0.12 = 0.72, so 4.28 leaves remain, which round to 4.5. The
  // pregnancy row costs 0.5 + 2 × 0.4 = 1.3, and 3.7 rounds to 3.5.
  test.each([
    ['no ingredient list: no analysis', [], 0],
    ['only harmless ingredients', [ing({}), ing({}), ing({})], 5],
    ['a level under 1 is no finding', [ing({ allergies: 0.9, irritationFactor: 0.5 })], 5],
    [
      'a perfume and two allergens (levels 2): 0.72 leaves',
      [ing({ allergies: 2 }), ing({ allergies: 2 }), ing({ allergies: 2 })],
      4.5,
    ],
    ['a strong irritant and comedogenic surfactant', [ing({ irritationFactor: 3, comedogenicFactor: 5 })], 4.5],
    ['an ingredient banned in the EU costs 3 leaves', [ing({ bannedInEU: true })], 2],
    ['a carcinogen at level 5 costs 2.5 leaves', [ing({ cancer: 5 })], 2.5],
    [
      'not safe in pregnancy and toxic for reproduction (level 2)',
      [ing({ notSafeForPregnancy: true, reproductivity: 2 })],
      3.5,
    ],
    [
      'an analysed product keeps at least one leaf',
      [ing({ bannedInEU: true, cancer: 5 }), ing({ bannedInEU: true })],
      1,
    ],
    ['levels above 5 count as 5', [ing({ cancer: 9 })], 2.5],
  ])('%s', (_label, list, expected) => {
    expect(leafScore(list)).toBe(expected);
  });

  it('scores in half leaves', () => {
    // Starts with the empty list and runs past the floor: from 34 ingredients at 0.12 each the
    // cost exceeds 4.
    for (let n = 0; n < 40; n++) {
      const s = leafScore(Array.from({ length: n }, () => ing({ allergies: 1 })));
      expect(Number.isInteger(s * 2)).toBe(true);
    }
  });
});
