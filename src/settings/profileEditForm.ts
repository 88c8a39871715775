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
