import { en_GB } from './strings/en_GB';
import { es_ES } from './strings/es_ES';
import { fr_FR } from './strings/fr_FR';
import { it_IT } from './strings/it_IT';

/** The four interface languages; `lang` in AppGlobals always holds one of these. */
export type LangCode = 'en_GB' | 'it_IT' | 'es_ES' | 'fr_FR';

export const LANG_CODES: readonly LangCode[] = ['en_GB', 'it_IT', 'es_ES', 'fr_FR'];

/** Every key that a screen shows. English is the reference table. */
export type CatalogueKey = keyof typeof en_GB;

/** One text per key; the type checker refuses a table with a key missing or extra. */
export type LanguageTable = Record<CatalogueKey, string>;

/** All texts of the app, compiled in: nothing is downloaded, so a look-up never misses. */
export const StringCatalogue: Record<LangCode, LanguageTable> = { en_GB, it_IT, es_ES, fr_FR };

/**
 * Maps a language tag as the service stores it ("it-IT", "es", "de-DE") to a catalogue
 * language. Only the part before the first "-" counts; any language we do not translate
 * into, and a missing tag, falls back to English. Language subtags are case-insensitive,
 * so "IT-it" is Italian too.
 */
export function selectLang(tag: string | null | undefined): LangCode {
  switch ((tag ?? '').split('-')[0].toLowerCase()) {
    case 'it':
      return 'it_IT';
    case 'es':
      return 'es_ES';
    case 'fr':
      return 'fr_FR';
    default:
      return 'en_GB';
  }
}

/** The text of one key in one language. */
export function getText(lang: LangCode, key: CatalogueKey): string {
  return StringCatalogue[lang][key];
}
