/*
 * Checks that the avoid-list and the pregnancy flag follow the service's answer and stay unchanged
 * on a refusal or failure. Each test sets the fake service's answers, calls the real function and
 * reads the global store or the notice store.
 */
import { AppGlobals } from '../../core/AppGlobals';
import { snackStore } from '../../core/snackbar';
import { StringCatalogue } from '../../core/StringCatalogue';
import { fakeService } from '../../core/testing/fakeService';
import { rulesOfAnswer, setPregnantFlag, toggleAvoided } from './avoidList';

const MIT = { id: 11, name: 'Methylisothiazolinone' };
const RETINOL = { id: 12, name: 'Retinol' };

// The store is shared between tests, so each one starts again from a list holding only RETINOL.
beforeEach(() => AppGlobals.set({ lang: 'en_GB', avoidList: [RETINOL], pregnant: false }));

describe('toggleAvoided', () => {
  // The added MIT is pushed behind RETINOL, so the first case passes only if the list is sorted
  // afterwards.
  it.each([
    ['1 adds it, in name order', 1, [MIT, RETINOL], true],
    ['0 takes it off', 0, [], false],
  ])('%s', async (_label, answer, list, avoided) => {
    fakeService({ 'v2/toggleAvoid': answer });
    const target = answer === 1 ? MIT : RETINOL;
    expect(await toggleAvoided(target)).toBe(avoided);
    expect(AppGlobals.get().avoidList).toEqual(list);
  });

  // The code's number picks the message: -3 leads to the text toggleAvoid_3.
  it.each([
    [-3, StringCatalogue.en_GB.toggleAvoid_3],
    [-2, StringCatalogue.en_GB.toggleAvoid_2],
  ])('a refusal (%s) changes nothing and says why', async (code, message) => {
    fakeService({ 'v2/toggleAvoid': code });
    expect(await toggleAvoided(MIT)).toBeUndefined();
    expect(AppGlobals.get().avoidList).toEqual([RETINOL]);
    expect(snackStore.current()).toMatchObject({ kind: 'error', text: message });
  });

  it('keeps the list when the request fails', async () => {
    fakeService({});
    expect(await toggleAvoided(MIT)).toBeUndefined();
    expect(AppGlobals.get().avoidList).toEqual([RETINOL]);
  });
});

// The refusal comes first, so the flag must still be false before the answer 1 turns it on.
it('sets the pregnancy flag only once the service stored it', async () => {
  fakeService({ 'v2/setPregnant': -2 });
  await setPregnantFlag(true);
  expect(AppGlobals.get().pregnant).toBe(false);
  fakeService({ 'v2/setPregnant': 1 });
  await setPregnantFlag(true);
  expect(AppGlobals.get().pregnant).toBe(true);
});

// The text '11' becomes the number 11, while the entry without an id and the concern 'x' are
// dropped.
it('reads the rules of a start-up answer, forgiving what it cannot read', () => {
  expect(
    rulesOfAnswer({
      avoid_list: [{ id: '11', name: 'Methylisothiazolinone' }, { name: 'no id' }, 'junk'],
      pregnant: '1',
      beauty_file: { sensitive: 1, skin_type: 4, skin_concerns: [3, 'x'] },
    }),
  ).toEqual({
    avoidList: [MIT],
    pregnant: true,
    beautyFile: { sensitive: true, skinType: 4, skinConcerns: [3] },
  });
  // A missing beauty file gives null, not a record of empty facts.
  expect(rulesOfAnswer({})).toEqual({ avoidList: [], pregnant: false, beautyFile: null });
});
