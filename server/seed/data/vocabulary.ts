/**
 * The words product names are built from, in the three languages brands name
 * their products in. A claim names what a product is made "with", so the
 * same claim also puts that ingredient in the product's formula: a cream
 * "all'Acido Ialuronico" does contain Sodium Hyaluronate.
 */
import type { NameLang } from './brands';

/**
 * The grammatical gender of the product noun a benefit describes. The letters double as the
 * property names inside `Benefit`, so they cannot be renamed on one side only.
 */
export type Gender = 'm' | 'f';

/**
 * An adjective that has to agree with the product's noun. Italian and French keep a masculine and
 * a feminine form, while English adjectives do not inflect and need a single string.
 */
export type Benefit = {
  it: { m: string; f: string };
  en: string;
  fr: { m: string; f: string };
};

/**
 * Builds one entry from positional strings: Italian masculine and feminine, English, French
 * masculine and feminine. All five have the same type, so the compiler does not notice two swapped
 * arguments. The French feminine may be left out when the form does not change: for `antieta` both
 * genders become 'Anti-Âge'. Italian has no such default, so an invariable word is written twice.
 */
function b(itM: string, itF: string, en: string, frM: string, frF: string = frM): Benefit {
  return { it: { m: itM, f: itF }, en, fr: { m: frM, f: frF } };
}

/**
 * The keys are internal names and are not shown: `sebonormalizzante` reads 'Seboequilibrante' in
 * Italian. They also index `BENEFIT_INGREDIENTS`, so renaming one that is listed there stops that
 * table from compiling. A benefit without an entry there, such as `nutriente`, calls for no
 * ingredient through that table. `as const` leaves each value typed as `Benefit`, since that is
 * what the helper returns.
 */
export const BENEFITS = {
  idratante: b('Idratante', 'Idratante', 'Hydrating', 'Hydratant', 'Hydratante'),
  nutriente: b('Nutriente', 'Nutriente', 'Nourishing', 'Nourrissant', 'Nourrissante'),
  delicato: b('Delicato', 'Delicata', 'Gentle', 'Doux', 'Douce'),
  purificante: b('Purificante', 'Purificante', 'Purifying', 'Purifiant', 'Purifiante'),
  lenitivo: b('Lenitivo', 'Lenitiva', 'Soothing', 'Apaisant', 'Apaisante'),
  rigenerante: b('Rigenerante', 'Rigenerante', 'Regenerating', 'Régénérant', 'Régénérante'),
  antieta: b('Antietà', 'Antietà', 'Anti-Ageing', 'Anti-Âge'),
  illuminante: b('Illuminante', 'Illuminante', 'Brightening', 'Éclat'),
  opacizzante: b('Opacizzante', 'Opacizzante', 'Mattifying', 'Matifiant', 'Matifiante'),
  riparatore: b('Riparatore', 'Riparatrice', 'Repairing', 'Réparateur', 'Réparatrice'),
  rinforzante: b('Rinforzante', 'Rinforzante', 'Strengthening', 'Fortifiant', 'Fortifiante'),
  volumizzante: b('Volumizzante', 'Volumizzante', 'Volumising', 'Volumisant', 'Volumisante'),
  antiforfora: b('Antiforfora', 'Antiforfora', 'Anti-Dandruff', 'Antipelliculaire'),
  lisciante: b('Lisciante', 'Lisciante', 'Smoothing', 'Lissant', 'Lissante'),
  ristrutturante: b('Ristrutturante', 'Ristrutturante', 'Restructuring', 'Restructurant', 'Restructurante'),
  sbiancante: b('Sbiancante', 'Sbiancante', 'Whitening', 'Blancheur'),
  protettivo: b('Protettivo', 'Protettiva', 'Protective', 'Protecteur', 'Protectrice'),
  rinfrescante: b('Rinfrescante', 'Rinfrescante', 'Refreshing', 'Rafraîchissant', 'Rafraîchissante'),
  energizzante: b('Energizzante', 'Energizzante', 'Energising', 'Énergisant', 'Énergisante'),
  rilassante: b('Rilassante', 'Rilassante', 'Relaxing', 'Relaxant', 'Relaxante'),
  esfoliante: b('Esfoliante', 'Esfoliante', 'Exfoliating', 'Exfoliant', 'Exfoliante'),
  struccante: b('Struccante', 'Struccante', 'Make-up Removing', 'Démaquillant', 'Démaquillante'),
  lungaTenuta: b('Lunga Tenuta', 'Lunga Tenuta', 'Long-Wear', 'Longue Tenue'),
  volumeEstremo: b('Volume Estremo', 'Volume Estremo', 'Extreme Volume', 'Volume Extrême'),
  allungante: b('Allungante', 'Allungante', 'Lengthening', 'Allongeant', 'Allongeante'),
  matte: b('Matte', 'Matte', 'Matte', 'Mat', 'Mate'),
  anticarie: b('Anticarie', 'Anticarie', 'Anti-Cavity', 'Anti-Caries'),
  rassodante: b('Rassodante', 'Rassodante', 'Firming', 'Raffermissant', 'Raffermissante'),
  ultraDelicato: b('Ultra Delicato', 'Ultra Delicata', 'Ultra Gentle', 'Ultra Doux', 'Ultra Douce'),
  dermoprotettivo: b('Dermoprotettivo', 'Dermoprotettiva', 'Skin-Protecting', 'Dermo-Protecteur', 'Dermo-Protectrice'),
  vellutante: b('Vellutante', 'Vellutante', 'Velvet', 'Velouté', 'Veloutée'),
  antiossidante: b('Antiossidante', 'Antiossidante', 'Antioxidant', 'Antioxydant', 'Antioxydante'),
  sebonormalizzante: b('Seboequilibrante', 'Seboequilibrante', 'Balancing', 'Équilibrant', 'Équilibrante'),
  lucidante: b('Lucidante', 'Lucidante', 'Shine', 'Brillance'),
} as const;

