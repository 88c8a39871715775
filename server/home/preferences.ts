/**
 * What the user's beauty file asks of the first home section: which kinds of
 * product to show and which ingredient risks to keep out.
 */
import { chosenConcerns, type BeautyFile } from '../settings/beautyFile';

/** Ingredient risk columns the first section may keep out (names of `ingredients` columns). */
export type RiskColumn = 'allergies' | 'comedogenic_factor' | 'irritation_factor';

export type Preferences = { categories: string[]; avoid: RiskColumn[] };

const SKIN = { dry: 1, oily: 2, normal: 3, combination: 4 } as const;
const CONCERN = {
  darkCircles: 2,
  breakouts: 3,
  cellulite: 4,
  largePores: 5,
  hyperpigmentation: 6,
  unevenTone: 7,
  puffyEyes: 8,
  dehydrated: 9,
  acne: 10,
  dull: 11,
  rosacea: 12,
  darkSpots: 13,
  eczema: 14,
  blackheads: 15,
  dandruff: 17,
  hairLoss: 21,
  sensitiveScalp: 23,
} as const;

const FACE = ['Crema viso', 'Siero viso', 'Detergente viso', 'Tonico viso', 'Acqua micellare'];
const HAIR = ['Shampoo', 'Balsamo', 'Maschera capelli', 'Olio capelli'];

/**
 * The kinds of product a user with these answers uses, and the risks to
 * leave out:
 * - skin answers (sensitivity, skin type, skin concerns) bring the face care
 *   kinds, and some concerns their own kinds (eye contour for dark circles
 *   and puffy eyes, cleansers, scrubs and masks for breakouts, acne,
 *   blackheads and large pores, serums and sunscreens for spots, body cream
 *   for cellulite);
 * - hair answers (hair type, hair concerns) bring the hair care kinds;
 * - sensitive skin, rosacea and eczema keep out allergens and irritants;
 *   a sensitive scalp keeps out irritants;
 * - oily or combination skin, breakouts, acne, blackheads and large pores
 *   keep out comedogenic ingredients.
 */
export function preferencesOf(file: BeautyFile): Preferences {
  const f = {
    sensitive: file.question1?.[0] === 1,
    skinType: file.question3?.[0] ?? null,
    hairType: file.question4?.[0] ?? null,
    hairConcerns: new Set(chosenConcerns(file.question5)),
    skinConcerns: new Set(chosenConcerns(file.question6)),
  };
  const kinds = new Set<string>();
  const avoid = new Set<RiskColumn>();
  const has = (c: number) => f.skinConcerns.has(c);
  const skinAnswered = f.sensitive || f.skinType !== null || f.skinConcerns.size > 0;
  if (skinAnswered) FACE.forEach((k) => kinds.add(k));
  if (has(CONCERN.darkCircles) || has(CONCERN.puffyEyes)) kinds.add('Contorno occhi');
  if ([CONCERN.breakouts, CONCERN.acne, CONCERN.blackheads, CONCERN.largePores].some(has)) {
    kinds.add('Scrub viso');
    kinds.add('Maschera viso');
  }
  if ([CONCERN.hyperpigmentation, CONCERN.darkSpots, CONCERN.unevenTone].some(has)) kinds.add('Protezione solare');
  if ([CONCERN.dehydrated, CONCERN.dull].some(has)) kinds.add('Maschera viso');
  if (has(CONCERN.cellulite)) kinds.add('Crema corpo');
  if (f.hairType !== null || f.hairConcerns.size > 0) HAIR.forEach((k) => kinds.add(k));

  if (f.sensitive || has(CONCERN.rosacea) || has(CONCERN.eczema)) {
    avoid.add('allergies');
    avoid.add('irritation_factor');
  }
  if (f.hairConcerns.has(CONCERN.sensitiveScalp) || f.hairConcerns.has(CONCERN.dandruff)) {
    avoid.add('irritation_factor');
  }
  if (
    f.skinType === SKIN.oily ||
    f.skinType === SKIN.combination ||
    [CONCERN.breakouts, CONCERN.acne, CONCERN.blackheads, CONCERN.largePores].some(has)
  ) {
    avoid.add('comedogenic_factor');
  }
  return { categories: [...kinds], avoid: [...avoid] };
}
