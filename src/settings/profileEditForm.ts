import type { ProfileForm } from '../accounts/api';
import type { LangCode } from '../core/StringCatalogue';

/** The language flags the editor offers, in order; each is named by its catalogue text `lingua` + code. */
export const LANGUAGE_FLAGS = [{ code: 'IT' }, { code: 'FR' }, { code: 'GB' }, { code: 'ES' }] as const;

export function flagOfLang(lang: LangCode | string): string {
  switch (lang.split('_')[0]) {
    case 'it':
      return 'IT';
    case 'es':
      return 'ES';
    case 'fr':
      return 'FR';
    default:
      return 'GB';
  }
}

export function langTagOfFlag(flag: string): string {
  return flag === 'IT' ? 'it-IT' : flag === 'ES' ? 'es-ES' : flag === 'FR' ? 'fr-FR' : 'en-GB';
}

/** What the form holds beside its text fields. */
export type HeldValues = {
  newsletter: 0 | 1;
  gender: 'f' | 'm';
  /** DD/MM/YYYY, or empty while none is chosen */
  birthday: string;
  country: string;
  flag: string;
};

/**
 * The form check: every field is read before any verdict, so each faulty one
 * can show it. A missing date of birth is asked for, never invented.
 */
export function checkProfileForm(
  texts: { firstname: string | false; lastname: string | false; username: string | false },
  held: HeldValues,
): { ok: true; form: ProfileForm } | { ok: false; birthdayMissing: boolean } {
  const birthdayMissing = held.birthday.trim() === '';
  const { firstname, lastname, username } = texts;
  if (
    firstname === false ||
    firstname === '' ||
    lastname === false ||
    lastname === '' ||
    !username ||
    birthdayMissing
  ) {
    return { ok: false, birthdayMissing };
  }
  return {
    ok: true,
    form: {
      firstname,
      lastname,
      newsletter: held.newsletter,
      gender: held.gender,
      birthday: held.birthday,
      country: held.country,
      lang: langTagOfFlag(held.flag),
      username,
    },
  };
}
