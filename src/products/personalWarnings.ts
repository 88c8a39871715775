import type { LanguageTable } from '../core/StringCatalogue';
import {
  isRecord,
  leadingNumber,
  text,
  type AvoidedComponent,
  type BeautyFacts,
  type JsonRecord,
} from '../core/records';
import { componentsOf, isAnalysed, passesFlag } from './RiskTally';

/**
 * The user's own rules for products: the ingredients they avoid, pregnancy,
 * and what the beauty file says about their skin. Every screen that warns
 * about a product asks `personalWarnings` with the product and these rules.
 */
export type PersonalRules = {
  /** ids of the avoided ingredients */
  avoided: ReadonlySet<number>;
  pregnant: boolean;
  /** sensitive skin: allergens and irritants from level 3 */
  sensitive: boolean;
  /** oily or combination skin, breakouts or acne: comedogenic ingredients from level 3 */
  pores: boolean;
};

export const NO_RULES: PersonalRules = Object.freeze({
  avoided: new Set<number>(),
  pregnant: false,
  sensitive: false,
  pores: false,
});

/** Skin types that clog: oily (2) and combination (4); concerns: breakouts (3) and acne (10). */
const CLOGGING_SKIN_TYPES = [2, 4];
const CLOGGING_CONCERNS = [3, 10];
/** From this level up an ingredient's allergy, irritation or comedogenic risk is worth a warning. */
export const PERSONAL_LEVEL = 3;

export function rulesOf(avoidList: readonly AvoidedComponent[], pregnant: boolean, file: BeautyFacts | null) {
  const rules: PersonalRules = {
    avoided: new Set(avoidList.map((c) => c.id)),
    pregnant,
    sensitive: file?.sensitive === true,
    pores:
      file !== null &&
      ((file.skinType !== null && CLOGGING_SKIN_TYPES.includes(file.skinType)) ||
        file.skinConcerns.some((c) => CLOGGING_CONCERNS.includes(c))),
  };
  return rules;
}

export const hasRules = (r: PersonalRules) => r.avoided.size > 0 || r.pregnant || r.sensitive || r.pores;

/** The kinds of warning, in the order the product screen lists them. */
export type WarningKind = 'avoided' | 'pregnancy' | 'sensitive' | 'pores';
export const WARNING_KINDS: readonly WarningKind[] = ['avoided', 'pregnancy', 'sensitive', 'pores'];

/** One warning: its kind and the names of the ingredients behind it, in label order, each once. */
export type PersonalWarning = { kind: WarningKind; names: string[] };

const atLeast = (v: unknown, level: number) => {
  const n = typeof v === 'number' || typeof v === 'string' ? leadingNumber(v) : undefined;
  return n !== undefined && n >= level;
};

function group(ingredient: Record<string, unknown>, key: 's' | 'c'): Record<string, unknown> | undefined {
  const g = ingredient[key];
  return isRecord(g) ? g : undefined;
}

/** Whether the user holds the rule at all. */
function holds(kind: WarningKind, rules: PersonalRules): boolean {
  switch (kind) {
    case 'avoided':
      return rules.avoided.size > 0;
    case 'pregnancy':
      return rules.pregnant;
    case 'sensitive':
      return rules.sensitive;
    case 'pores':
      return rules.pores;
  }
}

/** Whether one ingredient breaks a rule the user holds. */
function breaks(kind: WarningKind, ingredient: Record<string, unknown>, rules: PersonalRules): boolean {
  switch (kind) {
    case 'avoided': {
      const id = leadingNumber(ingredient.id);
      return id !== undefined && rules.avoided.has(id);
    }
    case 'pregnancy':
      return passesFlag(group(ingredient, 'c')?.notSafeForPregnancy);
    case 'sensitive':
      return (
        atLeast(group(ingredient, 's')?.allergies, PERSONAL_LEVEL) ||
        atLeast(group(ingredient, 'c')?.irritationFactor, PERSONAL_LEVEL)
      );
    case 'pores':
      return atLeast(group(ingredient, 'c')?.comedogenicFactor, PERSONAL_LEVEL);
  }
}

const cache = new WeakMap<object, { list: unknown; rules: PersonalRules; warnings: PersonalWarning[] }>();

/**
 * The warnings the user's rules raise on a product, one per rule it breaks,
 * in `WARNING_KINDS` order. An ingredient that breaks two rules is named in
 * both. A product whose ingredients are not known yet raises none. The
 * answer is kept per product and rules, so a list drawn again pays nothing.
 */
export function personalWarnings(product: JsonRecord, rules: PersonalRules): PersonalWarning[] {
  if (!hasRules(rules) || !isAnalysed(product)) return [];
  const hit = cache.get(product);
  if (hit && hit.rules === rules && hit.list === product.compoent_list) return hit.warnings;
  const kinds = WARNING_KINDS.filter((k) => holds(k, rules));
  const found = new Map<WarningKind, Set<string>>();
  for (const ingredient of componentsOf(product)) {
    for (const kind of kinds) {
      if (!breaks(kind, ingredient, rules)) continue;
      let names = found.get(kind);
      if (!names) found.set(kind, (names = new Set()));
      names.add(text(ingredient.name));
    }
  }
  const warnings = WARNING_KINDS.filter((k) => found.has(k)).map((kind) => ({
    kind,
    names: [...(found.get(kind) as Set<string>)],
  }));
  cache.set(product, { list: product.compoent_list, rules, warnings });
  return warnings;
}

/** A catalogue text with its one `%s` filled in (taken as it stands, whatever it holds). */
export const filled = (template: string, value: string) => template.replace('%s', () => value);

const LINE_KEYS = {
  avoided: 'perTeEviti',
  pregnancy: 'perTeGravidanza',
  sensitive: 'perTePelleSensibile',
  pores: 'perTePori',
} as const satisfies Record<WarningKind, keyof LanguageTable>;

/** The line of the "For you" box that says one warning. */
export const warningLine = (w: PersonalWarning, s: LanguageTable) => filled(s[LINE_KEYS[w.kind]], w.names.join(', '));

/** What a product row's marker says to a screen reader: "2 warnings for you". */
export const markerLabel = (count: number, s: LanguageTable) =>
  count === 1 ? s.perTeAvviso : filled(s.perTeAvvisi, String(count));
