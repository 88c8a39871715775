import type { en_GB } from './strings/en_GB';
import { BUNDLED_TABLES, loadTable } from './strings/tables';

/** The four interface languages; `lang` in AppGlobals always holds one of these. */
export type LangCode = 'en_GB' | 'it_IT' | 'es_ES' | 'fr_FR';

export const LANG_CODES: readonly LangCode[] = ['en_GB', 'it_IT', 'es_ES', 'fr_FR'];

/** Every key that a screen shows. English is the reference table. */
export type CatalogueKey = keyof typeof en_GB;

/** One text per key; the type checker refuses a table with a key missing or extra. */
export type LanguageTable = Record<CatalogueKey, string>;

const tables: Partial<Record<LangCode, LanguageTable>> = { ...BUNDLED_TABLES };
const english = tables.en_GB as LanguageTable;

/**
 * All texts of the app, shipped with it: nothing is fetched from a server.
 * A language whose table is still on its way (the web build loads Spanish
 * and French when they are chosen, see strings/tables.web.ts) reads as
 * English for those few milliseconds, so a look-up never misses.
 */
export const StringCatalogue: Record<LangCode, LanguageTable> = new Proxy(tables as Record<LangCode, LanguageTable>, {
  get: (t, lang: string) => t[lang as LangCode] ?? english,
});

let loadedVersion = 0;
const loadedListeners = new Set<() => void>();

/**
 * Brings a language's table in when it is not yet; listeners of `tablesLoaded`
 * hear when it arrives. Never rejects: a table that could not be fetched (no
 * connection) leaves the English fallback, and the next call asks again.
 */
export async function loadLanguage(lang: LangCode): Promise<void> {
  if (tables[lang]) return;
  const table = await loadTable(lang).catch(() => undefined);
  if (!table || tables[lang]) return;
  tables[lang] = table;
  loadedVersion++;
  loadedListeners.forEach((l) => l());
}

/** Changes whenever a language's table arrives; screens read it to redraw in the new texts. */
export const tablesLoaded = {
  version: () => loadedVersion,
  subscribe(listener: () => void) {
    loadedListeners.add(listener);
    return () => void loadedListeners.delete(listener);
  },
};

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
