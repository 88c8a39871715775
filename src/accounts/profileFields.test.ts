/*
 * Runs checkProfileForm on one complete set of texts and on variations that spoil part of it,
 * comparing the form handed back or the birthdayMissing flag of the refusal.
 */
import { checkProfileForm, type ProfileTexts } from './profileFields';

describe('the profile form check', () => {
  const texts: ProfileTexts = { firstname: 'Ada', lastname: 'Rossi', username: 'ada.r', birthday: '05/03/1990' };
  const rest = { newsletter: 1, gender: 'f', country: 'IT', lang: 'it-IT' } as const;

  it('gives the form to save when every field passes', () => {
    expect(checkProfileForm(texts, rest)).toEqual({
      ok: true,
      form: { ...rest, firstname: 'Ada', lastname: 'Rossi', username: 'ada.r', birthday: '05/03/1990' },
    });
  });

  // The boolean is the expected birthdayMissing. It follows the date alone, so a failed name
  // beside a good date gives false; the single blank in the last row is trimmed and counts as
  // missing.
  test.each<[string, Partial<ProfileTexts>, boolean]>([
    ['a first name that failed its check', { firstname: false }, false],
    ['an empty surname', { lastname: '' }, false],
    ['a surname and username that failed', { lastname: false, username: false }, false],
    ['no date of birth chosen', { birthday: '' }, true],
    ['a typed date that is no date', { birthday: false }, true],
    ['no date of birth and no name', { firstname: false, birthday: ' ' }, true],
  ])('refuses %s', (_n, change, birthdayMissing) => {
    expect(checkProfileForm({ ...texts, ...change }, rest)).toEqual({ ok: false, birthdayMissing });
  });
});