/**
 * Follows the table above, so a new benefit becomes a valid key as soon as it has an entry there.
 */
export type BenefitKey = keyof typeof BENEFITS;

/**
 * A phrase put beside a product's name, written out whole in each language with its preposition
 * where it has one. It is built around the ingredient's noun, not an adjective, so unlike
 * `Benefit` it needs no forms by gender.
 */
export type Claim = {
  it: string;
  en: string;
  fr: string;
  /**
   * INCI names this claim adds to the formula. A plain claim takes the first
   * one the data has; a duo takes one of each entry, 'a|b' naming alternatives.
   */
  inci: string[];
  /** the claim brings a duo of ingredients ("Avena e Camomilla"): both are added */
  all?: boolean;
};

/**
 * Sets `all` on every claim it builds, to false unless told otherwise, although the type leaves
 * the field optional. A list of several names is therefore read as alternatives by default; a
 * claim that needs all of its entries has to pass true.
 */
function c(it: string, en: string, fr: string, inci: string[], all = false): Claim {
  return { it, en, fr, inci, all };
}

/**
 * The order inside an ingredient list matters for plain claims, where the first name found wins:
 * `vitaminaC` prefers 'Ascorbyl Glucoside' to 'Ascorbic Acid'. With the flag set, as for `menta`,
 * the entries add up: both the oil and the menthol are called for. `avenaCamomilla` combines the
 * two rules, with oat extract or oat flour, plus chamomile. The names are plain strings, so a
 * misspelt one still compiles. Some also occur in `BENEFIT_INGREDIENTS`, so a claim and a benefit
 * can call for the same ingredient: 'Niacinamide' belongs to the claim of that name and to
 * `illuminante`.
 */
