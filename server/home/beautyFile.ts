/**
 * The user's beauty file (the questionnaire's answers, stored as the JSON
 * text the app sends) and what it asks of the first home section: which
 * kinds of product to show and which ingredient risks to keep out.
 *
 * The reader is forgiving: the file may be absent, half filled (a
 * questionnaire left half way), or written by an older app; whatever cannot
 * be read counts as not answered.
 */

export type BeautyFile = {
  sensitive: boolean;
  /** 1 dry, 2 oily, 3 normal, 4 combination */
  skinType: number | null;
  /** 1 curly, 2 straight, 3 wavy */
  hairType: number | null;
  hairConcerns: Set<number>;
  skinConcerns: Set<number>;
};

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

function firstNumber(v: unknown, min: number, max: number): number | null {
  const x = Array.isArray(v) ? v[0] : v;
  const n = typeof x === 'number' ? x : typeof x === 'string' && /^\d+$/.test(x.trim()) ? Number(x) : NaN;
  return Number.isInteger(n) && n >= min && n <= max ? n : null;
}

/** The chosen concerns of a list: records with `click` true, or bare ids. */
function chosen(v: unknown, min: number, max: number): Set<number> {
  const out = new Set<number>();
  if (!Array.isArray(v)) return out;
  for (const e of v) {
    let id: unknown = e;
    if (typeof e === 'object' && e !== null) {
      const r = e as Record<string, unknown>;
      if (r.click !== true && r.click !== 1 && r.click !== 'true') continue;
      id = r.id;
    }
    const n = firstNumber(id, min, max);
    if (n !== null) out.add(n);
  }
  return out;
}

/** Reads the stored text; null when there is no file or it answers nothing. */
export function readBeautyFile(stored: string | null | undefined): BeautyFile | null {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
    // some clients send the payload as a JSON text inside JSON
    if (typeof value === 'string') value = JSON.parse(value);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const q = value as Record<string, unknown>;
  const file: BeautyFile = {
    sensitive: firstNumber(q.question1, 0, 1) === 1,
    skinType: firstNumber(q.question3, 1, 4),
    hairType: firstNumber(q.question4, 1, 3),
    // the hair concerns travel as question5, the skin concerns as question6
    hairConcerns: chosen(q.question5, 16, 23),
    skinConcerns: chosen(q.question6, 1, 15),
  };
  const answered =
    file.sensitive ||
    file.skinType !== null ||
    file.hairType !== null ||
    file.hairConcerns.size > 0 ||
    file.skinConcerns.size > 0;
  return answered ? file : null;
}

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
export function preferencesOf(f: BeautyFile): Preferences {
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
