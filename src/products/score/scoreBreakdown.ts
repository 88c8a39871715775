import { formatNumber } from '../../core/numberFormat';
import { isRecord, leadingNumber, num, text, type JsonRecord } from '../../core/records';
import type { CatalogueKey, LangCode, LanguageTable } from '../../core/StringCatalogue';
import { RiskCategoryTable, type RiskCategory } from '../RiskTally';

export type ProductUse = 'leave_on' | 'rinse_off';

export type ScoreCost = {
  componentId: number | string;
  name: string;
  category: RiskCategory;
  /** the risk level; null for a flag or a ban */
  level: number | null;
  position: number;
  leaves: number;
  rule: string;
  source: { name: string; url: string };
};

/** What the breakdown screen keeps of a `getScoreDetails` answer. */
export type ScoreBreakdown = {
  newRating: number;
  method: string;
  use: ProductUse;
  costs: ScoreCost[];
};

const categoryByKey = new Map(RiskCategoryTable.map((c) => [c.key as string, c]));

function costOf(v: unknown): ScoreCost | undefined {
  if (!isRecord(v)) return undefined;
  const category = categoryByKey.get(text(v.category));
  const leaves = leadingNumber(v.leaves);
  if (!category || leaves === undefined) return undefined;
  const source = isRecord(v.source) ? v.source : {};
  const url = text(source.url);
  return {
    componentId: typeof v.component_id === 'number' ? v.component_id : text(v.component_id),
    name: text(v.name),
    category,
    level: leadingNumber(v.level) ?? null,
    position: num(v.position),
    leaves,
    rule: text(v.rule),
    // only web addresses become links
    source: { name: text(source.name), url: /^https?:\/\//i.test(url) ? url : '' },
  };
}

/**
 * The breakdown from the service's answer, most costly first; undefined for
 * an answer that is no breakdown (a negative code for an unknown product).
 */
export function readBreakdown(answer: unknown): ScoreBreakdown | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.costs)) return undefined;
  const costs = answer.costs.map(costOf).filter((c): c is ScoreCost => c !== undefined);
  costs.sort((a, b) => b.leaves - a.leaves || a.position - b.position);
  return {
    newRating: num(answer.new_rating),
    method: text(answer.method),
    use: answer.use === 'rinse_off' ? 'rinse_off' : 'leave_on',
    costs,
  };
}

/** A text with one or no number: the key's singular form when the number is exactly 1. */
function counted(s: LanguageTable, key: CatalogueKey, singular: CatalogueKey, n: number, lang: LangCode): string {
  return n === 1 ? s[singular] : s[key].replace('%s', formatNumber(n, lang));
}

/** "Why 3 leaves?", "Why 1 leaf?" in the language of the texts. */
export function whyLeavesText(s: LanguageTable, leaves: unknown, lang: LangCode): string {
  return counted(s, 'perchePunteggio', 'perchePunteggio1', num(leaves), lang);
}

/** "−0.5 leaves": a cost shown to the hundredth of a leaf. */
export function costText(s: LanguageTable, leaves: number, lang: LangCode): string {
  return counted(s, 'punteggioCosto', 'punteggioCosto1', Math.round(leaves * 100) / 100, lang);
}

export function productUseText(s: LanguageTable, use: ProductUse): string {
  return use === 'rinse_off' ? s.punteggioRisciacquo : s.punteggioSenzaRisciacquo;
}

/**
 * The verdict as a screen reader speaks it, in one sentence: the leaves and
 * every category with its count, the clear ones too ("3 of 5 leaves.
 * Carcinogens: 0 ingredients. Allergens: 2 ingredients. …").
 */
export function spokenVerdict(s: LanguageTable, product: JsonRecord, lang: LangCode): string {
  // French sets a space before the colon
  const colon = lang === 'fr_FR' ? '\u00a0: ' : ': ';
  const parts = [counted(s, 'punteggioVoce', 'punteggioVoce1', num(product.new_rating), lang)];
  for (const c of RiskCategoryTable) {
    const n = num(product[c.counter]);
    const name = s[`voce_${c.key}` as CatalogueKey];
    parts.push(`${name}${colon}${counted(s, 'punteggioIngredienti', 'punteggioIngredienti1', n, lang)}.`);
  }
  return parts.join(' ');
}
