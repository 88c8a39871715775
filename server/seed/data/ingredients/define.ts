import type { Concern, IngredientSeed, Localised, RestrictionCode } from '../ingredientTypes';
import { SRC } from './sources';

/**
 * An ingredient as written in the family files: the risk levels, flags,
 * concerns and sources default to "nothing known", so that the many
 * harmless ingredients stay short and the few risky ones stand out.
 */
export type IngredientDraft = Pick<IngredientSeed, 'id' | 'inci' | 'roles' | 'usage' | 'description' | 'sideEffects'> &
  Partial<
    Pick<
      IngredientSeed,
      | 'alternativeName'
      | 'cancer'
      | 'allergies'
      | 'reproductivity'
      | 'comedogenicFactor'
      | 'irritationFactor'
      | 'notSafeForPregnancy'
      | 'bannedInEU'
      | 'bannedIn'
      | 'concerns'
      | 'sources'
    >
  >;

/** A text in the four languages, always in the order it, en, es, fr. */
export function tx(it: string, en: string, es: string, fr: string): Localised {
  return { it, en, es, fr };
}

export const NO_TEXT: Localised = { it: '', en: '', es: '', fr: '' };

/** One concern, English first (the text every language but Italian shows). */
export function concern(en: string, it: string, source: string): Concern {
  return { concern: en, concernIT: it, source };
}

/** The concern of an ingredient that the EU bans outright, for those whose ban came by an amending regulation. */
export const LISTED_IN_ANNEX_II: Concern = concern(
  'Listed in Annex II of the Cosmetics Regulation: it may not be used in cosmetic products.',
  "Elencato nell'allegato II del Regolamento cosmetici: non può essere usato nei prodotti cosmetici.",
  SRC.annexII,
);

/**
 * Completes a draft. Every source a concern names is also listed among the
 * ingredient's sources, after the ones given explicitly, so the sources card
 * never misses a reference that the in-depth card quotes.
 */
export function ingredient(d: IngredientDraft): IngredientSeed {
  const concerns = d.concerns ?? {};
  const sources = [...(d.sources ?? [])];
  for (const code of Object.keys(concerns) as RestrictionCode[]) {
    for (const c of concerns[code] ?? []) {
      if (!sources.includes(c.source)) sources.push(c.source);
    }
  }
  return {
    id: d.id,
    inci: d.inci,
    alternativeName: d.alternativeName ?? '',
    roles: d.roles,
    usage: d.usage,
    description: d.description,
    sideEffects: d.sideEffects,
    cancer: d.cancer ?? 0,
    allergies: d.allergies ?? 0,
    reproductivity: d.reproductivity ?? 0,
    comedogenicFactor: d.comedogenicFactor ?? 0,
    irritationFactor: d.irritationFactor ?? 0,
    notSafeForPregnancy: d.notSafeForPregnancy ?? false,
    bannedInEU: d.bannedInEU ?? false,
    bannedIn: d.bannedIn ?? null,
    concerns,
    sources,
  };
}

/** A rare ingredient about which nothing is recorded: both groups reach the app empty. */
export function unknownIngredient(id: number, inci: string, roles: IngredientSeed['roles']): IngredientSeed {
  return {
    id,
    inci,
    alternativeName: '',
    roles,
    usage: NO_TEXT,
    description: NO_TEXT,
    sideEffects: NO_TEXT,
    cancer: 0,
    allergies: 0,
    reproductivity: 0,
    comedogenicFactor: 0,
    irritationFactor: 0,
    notSafeForPregnancy: false,
    bannedInEU: false,
    bannedIn: null,
    concerns: {},
    sources: [],
    noInformation: true,
  };
}

/** Side effects of the many ingredients that are simply well tolerated. */
export const NONE_KNOWN: Localised = tx(
  "Nessuno noto alle concentrazioni d'uso abituali.",
  'None known at usual concentrations.',
  'Ninguno conocido en las concentraciones habituales.',
  "Aucun connu aux concentrations habituelles.",
);

/** For well tolerated ingredients to which a rare individual reaction has been reported. */
export const RARELY_SENSITISING: Localised = tx(
  "Ben tollerato; reazioni cutanee sono rare e riguardano persone predisposte.",
  'Well tolerated; skin reactions are rare and affect predisposed people.',
  'Bien tolerado; las reacciones cutáneas son raras y afectan a personas predispuestas.',
  'Bien toléré ; les réactions cutanées sont rares et touchent des personnes prédisposées.',
);

/** The concern behind a comedogenic level: the published rabbit-ear rating. */
export function comedogenicRating(n: number): Concern {
  return concern(`Rated ${n} out of 5 for comedogenicity.`, `Valutato ${n} su 5 per comedogenicità.`, SRC.fulton);
}

/** Side effects of an otherwise harmless oil or ester, told by its comedogenic rating. */
export function comedogenicSideEffects(n: number): Localised {
  if (n <= 2) {
    return tx(
      `Ben tollerato; le tabelle di comedogenicità gli danno ${n} su 5, un valore basso.`,
      `Well tolerated; comedogenicity tables give it ${n} out of 5, a low score.`,
      `Bien tolerado; las tablas de comedogenicidad le dan ${n} de 5, una puntuación baja.`,
      `Bien toléré ; les tables de comédogénicité lui donnent ${n} sur 5, un score faible.`,
    );
  }
  if (n === 3) {
    return tx(
      `Ben tollerato in genere, ma con ${n} su 5 di comedogenicità può ostruire i pori delle pelli a tendenza acneica.`,
      `Generally well tolerated, but at ${n} out of 5 for comedogenicity it can clog pores in acne-prone skin.`,
      `Suele tolerarse bien, pero con ${n} de 5 de comedogenicidad puede obstruir los poros de las pieles con tendencia acneica.`,
      `Généralement bien toléré, mais avec ${n} sur 5 en comédogénicité, il peut boucher les pores des peaux à tendance acnéique.`,
    );
  }
  return tx(
    `Con ${n} su 5 di comedogenicità può ostruire i pori: chi ha la pelle grassa o acneica farebbe bene a evitarlo sul viso.`,
    `At ${n} out of 5 for comedogenicity it can clog pores: people with oily or acne-prone skin may prefer to avoid it on the face.`,
    `Con ${n} de 5 de comedogenicidad puede obstruir los poros: quien tenga piel grasa o acneica puede preferir evitarlo en el rostro.`,
    `Avec ${n} sur 5 en comédogénicité, il peut boucher les pores : les peaux grasses ou acnéiques préféreront l'éviter sur le visage.`,
  );
}

/** What a plant oil or butter does in a formula. */
export const OIL_USAGE: Localised = tx(
  'Emolliente: ammorbidisce e nutre la pelle.',
  'Emollient: softens and nourishes the skin.',
  'Emoliente: suaviza y nutre la piel.',
  "Émollient : adoucit et nourrit la peau.",
);
