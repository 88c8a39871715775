import { en_GB } from './en_GB';
import { it_IT } from './it_IT';
import type { LangCode, LanguageTable } from '../StringCatalogue';

/**
 * The web build's first download carries English (the reference every key
 * falls back to) and Italian (the default); Spanish and French come as their
 * own files when a user's language asks for them.
 */
export const BUNDLED_TABLES: Partial<Record<LangCode, LanguageTable>> = { en_GB, it_IT };

export async function loadTable(lang: LangCode): Promise<LanguageTable | undefined> {
  if (lang === 'es_ES') return (await import('./es_ES')).es_ES;
  if (lang === 'fr_FR') return (await import('./fr_FR')).fr_FR;
  return undefined;
}
