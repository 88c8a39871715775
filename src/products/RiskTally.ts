import type { CatalogueKey } from '../core/StringCatalogue';
import {
  isRecord,
  leadingNumber,
  num,
  type ComponentRecord,
  type JsonRecord,
  type ProductRecord,
} from '../core/records';

export type RiskTest = 'level' | 'flag';
export type RiskGroup = 's' | 'c';

export type RiskCounter =
  'cancer_n' | 'allergies_n' | 'reproductivity_n' | 'comedogenic_n' | 'irritation_n' | 'pregnancy_n' | 'ue_n';

export type RiskCategoryKey =
  | 'cancerogeno'
  | 'allergizzante'
  | 'tossicita_riproduttiva_e_dello_sviluppo'
  | 'comedogeno'
  | 'irritante'
  | 'rischioso_in_gravidanza'
  | 'vietato_in_UE';

export type RiskCategory = {
  key: RiskCategoryKey;
  /** the information group of the ingredient that holds the value */
  group: RiskGroup;
  /** the field inside that group */
  field: string;
  test: RiskTest;
  counter: RiskCounter;
  /** the name of the list of ingredient names: the counter followed by `_a` */
  list: `${RiskCounter}_a`;
  /** catalogue keys of the explanation, the name and the short title */
  explanationKey: CatalogueKey;
  nameKey: CatalogueKey;
  titleKey: CatalogueKey;
};

function category(
  key: RiskCategoryKey,
  group: RiskGroup,
  field: string,
  test: RiskTest,
  counter: RiskCounter,
): RiskCategory {
  return {
    key,
    group,
    field,
    test,
    counter,
    list: `${counter}_a`,
    explanationKey: `analisi_${key}` as CatalogueKey,
    nameKey: `analisi_nomi_${key}` as CatalogueKey,
    titleKey: `analisi_nomi_titolo_${key}` as CatalogueKey,
  };
}

/** The seven risk categories, in the order every screen shows them. */
export const RiskCategoryTable: readonly RiskCategory[] = Object.freeze([
  category('cancerogeno', 's', 'cancer', 'level', 'cancer_n'),
  category('allergizzante', 's', 'allergies', 'level', 'allergies_n'),
  category('tossicita_riproduttiva_e_dello_sviluppo', 's', 'reproductivity', 'level', 'reproductivity_n'),
  category('comedogeno', 'c', 'comedogenicFactor', 'level', 'comedogenic_n'),
  category('irritante', 'c', 'irritationFactor', 'level', 'irritation_n'),
  category('rischioso_in_gravidanza', 'c', 'notSafeForPregnancy', 'flag', 'pregnancy_n'),
  category('vietato_in_UE', 'c', 'bannedInEU', 'flag', 'ue_n'),
]);

/** The fields the tally writes onto a product. */
export type TalliedFields = { [K in RiskCounter]: number } & { [K in `${RiskCounter}_a`]: string[] } & {
  rischi: number;
};
export type TalliedProduct = ProductRecord & TalliedFields;

/** A risk level counts from 1 up; the text "0" never counts, whatever follows it. */
export function passesLevel(v: unknown): boolean {
  if (v === undefined || v === null || v === '0') return false;
  if (typeof v !== 'number' && typeof v !== 'string') return false;
  const n = leadingNumber(v);
  return n !== undefined && n >= 1;
}

/** A flag is set by any value but false, 0, the empty text and null (so "0" and "false" as text are set). */
export function passesFlag(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '' && !Number.isNaN(v);
}

export function passes(cat: RiskCategory, ingredient: ComponentRecord): boolean {
  const group: unknown = ingredient[cat.group];
  if (!isRecord(group)) return false;
  const value = group[cat.field];
  return cat.test === 'level' ? passesLevel(value) : passesFlag(value);
}

/** The ingredients of a product, or none when the list is absent or not a JSON array. */
export function componentsOf(product: JsonRecord): ComponentRecord[] {
  const raw = product.compoent_list;
  if (typeof raw !== 'string' || raw === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
}

function tallyOne(product: ProductRecord): TalliedProduct {
  const n = RiskCategoryTable.length;
  const counts = new Array<number>(n).fill(0);
  const names: string[][] = [];
  for (let i = 0; i < n; i++) names.push([]);
  for (const ingredient of componentsOf(product)) {
    const s = isRecord(ingredient.s) ? ingredient.s : undefined;
    const c = isRecord(ingredient.c) ? ingredient.c : undefined;
    if (!s && !c) continue;
    let name: string | undefined;
    for (let i = 0; i < n; i++) {
      const cat = RiskCategoryTable[i];
      const group = cat.group === 's' ? s : c;
      if (!group) continue;
      const value = group[cat.field];
      if (!(cat.test === 'level' ? passesLevel(value) : passesFlag(value))) continue;
      counts[i] += 1;
      name ??= typeof ingredient.name === 'string' ? ingredient.name : String(ingredient.name ?? '');
      names[i].push(name);
    }
  }
  // Written onto the record itself: every holder of it (a list, the product screen) sees the tally.
  const out = product as TalliedProduct;
  let total = 0;
  for (let i = 0; i < n; i++) {
    const cat = RiskCategoryTable[i];
    out[cat.counter] = counts[i];
    out[cat.list] = names[i];
    total += counts[i];
  }
  out.rischi = total;
  return out;
}

/**
 * Counts each product's risky ingredients per category and writes the counters,
 * their sum `rischi` and the ingredient names onto the product. Recomputed from
 * zero on every call, so tallying a list twice gives the same values.
 */
export function setComponentList(products: unknown): TalliedProduct[] {
  if (!Array.isArray(products)) return [];
  const out: TalliedProduct[] = [];
  for (const p of products) if (isRecord(p)) out.push(tallyOne(p as ProductRecord));
  return out;
}

/**
 * The product as its readers need it: a record that never went through the
 * tally (a card in a post, the home screen's lists) is tallied here, so an
 * untallied record never reads as "nothing found".
 */
export function tallied(product: ProductRecord): TalliedProduct {
  return typeof product.rischi === 'number' ? (product as TalliedProduct) : tallyOne(product);
}

/**
 * Whether the product's ingredients have been analysed: a `component_count`
 * of 0, or none at all, means the analysis is still to come.
 */
export function isAnalysed(product: JsonRecord): boolean {
  return num(product.component_count) !== 0;
}
