/**
 * The parts of a formula that do not depend on the kind of product: the
 * preservative system, the fragrance and its labelled allergens, and the
 * ingredients some benefits call for (an anti-dandruff shampoo has an
 * anti-dandruff active).
 */
import type { Ethos } from './brands';
import type { BenefitKey } from './vocabulary';
import type { PreservativeKind } from './productTypes';

type Weighted = readonly (readonly [readonly string[], number])[];

/** Preservative systems of water-based leave-on products, by ethos. */
const EMULSION: Record<Ethos, Weighted> = {
  mass: [
    [['Phenoxyethanol', 'Ethylhexylglycerin'], 5],
    [['Phenoxyethanol', 'Methylparaben', 'Ethylparaben'], 1],
    [['Phenoxyethanol', 'Chlorphenesin'], 1],
    [['Sodium Benzoate', 'Potassium Sorbate'], 1.5],
    [['DMDM Hydantoin', 'Iodopropynyl Butylcarbamate'], 0.3],
  ],
  classic: [
    [['Methylparaben', 'Propylparaben'], 3],
    [['Phenoxyethanol', 'Methylparaben', 'Ethylparaben', 'Propylparaben'], 2],
    [['Imidazolidinyl Urea', 'Methylparaben', 'Propylparaben'], 1],
    [['Phenoxyethanol', 'Ethylhexylglycerin'], 2],
    [['Quaternium-15', 'Methylparaben'], 0.15],
    [['Methylparaben', 'Butylparaben'], 1],
    [['Diazolidinyl Urea', 'Methylparaben', 'Propylparaben'], 1],
    [['Methylparaben', 'Isobutylparaben', 'Butylparaben'], 0.1],
    [['Methyldibromo Glutaronitrile', 'Phenoxyethanol'], 0.1],
  ],
  natural: [
    [['Benzyl Alcohol', 'Dehydroacetic Acid'], 3],
    [['Sodium Benzoate', 'Potassium Sorbate'], 3],
    [['Sodium Levulinate', 'Sodium Anisate'], 2],
    [['Levulinic Acid', 'Sodium Levulinate'], 1],
    [['Glyceryl Caprylate', 'Sodium Benzoate'], 1],
    [['Benzoic Acid', 'Sorbic Acid'], 1],
  ],
  derma: [
    [['Phenoxyethanol', 'Ethylhexylglycerin'], 3],
    [['Pentylene Glycol', 'Caprylyl Glycol'], 2],
    [['Chlorphenesin', 'Phenoxyethanol'], 1],
    [['1,2-Hexanediol', 'Caprylyl Glycol'], 1],
  ],
  luxury: [
    [['Phenoxyethanol', 'Ethylhexylglycerin'], 3],
    [['Phenoxyethanol', 'Sodium Benzoate', 'Potassium Sorbate'], 1],
    [['Phenoxyethanol', 'Chlorphenesin', 'Methylparaben'], 1],
  ],
};

/** Rinse-off products may still use isothiazolinones, which leave-on products no longer may. */
const RINSE: Record<Ethos, Weighted> = {
  mass: [
    [['Sodium Benzoate', 'Potassium Sorbate'], 3],
    [['Phenoxyethanol', 'Ethylhexylglycerin'], 2],
    [['Methylchloroisothiazolinone', 'Methylisothiazolinone'], 1.5],
    [['DMDM Hydantoin'], 0.4],
    [['Sodium Benzoate', 'Sodium Salicylate'], 1],
    [['Sodium Hydroxymethylglycinate'], 0.5],
  ],
  classic: [
    [['Methylchloroisothiazolinone', 'Methylisothiazolinone'], 3],
    [['DMDM Hydantoin', 'Methylparaben'], 1],
    [['Sodium Benzoate', 'Potassium Sorbate'], 1],
    [['Quaternium-15'], 0.2],
    [['Formaldehyde'], 0.05],
    [['2-Bromo-2-Nitropropane-1,3-Diol'], 0.3],
    [['Benzalkonium Chloride', 'Methylparaben'], 0.2],
  ],
  natural: EMULSION.natural,
  derma: [
    [['Sodium Benzoate', 'Potassium Sorbate'], 2],
    [['Phenoxyethanol', 'Ethylhexylglycerin'], 2],
    [['Sodium Benzoate', 'Sodium Salicylate'], 1],
  ],
  luxury: [
    [['Sodium Benzoate', 'Potassium Sorbate'], 2],
    [['Phenoxyethanol', 'Ethylhexylglycerin'], 2],
    [['Methylchloroisothiazolinone', 'Methylisothiazolinone'], 0.5],
  ],
};

