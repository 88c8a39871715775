import type { ComponentRecord, LabelEntryRecord, ProductRecord } from '../../core/records';
import { setComponentList, type TalliedProduct } from '../RiskTally';

/** An entry of the label while the user checks it: where it stands on the label, and whether it was settled. */
export type CheckedEntry = LabelEntryRecord & { key: number; settled: boolean };

export function checkedEntries(entries: readonly LabelEntryRecord[]): CheckedEntry[] {
  return entries.map((e, key) => ({ ...e, key, settled: false }));
}

/** An entry the user is asked about: nothing matched, or the match is unsure. */
export function needsCheck(e: CheckedEntry, unsureBelow: number): boolean {
  return !e.settled && (e.component === null || e.score < unsureBelow);
}

/** The ingredients recognised, in label order. */
export function components(entries: readonly CheckedEntry[]): ComponentRecord[] {
  return entries.flatMap((e) => (e.component ? [e.component] : []));
}

export function ingredientIds(entries: readonly CheckedEntry[]): (number | string)[] {
  return components(entries).flatMap((c) => (c.id === undefined ? [] : [c.id]));
}

/** The entry settled by the user: the ingredient chosen, or left out when it is none. */
export function settle(
  entries: readonly CheckedEntry[],
  key: number,
  component: ComponentRecord | null,
): CheckedEntry[] {
  if (component === null) return entries.filter((e) => e.key !== key);
  return entries.map((e) => (e.key === key ? { ...e, component, score: 1, settled: true } : e));
}

/**
 * The label as a product record, tallied, so the product screen's analysis
 * shows it unchanged: its ingredients in label order and the service's leaves.
 * It has no id in the catalogue.
 */
export function provisionalProduct(entries: readonly CheckedEntry[], leaves: number): TalliedProduct {
  const list = components(entries);
  const record: ProductRecord = {
    id: 0,
    compoent_list: JSON.stringify(list),
    component_count: list.length,
    new_rating: leaves,
  };
  return setComponentList([record])[0];
}
