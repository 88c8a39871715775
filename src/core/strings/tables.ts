import { en_GB } from './en_GB';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';
import { it_IT } from './it_IT';
import type { LangCode, LanguageTable } from '../StringCatalogue';

/** On a phone every language is in the bundle: nothing is ever waited for. */
export const BUNDLED_TABLES: Partial<Record<LangCode, LanguageTable>> = { en_GB, it_IT, es_ES, fr_FR };

export async function loadTable(_lang: LangCode): Promise<LanguageTable | undefined> {
  return undefined;
}