export function preservativeSystems(kind: PreservativeKind, ethos: Ethos): Weighted {
  if (kind === 'emulsion') return EMULSION[ethos];
  if (kind === 'rinse') return RINSE[ethos];
  return [];
}

/** The EU's labelled fragrance allergens, by how often they turn up on labels. */
export const ALLERGENS: readonly (readonly [string, number])[] = [
  ['Limonene', 6],
  ['Linalool', 6],
  ['Citronellol', 3],
  ['Geraniol', 3],
  ['Hexyl Cinnamal', 3],
  ['Coumarin', 2],
  ['Benzyl Salicylate', 2],
  ['Citral', 2],
  ['Alpha-Isomethyl Ionone', 2],
  ['Benzyl Benzoate', 1],
  ['Eugenol', 1],
  ['Benzyl Alcohol', 1],
  ['Amyl Cinnamal', 1],
  ['Hydroxycitronellal', 0.7],
  ['Farnesol', 0.5],
  ['Cinnamal', 0.4],
  ['Isoeugenol', 0.3],
  ['Evernia Prunastri Extract', 0.2],
  ['Linalyl Acetate', 0.8],
  ['Vanillin', 0.5],
  ['Cinnamyl Alcohol', 0.5],
  ['Benzyl Cinnamate', 0.4],
  ['Anise Alcohol', 0.4],
  ['Camphor', 0.3],
  ['Terpineol', 0.3],
  ['Alpha-Pinene', 0.3],
  ['Amylcinnamyl Alcohol', 0.2],
  ['Evernia Furfuracea Extract', 0.1],
  ['Methyl 2-Octynoate', 0.1],
];

/** Fragrance allergens since banned in the EU: they linger on labels of older stock. */
export const BANNED_ALLERGENS: readonly (readonly [string, number])[] = [
  ['Butylphenyl Methylpropional', 5],
  ['Hydroxyisohexyl 3-Cyclohexene Carboxaldehyde', 3],
  ['Atranol', 1],
  ['Chloroatranol', 0.7],
  ['Musk Ambrette', 0.3],
];

/** Natural brands scent with essential oils, which bring their own allergens. */
export const ESSENTIAL_OILS: readonly string[] = [
  'Lavandula Angustifolia Oil',
  'Citrus Limon Peel Oil',
  'Citrus Aurantium Dulcis Peel Oil',
  'Rosmarinus Officinalis Leaf Oil',
  'Mentha Piperita Oil',
  'Pelargonium Graveolens Oil',
  'Eucalyptus Globulus Leaf Oil',
  'Cananga Odorata Flower Oil',
  'Eugenia Caryophyllus Flower Oil',
  'Citrus Aurantium Bergamia Fruit Oil',
];

/** How much fragrance each ethos uses, relative to a mass-market brand. */
export const FRAGRANCE_FACTOR: Record<Ethos, number> = { mass: 1, classic: 1, luxury: 1.1, natural: 0.9, derma: 0.3 };

/** Ingredients a benefit in the name calls for, added beside the claimed ones. */
export const BENEFIT_INGREDIENTS: Partial<Record<BenefitKey, { from: readonly string[]; p: number; classic?: readonly string[] }>> = {
  antiforfora: { from: ['Piroctone Olamine', 'Climbazole', 'Salicylic Acid'], p: 1, classic: ['Zinc Pyrithione', 'Piroctone Olamine'] },
  rinfrescante: { from: ['Menthol', 'Menthyl Lactate'], p: 0.5 },
  lenitivo: { from: ['Bisabolol', 'Allantoin', 'Glycyrrhiza Glabra Root Extract'], p: 0.6 },
  idratante: { from: ['Sodium Hyaluronate', 'Sodium PCA', 'Urea'], p: 0.35 },
  esfoliante: { from: ['Lactic Acid', 'Glycolic Acid', 'Salicylic Acid'], p: 0.3 },
  illuminante: { from: ['Ascorbyl Glucoside', 'Niacinamide', 'Mica'], p: 0.3 },
  antieta: { from: ['Palmitoyl Tripeptide-1', 'Tocopheryl Acetate', 'Retinyl Palmitate', 'Adenosine'], p: 0.5 },
  sbiancante: { from: ['Pentasodium Triphosphate', 'Tetrapotassium Pyrophosphate', 'Hydrated Silica'], p: 0.6 },
  rinforzante: { from: ['Hydrolyzed Keratin', 'Caffeine', 'Biotin'], p: 0.4 },
  volumizzante: { from: ['Hydrolyzed Wheat Protein', 'Panthenol'], p: 0.4 },
};
