/**
 * The light home page, for the app that asks for it (`ingredients=shared`):
 * some forty products on home carry about six hundred ingredient entries
 * drawn from two hundred ingredients, and those entries were nine tenths of
 * the page. There each product's `compoent_list` names its ingredients by id
 * (read so by `productsByIds` with `componentIds`), and one last section of
 * type `ingredients`, a type any other client leaves undrawn, holds each
 * ingredient once as a short row that the app turns back into the same entry.
 */
import type Database from 'better-sqlite3';
import { ingredientRows } from '../catalogue/componentList';
import type { HomeSection } from './composeHome';

export const SHARED_SECTION = 'ingredients';

const idsOf = (p: unknown): number[] => {
  if (typeof p !== 'object' || p === null) return [];
  const list = (p as { compoent_list?: unknown }).compoent_list;
  return typeof list === 'string' ? (JSON.parse(list) as number[]) : [];
};

/** The section that describes every ingredient the page's products name. */
export function ingredientTable(db: Database.Database, sections: readonly HomeSection[]): HomeSection | null {
  const ids = new Set<number>();
  for (const s of sections) {
    for (const d of s.data) {
      const product = s.type === 'review' ? (d as { product?: unknown }).product : s.type === 'product' ? d : null;
      for (const id of idsOf(product)) ids.add(id);
    }
  }
  return ids.size === 0 ? null : { type: SHARED_SECTION, name: '', id: 0, data: ingredientRows(db, ids) };
}
