/**
 * The leaves score (`new_rating`) of a product, from its ingredient list and
 * its use. The method is written out for users in seed/README.md; keep the
 * two in step, and raise LEAF_METHOD_VERSION whenever a weight changes.
 *
 * Every analysed product starts at 5 leaves. Each ingredient that the app
 * shows as a finding costs leaves according to the finding's category and
 * level, the categories weighted by how serious they are, then by where the
 * ingredient stands on the label and by whether the product stays on the
 * skin. What the law forbids (banned in the EU, or used where the EU does not
 * allow it) costs the same at any dose. The total cost is capped so that an
 * analysed product keeps at least 1 leaf, and the result is rounded to the
 * nearest half leaf (the app draws whole and half leaves). A product without
 * an ingredient list has no analysis and scores 0.
 */

/** Version of the method, sent with every breakdown; 1 ignored use and label position. */
export const LEAF_METHOD_VERSION = 2;

export type ProductUse = 'leave_on' | 'rinse_off';

export type RiskValues = {
  cancer: number;
  allergies: number;
  reproductivity: number;
  comedogenicFactor: number;
  irritationFactor: number;
  notSafeForPregnancy: boolean;
  bannedInEU: boolean;
  /** the use in which EU rules forbid the ingredient, if any (Methylisothiazolinone: leave-on) */
  bannedIn?: ProductUse | null;
};

/** The seven categories, by the keys the app uses for them, in the app's order. */
export const SCORE_CATEGORIES = [
  'cancerogeno',
  'allergizzante',
  'tossicita_riproduttiva_e_dello_sviluppo',
  'comedogeno',
  'irritante',
  'rischioso_in_gravidanza',
  'vietato_in_UE',
] as const;
export type ScoreCategory = (typeof SCORE_CATEGORIES)[number];

/** How a line's cost was reached. */
export type CostRule = 'banned_in_eu' | 'banned_in_use' | 'level' | 'flag';

/** Leaves lost per level of a finding (levels run 1 to 5), or per flag, before the weights. */
export const LEAF_COST = {
  bannedInEU: 3,
  cancer: 0.5,
  reproductivity: 0.4,
  notSafeForPregnancy: 0.5,
  allergies: 0.12,
  irritationFactor: 0.1,
  comedogenicFactor: 0.08,
} as const;

/** Share of a cost kept by a product's use: a rinse-off product is on the skin for minutes. */
export const USE_WEIGHT: Record<ProductUse, number> = { leave_on: 1, rinse_off: 0.5 };

/**
 * Share of a cost kept by label position (1 = first). Ingredients above 1 %
 * are listed by falling amount, so the first three make most of a formula;
 * from the eleventh on they are nearly always below 1 % and in any order.
 */
export const POSITION_WEIGHTS: readonly { upTo: number; weight: number }[] = [
  { upTo: 3, weight: 1 },
  { upTo: 10, weight: 0.75 },
  { upTo: Infinity, weight: 0.5 },
];

export const MAX_LEAVES = 5;
export const MIN_ANALYSED_LEAVES = 1;

/** Costs are kept in ten-thousandths of a leaf, so a breakdown's lines add up exactly to its score. */
const UNIT = 10000;

export function positionWeight(position: number): number {
  for (const p of POSITION_WEIGHTS) if (position <= p.upTo) return p.weight;
  return POSITION_WEIGHTS[POSITION_WEIGHTS.length - 1].weight;
}

/** The same test the app applies: a level counts from 1 up. */
function level(v: number): number {
  return Number.isFinite(v) && v >= 1 ? Math.min(v, 5) : 0;
}

/** One ingredient's cost in one category. */
export type CostLine = {
  /** 1-based place on the label */
  position: number;
  category: ScoreCategory;
  /** the risk level, null for a flag or a ban */
  level: number | null;
  leaves: number;
  rule: CostRule;
};

const LEVELS: readonly [ScoreCategory, keyof typeof LEAF_COST & keyof RiskValues][] = [
  ['cancerogeno', 'cancer'],
  ['allergizzante', 'allergies'],
  ['tossicita_riproduttiva_e_dello_sviluppo', 'reproductivity'],
  ['comedogeno', 'comedogenicFactor'],
  ['irritante', 'irritationFactor'],
];

const units = (leaves: number) => Math.round(leaves * UNIT);

/** What one ingredient costs at a place on the label of a product of this use, category by category. */
export function ingredientCosts(r: RiskValues, position: number, use: ProductUse): CostLine[] {
  const lines: CostLine[] = [];
  const weight = positionWeight(position) * USE_WEIGHT[use];
  for (const [category, key] of LEVELS) {
    const l = level(r[key] as number);
    if (l > 0)
      lines.push({ position, category, level: l, leaves: units(l * LEAF_COST[key] * weight) / UNIT, rule: 'level' });
  }
  if (r.notSafeForPregnancy) {
    const leaves = units(LEAF_COST.notSafeForPregnancy * weight) / UNIT;
    lines.push({ position, category: 'rischioso_in_gravidanza', level: null, leaves, rule: 'flag' });
  }
  // a ban is a ban at any dose; one ban is enough, whichever rule makes it
  const rule: CostRule | null = r.bannedInEU ? 'banned_in_eu' : r.bannedIn === use ? 'banned_in_use' : null;
  if (rule) lines.push({ position, category: 'vietato_in_UE', level: null, leaves: LEAF_COST.bannedInEU, rule });
  return lines;
}

/** Every cost of a product's ingredients, in label order. */
export function costLines(ingredients: readonly RiskValues[], use: ProductUse): CostLine[] {
  return ingredients.flatMap((r, i) => ingredientCosts(r, i + 1, use));
}

/** The score left by these costs: capped at one leaf for an analysed product, rounded to half leaves. */
export function scoreFromCosts(lines: readonly Pick<CostLine, 'leaves'>[]): number {
  let cost = 0;
  for (const l of lines) cost += units(l.leaves);
  const raw = Math.max(MIN_ANALYSED_LEAVES * UNIT, MAX_LEAVES * UNIT - cost) / UNIT;
  return Math.round(raw * 2) / 2;
}

/** The leaves of a product whose ingredients (in label order) and use are known. */
export function leafScore(ingredients: readonly RiskValues[], use: ProductUse = 'leave_on'): number {
  if (ingredients.length === 0) return 0;
  return scoreFromCosts(costLines(ingredients, use));
}
