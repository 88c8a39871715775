/**
 * Composes a product's INCI list from its kind's formula: label order is the
 * formula's order, claims and benefit actives sit where such ingredients sit
 * on real labels (after the base, before the preservatives), and the
 * fragrance allergens close the list, before any trailing colourants.
 */
import type { IngredientSeed } from './data/ingredientTypes';
import type { Ethos } from './data/brands';
import type { ProductType, Slot, Step } from './data/productTypes';
import type { BenefitKey, Claim } from './data/vocabulary';
import {
  ALLERGENS,
  BANNED_ALLERGENS,
  BENEFIT_INGREDIENTS,
  ESSENTIAL_OILS,
  FRAGRANCE_FACTOR,
  preservativeSystems,
} from './data/systems';
import type { Rng } from './prng';

/**
 * Both maps hold the same seed objects. The keys of byInci are lower-cased, so a lookup has to
 * lower-case its name first, as composeFormula does.
 */
export type IngredientIndex = {
  byInci: Map<string, IngredientSeed>;
  byId: Map<number, IngredientSeed>;
  /** the few ingredients about which nothing is known */
  noInformation: IngredientSeed[];
};

export function buildIngredientIndex(ingredients: readonly IngredientSeed[]): IngredientIndex {
  const byInci = new Map<string, IngredientSeed>();
  const byId = new Map<number, IngredientSeed>();
  for (const i of ingredients) {
    // If two ingredients share a name apart from case, the later one replaces the earlier in this
    // map, while both stay reachable by id.
    byInci.set(i.inci.toLowerCase(), i);
    byId.set(i.id, i);
  }
  return { byInci, byId, noInformation: ingredients.filter((i) => i.noInformation) };
}

/** What the product's name promises, which the formula has to keep. */
export type FormulaFlags = {
  noFragrance: boolean;
  sulfateFree: boolean;
  alcoholFree: boolean;
  aluminiumFree: boolean;
};

export type FormulaInput = {
  type: ProductType;
  ethos: Ethos;
  claims: readonly Claim[];
  benefit?: BenefitKey;
  flags: FormulaFlags;
};

const SULFATE = /sulfate/i;

/**
 * Picks the candidate names of a slot: the ethos's own list if it has one, otherwise the general
 * one, then thinned by the product's promises. The result can be empty, and composeFormula then
 * skips the step.
 */
function slotChoices(slot: Slot, ethos: Ethos, flags: FormulaFlags): readonly string[] {
  let names = slot.by?.[ethos] ?? slot.from;
  if (flags.sulfateFree && names.some((n) => SULFATE.test(n))) {
    // One sulfate among the names switches the whole slot to its natural list, if there is one,
    // instead of just striking the sulfates out; that list is filtered as well.
    names = (slot.by?.natural ?? names).filter((n) => !SULFATE.test(n));
  }
  // The pattern is anchored at both ends, so it drops "Alcohol" and "Alcohol Denat." but keeps
  // fatty alcohols such as "Cetearyl Alcohol".
  if (flags.alcoholFree) names = names.filter((n) => !/^alcohol( denat\.)?$/i.test(n));
  if (flags.aluminiumFree) names = names.filter((n) => !/^aluminum/i.test(n));
  return names;
}

function isSpecial(step: Step): step is Extract<Step, { special: string }> {
  return 'special' in step;
}

/**
 * Walks the kind's formula once and returns ingredient ids in label order, without duplicates.
 * Random draws happen along the way, so adding, removing or reordering one changes the products
 * that follow for the same seed.
 */
