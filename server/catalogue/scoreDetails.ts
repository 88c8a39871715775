/**
 * Why a product has its leaves: every ingredient that cost leaves, what it
 * cost, by which rule and on whose authority. The costs come from the same
 * method that scores the catalogue, so `5 − sum(leaves)`, capped and rounded
 * as the method says, is the answer's `new_rating`.
 */
import type Database from 'better-sqlite3';
import {
  LEAF_METHOD_VERSION,
  costLines,
  scoreFromCosts,
  type CostRule,
  type ProductUse,
  type RiskValues,
  type ScoreCategory,
} from '../seed/leafScore';

export type ScoreSource = { name: string; url: string };

export type ScoreCost = {
  component_id: number;
  name: string;
  category: ScoreCategory;
  level: number | null;
  position: number;
  leaves: number;
  rule: CostRule;
  source: ScoreSource;
};

export type ScoreDetails = {
  product_id: number;
  new_rating: number;
  method: number;
  use: ProductUse;
  costs: ScoreCost[];
};

/** The columns of an ingredient the method reads. */
export type RiskRow = {
  cancer: number;
  allergies: number;
  reproductivity: number;
  comedogenic_factor: number;
  irritation_factor: number;
  not_safe_for_pregnancy: number;
  banned_in_eu: number;
  banned_in_use: string;
};

export const RISK_COLUMNS = `i.cancer, i.allergies, i.reproductivity, i.comedogenic_factor, i.irritation_factor,
  i.not_safe_for_pregnancy, i.banned_in_eu, i.banned_in_use`;

export function riskValuesOf(r: RiskRow): RiskValues {
  return {
    cancer: r.cancer,
    allergies: r.allergies,
    reproductivity: r.reproductivity,
    comedogenicFactor: r.comedogenic_factor,
    irritationFactor: r.irritation_factor,
    notSafeForPregnancy: r.not_safe_for_pregnancy === 1,
    bannedInEU: r.banned_in_eu === 1,
    bannedIn: r.banned_in_use === 'leave_on' || r.banned_in_use === 'rinse_off' ? r.banned_in_use : null,
  };
}

export const asUse = (v: unknown): ProductUse => (v === 'rinse_off' ? 'rinse_off' : 'leave_on');

/** Where each category's facts are told among an ingredient's concerns, most telling code first. */
const SOURCE_CODES: Record<ScoreCategory, readonly string[]> = {
  cancerogeno: ['CANCER'],
  allergizzante: ['IMMUNE'],
  tossicita_riproduttiva_e_dello_sviluppo: ['DEVEL_REPRO', 'ENDO'],
  comedogeno: ['MULTIPLE', 'IRRITANT'],
  irritante: ['IRRITANT'],
  rischioso_in_gravidanza: ['DEVEL_REPRO', 'ENDO', 'VIOLATION'],
  vietato_in_UE: ['VIOLATION'],
};

type ConcernEntry = { source?: unknown; sourceUrl?: unknown };

function parsedObject(json: string): Record<string, unknown> {
  try {
    const v: unknown = JSON.parse(json);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function parsedLinks(json: string): ScoreSource[] {
  try {
    const v: unknown = JSON.parse(json);
    if (!Array.isArray(v)) return [];
    return v
      .filter((x): x is { name: string; url?: unknown } => typeof (x as { name?: unknown })?.name === 'string')
      .map((x) => ({ name: x.name, url: typeof x.url === 'string' ? x.url : '' }));
  } catch {
    return [];
  }
}

const ANNEX_II = /\bAnnex II\b(?!I)/;

/**
 * The source behind one cost: the first concern under the category's codes
 * (for a ban in the EU, the one naming Annex II), else the first concern of
 * any code, else the ingredient's first listed source. Its address is the
 * concern's, else the sources list's.
 */
export function costSource(
  concernsJson: string,
  linksJson: string,
  category: ScoreCategory,
  rule: CostRule,
): ScoreSource {
  const concerns = parsedObject(concernsJson);
  const links = parsedLinks(linksJson);
  const urlOf = (name: string, given: unknown) =>
    typeof given === 'string' && given !== '' ? given : (links.find((l) => l.name === name)?.url ?? '');
  const named = (codes: readonly string[]) =>
    codes
      .flatMap((code) => {
        const list = concerns[code];
        return Array.isArray(list) ? (list as ConcernEntry[]) : [];
      })
      .filter((e): e is ConcernEntry & { source: string } => typeof e.source === 'string' && e.source !== '');
  const own = named(SOURCE_CODES[category]);
  const pick =
    (rule === 'banned_in_eu' ? own.find((e) => ANNEX_II.test(e.source)) : undefined) ??
    own[0] ??
    named(Object.keys(concerns))[0];
  if (pick) return { name: pick.source, url: urlOf(pick.source, pick.sourceUrl) };
  return links[0] ?? { name: '', url: '' };
}

type IngredientLine = RiskRow & { id: number; inci: string; concerns_json: string; source_links_json: string };

const statements = new WeakMap<Database.Database, { product: Database.Statement; lines: Database.Statement }>();

function prepared(db: Database.Database) {
  let s = statements.get(db);
  if (!s) {
    s = {
      product: db.prepare('SELECT id, product_use FROM products WHERE id = ?'),
      lines: db.prepare(
        `SELECT i.id, i.inci, ${RISK_COLUMNS}, i.concerns_json, i.source_links_json
           FROM product_ingredients pi JOIN ingredients i ON i.id = pi.ingredient_id
          WHERE pi.product_id = ? ORDER BY pi.position`,
      ),
    };
    statements.set(db, s);
  }
  return s;
}

/** The breakdown of one product's leaves; undefined for an unknown product. */
export function scoreDetails(db: Database.Database, productId: number): ScoreDetails | undefined {
  const s = prepared(db);
  const product = s.product.get(productId) as { id: number; product_use: string } | undefined;
  if (!product) return undefined;
  const use = asUse(product.product_use);
  const rows = s.lines.all(productId) as IngredientLine[];
  const lines = costLines(rows.map(riskValuesOf), use);
  const costs: ScoreCost[] = lines.map((l) => {
    const row = rows[l.position - 1];
    return {
      component_id: row.id,
      name: row.inci,
      category: l.category,
      level: l.level,
      position: l.position,
      leaves: l.leaves,
      rule: l.rule,
      source: costSource(row.concerns_json, row.source_links_json, l.category, l.rule),
    };
  });
  // most costly first; equal costs in label order
  costs.sort((a, b) => b.leaves - a.leaves || a.position - b.position);
  return {
    product_id: product.id,
    new_rating: rows.length === 0 ? 0 : scoreFromCosts(lines),
    method: LEAF_METHOD_VERSION,
    use,
    costs,
  };
}
