import type { JsonRecord } from '../../core/records';
import { num } from '../../core/records';
import { RiskCategoryTable, type RiskCategory } from '../RiskTally';

export type VerdictRow = { category: RiskCategory; names: string[] };

/** The categories in which the tallied product has findings, in table order, with the ingredient names. */
export function verdictRows(product: JsonRecord): VerdictRow[] {
  return RiskCategoryTable.filter((c) => num(product[c.counter]) > 0).map((category) => {
    const list = product[category.list];
    return { category, names: Array.isArray(list) ? list.map((n) => String(n)) : [] };
  });
}