export function composeFormula(rng: Rng, index: IngredientIndex, input: FormulaInput): number[] {
  const { type, ethos, flags } = input;
  const out: number[] = [];
  const used = new Set<number>();
  const allergens: number[] = [];
  // Keeps the order of the names and drops those that are unknown or already in the formula.
  // Element 0 is therefore the first alternative still available, or undefined if none is.
  const resolve = (names: readonly string[]): IngredientSeed[] => {
    const found: IngredientSeed[] = [];
    for (const n of names) {
      const ing = index.byInci.get(n.toLowerCase());
      if (ing && !used.has(ing.id)) found.push(ing);
    }
    return found;
  };
  // Accepts undefined, so callers can pass the first element of an empty result. The shared used
  // set also covers ids that go to the allergens list.
  const add = (ing: IngredientSeed | undefined, into: number[] = out) => {
    if (!ing || used.has(ing.id)) return;
    used.add(ing.id);
    into.push(ing.id);
  };

  for (const step of type.formula) {
    if (!isSpecial(step)) {
      // The chance set for this ethos wins over the general one, and a step with neither is
      // certain. A certain step makes no draw for it.
      const p = step.pBy?.[ethos] ?? step.p ?? 1;
      if (p < 1 && !rng.chance(p)) continue;
      const choices = resolve(slotChoices(step, ethos, flags));
      if (choices.length === 0) continue;
      const [lo, hi] = step.n ?? [1, 1];
      for (const ing of rng.sample(choices, rng.int(lo, hi))) add(ing);
      continue;
    }
    if (step.special === 'claims') {
      for (const claim of input.claims) {
        // With `all`, each entry contributes one ingredient, and "a|b" means a, or b if a is
        // unavailable. Otherwise the entries are flattened and one ingredient stands for the whole
        // claim.
        if (claim.all) claim.inci.forEach((entry) => add(resolve(entry.split('|'))[0]));
        else add(resolve(claim.inci.flatMap((entry) => entry.split('|')))[0]);
      }
      const extra = input.benefit ? BENEFIT_INGREDIENTS[input.benefit] : undefined;
      if (extra && rng.chance(extra.p)) {
        const names = ethos === 'classic' && extra.classic ? extra.classic : extra.from;
        add(rng.sample(resolve(names), 1)[0]);
      }
      // now and then a trade-name ingredient nobody has documented yet
      if (index.noInformation.length > 0 && rng.chance(0.05)) add(rng.pick(index.noInformation));
      continue;
    }
    if (step.special === 'preservatives') {
      // Systems with nothing left to add are removed before the weighted draw, so the draw can't
      // land on an empty one.
      const systems = preservativeSystems(type.preservatives, ethos)
        .map(([names, w]) => [resolve(names), w] as const)
        .filter(([found]) => found.length > 0);
      if (systems.length > 0) rng.weighted(systems).forEach((i) => add(i));
      continue;
    }
    // fragrance
    if (flags.noFragrance || !rng.chance(Math.min(1, type.fragrance * FRAGRANCE_FACTOR[ethos]))) continue;
    if (ethos === 'natural' && rng.chance(0.5)) {
      for (const oil of rng.sample(resolve(ESSENTIAL_OILS), rng.int(1, 2))) add(oil);
      if (rng.chance(0.6)) add(resolve(['Parfum'])[0]);
    } else {
      add(resolve(['Parfum'])[0]);
    }
    const [lo, hi] = { derma: [0, 1], natural: [1, 4], mass: [1, 4], classic: [2, 5], luxury: [2, 6] }[ethos];
    // An allergen already in the formula, for example as part of an earlier step, keeps its place
    // there and isn't offered again.
    const pool = ALLERGENS.map(([n, w]) => [index.byInci.get(n.toLowerCase()), w] as const).filter(
      (e): e is readonly [IngredientSeed, number] => e[0] !== undefined && !used.has(e[0].id),
    );
    const want = rng.int(lo, hi);
    for (let k = 0; k < want && pool.length > 0; k++) {
      const pick = rng.weighted(pool);
      add(pick, allergens);
      // A drawn allergen leaves the pool; drawn twice, it would be ignored by add and the label
      // would end up with fewer than wanted.
      pool.splice(
        pool.findIndex(([i]) => i.id === pick.id),
        1,
      );
    }
    const bannedChance = ethos === 'classic' ? 0.12 : ethos === 'mass' ? 0.02 : 0;
    if (bannedChance > 0 && rng.chance(bannedChance)) {
      const banned = BANNED_ALLERGENS.map(([n, w]) => [resolve([n])[0], w] as const).filter(
        (e): e is readonly [IngredientSeed, number] => e[0] !== undefined,
      );
      if (banned.length > 0) add(rng.weighted(banned), allergens);
    }
  }

  // allergens go last, but before the colour index numbers that close most labels
  let cut = out.length;
  // Steps back over the trailing colourants: with 12 ids of which the last two are "CI 77891" and
  // "CI 77491", cut ends at 10 and the allergens go in before them.
  while (cut > 0 && /^CI \d/.test(index.byId.get(out[cut - 1])?.inci ?? '')) cut--;
  out.splice(cut, 0, ...allergens);
  return out;
}
