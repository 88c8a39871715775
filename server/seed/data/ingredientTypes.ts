/**
 * Shape of one ingredient of the sample catalogue, as written by hand in the
 * ingredient data files. The catalogue loader turns it into the `s` and `c`
 * groups that the main service sends inside `compoent_list` and answers from
 * `getComponentDetails`.
 */

import type { ProductUse } from '../leafScore';

/** The four languages the app ships. */
export type SeedLang = 'it' | 'en' | 'es' | 'fr';

/** A text written in each of the four languages. */
export type Localised = Record<SeedLang, string>;

/** Restriction codes under which concerns are grouped. */
export type RestrictionCode =
  | 'CANCER'
  | 'ENDO'
  | 'IMMUNE'
  | 'BIOCHEM'
  | 'VIOLATION'
  | 'DEVEL_REPRO'
  | 'IRRITANT'
  | 'PB'
  | 'ECOTOX'
  | 'MULTIPLE';

export type Concern = {
  /** the concern, in English */
  concern: string;
  /** the same concern, in Italian */
  concernIT: string;
  /** a named source: a regulation, an agency opinion, a published study */
  source: string;
};

/** A source as the app links it: its name, and its public address ('' when it has none). */
export type SourceLink = { name: string; url: string };

/**
 * What an ingredient does in a formula; the product generator composes
 * realistic INCI lists by picking ingredients by role.
 */
export type IngredientRole =
  | 'solvent' // water and other bases
  | 'humectant'
  | 'surfactant_anionic'
  | 'surfactant_amphoteric'
  | 'surfactant_nonionic'
  | 'conditioning' // cationic conditioners, quats
  | 'emollient'
  | 'oil' // plant oils and butters
  | 'silicone'
  | 'emulsifier'
  | 'thickener'
  | 'preservative'
  | 'antioxidant'
  | 'chelating'
  | 'ph_adjuster'
  | 'fragrance' // Parfum itself
  | 'fragrance_allergen' // the EU labelled allergens (limonene, linalool…)
  | 'uv_filter'
  | 'colourant' // CI numbers
  | 'pigment' // make-up pigments, micas, iron oxides
  | 'film_former'
  | 'botanical' // extracts
  | 'active' // niacinamide, retinol, acids, vitamins
  | 'exfoliant'
  | 'deodorant_active' // aluminium salts, zinc ricinoleate…
  | 'abrasive' // toothpaste silica, calcium carbonate
  | 'fluoride'
  | 'sweetener'
  | 'propellant'
  | 'alcohol' // alcohol denat.
  | 'wax'
  | 'other';

export type IngredientSeed = {
  /** stable identifier, 1-based, unique across the data files */
  id: number;
  /** INCI name as printed on labels */
  inci: string;
  /** another common name (chemical or trade name); '' when none */
  alternativeName: string;
  roles: IngredientRole[];
  /** what it does in a product ("usage"), per language; all '' for an ingredient with no information */
  usage: Localised;
  description: Localised;
  sideEffects: Localised;
  /** risk levels 0 to 5 */
  cancer: number;
  allergies: number;
  reproductivity: number;
  comedogenicFactor: number;
  irritationFactor: number;
  notSafeForPregnancy: boolean;
  bannedInEU: boolean;
  /**
   * The use in which EU rules forbid the ingredient although it is allowed in
   * the other (Methylisothiazolinone: leave-on); null when its use does not matter.
   * The VIOLATION concern says so and names the rule.
   */
  bannedIn: ProductUse | null;
  /** concerns per restriction code; a code left out means nothing is known */
  concerns: Partial<Record<RestrictionCode, Concern[]>>;
  /** named sources of the information */
  sources: string[];
  /** true for the few ingredients about which nothing is known (both groups empty) */
  noInformation?: boolean;
};
