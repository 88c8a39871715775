import type { IngredientSeed } from '../ingredientTypes';
import { ACTIVES } from './actives';
import { BASES } from './bases';
import { BOTANICALS } from './botanicals';
import { COLOURANTS } from './colourants';
import { DEODORANTS } from './deodorants';
import { EMOLLIENTS } from './emollients';
import { EMULSIFIERS } from './emulsifiers';
import { FRAGRANCE } from './fragrance';
import { HAIRCARE } from './haircare';
import { MAKEUP } from './makeup';
import { MISC } from './misc';
import { OILS } from './oils';
import { ORAL_CARE } from './oralCare';
import { PRESERVATIVES } from './preservatives';
import { SILICONES } from './silicones';
import { SURFACTANTS } from './surfactants';
import { UV_FILTERS } from './uvFilters';

/**
 * Every ingredient of the sample catalogue, in id order. Ids are written in
 * the family files so that they never move: a new ingredient takes the next
 * free id, whichever family it joins.
 */
export const INGREDIENTS: IngredientSeed[] = [
  ...BASES,
  ...SURFACTANTS,
  ...EMOLLIENTS,
  ...OILS,
  ...SILICONES,
  ...EMULSIFIERS,
  ...PRESERVATIVES,
  ...FRAGRANCE,
  ...UV_FILTERS,
  ...COLOURANTS,
  ...BOTANICALS,
  ...ACTIVES,
  ...ORAL_CARE,
  ...DEODORANTS,
  ...HAIRCARE,
  ...MAKEUP,
  ...MISC,
].sort((a, b) => a.id - b.id);

const byInci = new Map(INGREDIENTS.map((i) => [i.inci.toLowerCase(), i]));

/** The ingredient with this INCI name, ignoring case and surrounding blanks. */
export function ingredientByInci(name: string): IngredientSeed | undefined {
  return byInci.get(name.trim().toLowerCase());
}

/** The ingredients that can play this role in a formula, in id order. */
export function ingredientsByRole(role: IngredientSeed['roles'][number]): IngredientSeed[] {
  return INGREDIENTS.filter((i) => i.roles.includes(role));
}
