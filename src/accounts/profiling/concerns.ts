/** The fixed concern lists of the beauty questionnaire, with their tag in each language. */

export type ConcernLang = 'en' | 'it' | 'es' | 'fr';
/**
 * The record type requires a tag for every language, so a language added to `ConcernLang` fails to
 * compile until each row has one.
 */
type ConcernRow = { id: number } & Record<ConcernLang, string>;

/**
 * Ids run from 16 to 23, after the skin list's 1 to 15, so no id occurs in both. Chips and payload
 * follow the order of the rows, but a tap is matched by id, so an id must stay with its concern if
 * rows move.
 */
export const HAIR_CONCERNS: readonly ConcernRow[] = [
  { id: 16, en: 'frizz', it: 'crespo', es: 'frizz', fr: 'frisottis' },
  { id: 17, en: 'dandruff', it: 'forfora', es: 'caspas', fr: 'pellicules' },
  {
    id: 18,
    en: 'color treated hair',
    it: 'capelli colorati/trattati',
    es: 'cabellos tintados / decolorados',
    fr: 'cheveux colorés/décolorés',
  },
  { id: 19, en: 'lack of volume', it: 'mancanza di volume', es: 'cabellos sin volumen', fr: 'manque de volume' },
  { id: 20, en: 'lack of shine', it: 'capelli opachi', es: 'cabellos apagados', fr: 'cheveux ternes' },
  // the Spanish tag ends with a blank, and travels so
  { id: 21, en: 'hair loss', it: 'caduta', es: 'caída/pérdida de cabello ', fr: 'perte/chute des cheveux' },
  { id: 22, en: 'split ends', it: 'doppie punte', es: 'puntas abiertas', fr: 'cheveux fourchus' },
  { id: 23, en: 'sensitive scalp', it: 'cute sensibile', es: 'cuero cabelludo sensible', fr: 'cuir chevelu sensible' },
];

/**
 * Sent as `question6`, though its ids come before those of the hair list, which is `question5`.
 */
export const SKIN_CONCERNS: readonly ConcernRow[] = [
  { id: 1, en: 'wrinkles', it: 'rughe', es: 'arrugas', fr: 'rides' },
  { id: 2, en: 'dark circles', it: 'occhiaie', es: 'ojeras', fr: 'cernes' },
  { id: 3, en: 'breakouts', it: 'brufoli', es: 'erupciones', fr: 'poussée de boutons' },
  { id: 4, en: 'cellulite', it: 'cellulite', es: 'celulitis', fr: 'cellulite' },
  { id: 5, en: 'large pores', it: 'pori dilatati', es: 'poros dilatados', fr: 'pores dilatés' },
  { id: 6, en: 'hyperpigmentation', it: 'iperpigmentazione', es: 'hiperpigmentación', fr: 'hyperpigmentation' },
  { id: 7, en: 'uneven tone', it: 'discromie', es: 'tono irregular', fr: 'teint inégal' },
  { id: 8, en: 'puffy eyes', it: 'borse', es: 'bolsas', fr: 'yeux gonflés' },
  { id: 9, en: 'dehydrated skin', it: 'pelle disidratata', es: 'piel deshidratada', fr: 'peau déshydratée' },
  { id: 10, en: 'acne', it: 'acne', es: 'acné', fr: 'acné' },
  { id: 11, en: 'dull skin', it: 'pelle spenta', es: 'piel apagada', fr: 'peau terne' },
  { id: 12, en: 'rosacea', it: 'rosacea', es: 'rosacea', fr: 'rosacée' },
  { id: 13, en: 'dark spots', it: 'macchie scure', es: 'manchas oscuras', fr: 'taches foncées' },
  { id: 14, en: 'eczema', it: 'eczema', es: 'eczema', fr: 'eczema' },
  { id: 15, en: 'blackheads', it: 'punti neri', es: 'puntos negros', fr: 'points noirs' },
];

/** The language part of a catalogue language ("es_ES" → "es"); English for anything else. */
export function concernLang(lang: string): ConcernLang {
  // Text without an underscore is kept whole, so "it" works like "it_IT". The comparison is
  // case-sensitive: "IT" ends up as English.
  const l = lang.split('_')[0];
  // The comparisons narrow the string to the union, so no cast is needed. A new language has to be
  // added here by hand: the compiler would accept its absence, and its users would get English
  // tags.
  return l === 'it' || l === 'es' || l === 'fr' ? l : 'en';
}