export const CLAIMS = {
  ialuronico: c("all'Acido Ialuronico", 'with Hyaluronic Acid', "à l'Acide Hyaluronique", ['Sodium Hyaluronate', 'Hyaluronic Acid']),
  avenaCamomilla: c('Avena e Camomilla', 'Oat & Chamomile', 'Avoine et Camomille', ['Avena Sativa Kernel Extract|Avena Sativa Kernel Flour', 'Chamomilla Recutita Flower Extract'], true),
  aloe: c("all'Aloe Vera", 'with Aloe Vera', "à l'Aloe Vera", ['Aloe Barbadensis Leaf Juice', 'Aloe Barbadensis Leaf Extract']),
  karite: c('al Burro di Karité', 'with Shea Butter', 'au Beurre de Karité', ['Butyrospermum Parkii Butter']),
  vitaminaC: c('alla Vitamina C', 'with Vitamin C', 'à la Vitamine C', ['Ascorbyl Glucoside', 'Sodium Ascorbyl Phosphate', 'Ascorbic Acid']),
  niacinamide: c('alla Niacinamide', 'with Niacinamide', 'au Niacinamide', ['Niacinamide']),
  teVerde: c('al Tè Verde', 'with Green Tea', 'au Thé Vert', ['Camellia Sinensis Leaf Extract']),
  argan: c("all'Olio di Argan", 'with Argan Oil', "à l'Huile d'Argan", ['Argania Spinosa Kernel Oil']),
  calendula: c('alla Calendula', 'with Calendula', 'au Calendula', ['Calendula Officinalis Flower Extract']),
  mandorla: c('alle Mandorle Dolci', 'with Sweet Almond', "à l'Amande Douce", ['Prunus Amygdalus Dulcis Oil']),
  rosaMosqueta: c('alla Rosa Mosqueta', 'with Rosehip', 'à la Rose Musquée', ['Rosa Canina Fruit Oil', 'Rosa Rubiginosa Seed Oil']),
  carbone: c('al Carbone Vegetale', 'with Charcoal', 'au Charbon Végétal', ['Charcoal Powder']),
  teaTree: c('al Tea Tree Oil', 'with Tea Tree', "à l'Arbre à Thé", ['Melaleuca Alternifolia Leaf Oil']),
  retinolo: c('al Retinolo', 'with Retinol', 'au Rétinol', ['Retinol', 'Retinyl Palmitate']),
  bavaLumaca: c('alla Bava di Lumaca', 'with Snail Mucin', "à la Bave d'Escargot", ['Snail Secretion Filtrate']),
  oliva: c("all'Olio d'Oliva", 'with Olive Oil', "à l'Huile d'Olive", ['Olea Europaea Fruit Oil']),
  cocco: c('al Cocco', 'with Coconut', 'à la Noix de Coco', ['Cocos Nucifera Oil']),
  miele: c('al Miele', 'with Honey', 'au Miel', ['Mel', 'Honey Extract']),
  lavanda: c('alla Lavanda', 'with Lavender', 'à la Lavande', ['Lavandula Angustifolia Oil', 'Lavandula Angustifolia Flower Extract']),
  menta: c('alla Menta', 'with Mint', 'à la Menthe', ['Mentha Piperita Oil', 'Menthol'], true),
  agrumi: c('agli Agrumi', 'with Citrus', 'aux Agrumes', ['Citrus Limon Peel Oil', 'Citrus Aurantium Dulcis Peel Oil'], true),
  cheratina: c('alla Cheratina', 'with Keratin', 'à la Kératine', ['Hydrolyzed Keratin']),
  urea: c("all'Urea", 'with Urea', "à l'Urée", ['Urea']),
  pantenolo: c('al Pantenolo', 'with Panthenol', 'au Panthénol', ['Panthenol']),
  salicilico: c("all'Acido Salicilico", 'with Salicylic Acid', "à l'Acide Salicylique", ['Salicylic Acid']),
  zinco: c('allo Zinco', 'with Zinc', 'au Zinc', ['Zinc PCA', 'Zinc Gluconate']),
  ceramidi: c('ai Ceramidi', 'with Ceramides', 'aux Céramides', ['Ceramide NP', 'Ceramide AP'], true),
  collagene: c('al Collagene', 'with Collagen', 'au Collagène', ['Hydrolyzed Collagen', 'Soluble Collagen']),
  caffeina: c('alla Caffeina', 'with Caffeine', 'à la Caféine', ['Caffeine']),
  fluoro: c('al Fluoro', 'with Fluoride', 'au Fluor', ['Sodium Fluoride', 'Sodium Monofluorophosphate']),
  bicarbonato: c('al Bicarbonato', 'with Baking Soda', 'au Bicarbonate', ['Sodium Bicarbonate']),
  propoli: c('alla Propoli', 'with Propolis', 'à la Propolis', ['Propolis Extract', 'Propolis Cera']),
  ortica: c("all'Ortica", 'with Nettle', "à l'Ortie", ['Urtica Dioica Leaf Extract']),
  malva: c('alla Malva', 'with Mallow', 'à la Mauve', ['Malva Sylvestris Flower Extract', 'Malva Sylvestris Leaf Extract']),
  ficoIndia: c("al Fico d'India", 'with Prickly Pear', 'à la Figue de Barbarie', ['Opuntia Ficus-Indica Seed Oil', 'Opuntia Ficus-Indica Extract']),
  glicolico: c("all'Acido Glicolico", 'with Glycolic Acid', "à l'Acide Glycolique", ['Glycolic Acid']),
  peptidi: c('ai Peptidi', 'with Peptides', 'aux Peptides', ['Palmitoyl Tripeptide-1', 'Acetyl Hexapeptide-8', 'Palmitoyl Tetrapeptide-7']),
  squalano: c('allo Squalano', 'with Squalane', 'au Squalane', ['Squalane']),
  vitaminaE: c('alla Vitamina E', 'with Vitamin E', 'à la Vitamine E', ['Tocopheryl Acetate', 'Tocopherol']),
  fioriArancio: c("ai Fiori d'Arancio", 'with Orange Blossom', "à la Fleur d'Oranger", ['Citrus Aurantium Amara Flower Water', 'Citrus Aurantium Amara Flower Oil']),
  rosa: c('alla Rosa', 'with Rose', 'à la Rose', ['Rosa Damascena Flower Water', 'Rosa Damascena Flower Oil']),
  cetriolo: c('al Cetriolo', 'with Cucumber', 'au Concombre', ['Cucumis Sativus Fruit Extract']),
  jojoba: c('al Jojoba', 'with Jojoba', 'au Jojoba', ['Simmondsia Chinensis Seed Oil']),
  centella: c('alla Centella Asiatica', 'with Centella', 'à la Centella', ['Centella Asiatica Extract']),
  riso: c('al Riso', 'with Rice', 'au Riz', ['Oryza Sativa Bran Oil', 'Oryza Sativa Starch', 'Oryza Sativa Bran Extract']),
  latte: c('al Latte', 'with Milk Proteins', 'au Lait', ['Lactis Proteinum', 'Hydrolyzed Milk Protein']),
  canapa: c('alla Canapa', 'with Hemp', 'au Chanvre', ['Cannabis Sativa Seed Oil']),
  argilla: c("all'Argilla Verde", 'with Green Clay', "à l'Argile Verte", ['Montmorillonite', 'Illite', 'Kaolin']),
  mirtillo: c('al Mirtillo', 'with Bilberry', 'à la Myrtille', ['Vaccinium Myrtillus Fruit Extract']),
  salvia: c('alla Salvia', 'with Sage', 'à la Sauge', ['Salvia Officinalis Leaf Extract', 'Salvia Officinalis Oil']),
  biotina: c('alla Biotina', 'with Biotin', 'à la Biotine', ['Biotin']),
  xilitolo: c('allo Xilitolo', 'with Xylitol', 'au Xylitol', ['Xylitol']),
} as const;

/**
 * The names a claim can be referred to by; removing an entry above turns each remaining typed use
 * of its key into a compile error.
 */
export type ClaimKey = keyof typeof CLAIMS;

/** Italian articulated prepositions read oddly after an English product; English brands get the English text. */
export function claimText(claim: Claim, lang: NameLang): string {
  // The language code is itself the field name, so a language added to `NameLang` needs a field of
  // the same name in `Claim` before this compiles.
  return claim[lang];
}

/**
 * Picks the form that agrees with the product's noun: `delicato` with 'f' gives 'Delicata' in
 * Italian and 'Douce' in French. The gender must be that of the noun in the language asked for,
 * since the two can differ: “olio” is masculine, “huile” feminine.
 */
export function benefitText(benefit: Benefit, lang: NameLang, gender: Gender): string {
  // English leaves first because its entry is a bare string with no forms to index. The gender is
  // ignored here, so 'm' and 'f' both give 'Gentle' for `delicato`.
  if (lang === 'en') return benefit.en;
  // Only languages with an `m` and an `f` form are left at this point; the return above is what
  // lets the compiler accept the double lookup.
  return benefit[lang][gender];
}
