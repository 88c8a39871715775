/*
 * Turns a product's finding and review counts into short display texts, worded from the language
 * table passed in.
 */
import type { LanguageTable } from '../core/StringCatalogue';
import { num, type JsonRecord } from '../core/records';
import { isAnalysed } from './RiskTally';

type Texts = Pick<LanguageTable, 'riscontro' | 'riscontri' | 'noRecensione' | 'recensione' | 'recensioni'>;

/** "N/A" before the analysis exists; otherwise the number of findings with its word. */
export function findingsText(p: JsonRecord, s: Texts): string {
  if (!isAnalysed(p)) return 'N/A';
  const n = num(p.rischi);
  return `${n} ${n === 1 ? s.riscontro : s.riscontri}`;
}

/**
 * Zero has a text of its own without a number; 1 takes the singular and other counts the plural.
 */
export function reviewsText(p: JsonRecord, s: Texts): string {
  const n = num(p.comment_count);
  if (n === 0) return s.noRecensione;
  if (n === 1) return `1 ${s.recensione}`;
  return `${n} ${s.recensioni}`;
}
