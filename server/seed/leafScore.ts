/**
 * The leaves score (`new_rating`) of a product, from its ingredient list.
 * The method is written out for users in seed/README.md; keep the two in step.
 *
 * Every analysed product starts at 5 leaves. Each ingredient that the app
 * shows as a finding costs leaves according to the finding's category and
 * level, the categories weighted by how serious they are. The total cost is
 * capped so that an analysed product keeps at least 1 leaf, and the result is
 * rounded to the nearest half leaf (the app draws whole and half leaves).
 * A product without an ingredient list has no analysis and scores 0.
 */

export type RiskValues = {
  cancer: number;
  allergies: number;
  reproductivity: number;
  comedogenicFactor: number;
  irritationFactor: number;
  notSafeForPregnancy: boolean;
  bannedInEU: boolean;
};

/** Leaves lost per level of a finding (levels run 1 to 5), or per flag. */
export const LEAF_COST = {
  bannedInEU: 3,
  cancer: 0.5,
  reproductivity: 0.4,
  notSafeForPregnancy: 0.5,
  allergies: 0.12,
  irritationFactor: 0.1,
  comedogenicFactor: 0.08,
} as const;

export const MAX_LEAVES = 5;
export const MIN_ANALYSED_LEAVES = 1;

/** The same test the app applies: a level counts from 1 up. */
function level(v: number): number {
  return Number.isFinite(v) && v >= 1 ? Math.min(v, 5) : 0;
}

/** Leaves one ingredient costs. */
export function ingredientCost(r: RiskValues): number {
  let cost = 0;
  if (r.bannedInEU) cost += LEAF_COST.bannedInEU;
  if (r.notSafeForPregnancy) cost += LEAF_COST.notSafeForPregnancy;
  cost += level(r.cancer) * LEAF_COST.cancer;
  cost += level(r.reproductivity) * LEAF_COST.reproductivity;
  cost += level(r.allergies) * LEAF_COST.allergies;
  cost += level(r.irritationFactor) * LEAF_COST.irritationFactor;
  cost += level(r.comedogenicFactor) * LEAF_COST.comedogenicFactor;
  return cost;
}

export function leafScore(ingredients: readonly RiskValues[]): number {
  if (ingredients.length === 0) return 0;
  let cost = 0;
  for (const i of ingredients) cost += ingredientCost(i);
  const raw = Math.max(MIN_ANALYSED_LEAVES, MAX_LEAVES - cost);
  return Math.round(raw * 2) / 2;
}
