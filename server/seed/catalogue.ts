/**
 * The product side of the sample data, in memory: brands and products with
 * their INCI lists, barcodes, pictures and leaves. The loader writes it.
 */
import { BRANDS, type BrandSeed, type Ethos } from './data/brands';
import { PRODUCT_TYPES, type ProductType } from './data/productTypes';
import { CLAIMS, type ClaimKey } from './data/vocabulary';
import { makeEan13 } from './ean13';
import { composeFormula, type IngredientIndex } from './formulas';
import { leafScore, type ProductUse } from './leafScore';
import { nameProduct } from './productNames';
import type { Rng } from './prng';
import type { PictureSpec } from './pictureDrawing';

export type BrandRecord = { id: number; name: string; picture: string; seed: BrandSeed };

export type ProductSeed = {
  id: number;
  name: string;
  brandId: number;
  brand: string;
  typeKey: string;
  category: string;
  use: ProductUse;
  units: string;
  size: string;
  /** path in the picture store, '' for none */
  picture: string;
  /** barcodes, the main one first; may be empty */
  codes: string[];
  /** ingredient ids in label order; empty while the list is unknown */
  ingredients: number[];
  newRating: number;
  country: string;
  createdAt: number;
  /** a typical shop price in euro */
  price: number;
  /** how users like it, 1 to 5; drives the seeded reviews */
  appeal: number;
};

export type GeneratedPicture = { path: string; drawing: PictureSpec };

export type Catalogue = { brands: BrandRecord[]; products: ProductSeed[]; pictures: GeneratedPicture[] };

const BRAND_WEIGHT: Record<Ethos, number> = { mass: 1.6, classic: 1, natural: 1, derma: 1.1, luxury: 0.7 };
const PRICE_FACTOR: Record<Ethos, number> = { mass: 0.8, classic: 0.9, natural: 1.1, derma: 1.2, luxury: 1.6 };
/** brand colours for logos and the accent stripe of packshots */
const BRAND_COLOURS = [
  '#176332',
  '#49A010',
  '#84C557',
  '#5B7F95',
  '#9A6B8F',
  '#B5835A',
  '#3F6E6A',
  '#C0616B',
  '#6A5D9E',
  '#8C9A3C',
  '#2F5D8A',
  '#A8743C',
];

const DAY = 86400;

function usableClaims(type: ProductType, index: IngredientIndex): ClaimKey[] {
  // a duo claim needs each of its ingredients, a plain claim any one of them
  const has = (entry: string) => entry.split('|').some((n) => index.byInci.has(n.toLowerCase()));
  return type.claims.filter((k) => (CLAIMS[k].all ? CLAIMS[k].inci.every(has) : CLAIMS[k].inci.some(has)));
}

export function generateCatalogue(rng: Rng, index: IngredientIndex, count: number, now: number): Catalogue {
  const pictures: GeneratedPicture[] = [];
  const brands: BrandRecord[] = BRANDS.map((seed, i) => {
    const picture = `brands/${i + 1}.jpg`;
    pictures.push({
      path: picture,
      drawing: { kind: 'logo', name: seed.name, colour: BRAND_COLOURS[i % BRAND_COLOURS.length] },
    });
    return { id: i + 1, name: seed.name, picture, seed };
  });
  const brandPick = brands.map((b) => [b, BRAND_WEIGHT[b.seed.ethos]] as const);
  const typesOf = new Map<number, (readonly [ProductType, number])[]>();
  for (const b of brands) {
    typesOf.set(
      b.id,
      PRODUCT_TYPES.filter((t) => b.seed.ranges.includes(t.range)).map((t) => [t, t.weight] as const),
    );
  }
  const claimsOf = new Map(PRODUCT_TYPES.map((t) => [t.key, usableClaims(t, index)]));
  const itemCounter = new Map<number, number>();
  const products: ProductSeed[] = [];

  for (let id = 1; id <= count; id++) {
    const brand = rng.weighted(brandPick);
    const type = rng.weighted(typesOf.get(brand.id) ?? []);
    const named = nameProduct(rng, type, brand.seed, claimsOf.get(type.key) ?? []);
    const ethos = brand.seed.ethos;
    // a few products wait for their ingredient list (scanned, not yet analysed)
    const analysed = rng.chance(0.98);
    const ingredients = analysed
      ? composeFormula(rng, index, { type, ethos, claims: named.claims, benefit: named.benefit, flags: named.flags })
      : [];
    const risks = ingredients.map((i) => index.byId.get(i)).filter((i) => i !== undefined);
    const newRating = leafScore(risks, type.use);

    const item = (itemCounter.get(brand.id) ?? 0) + 1;
    itemCounter.set(brand.id, item);
    const codes: string[] = [];
    const codeRoll = rng.next();
    if (codeRoll >= 0.03) codes.push(makeEan13(brand.seed.gs1, brand.id, item));
    // a product sold under two codes (a new pack, a multipack)
    if (codeRoll >= 0.95) codes.push(makeEan13(brand.seed.gs1, brand.id + 5000, item));

    const unitsValue = rng.pick(type.units);
    const picture = rng.chance(0.95) ? `products/${id}.jpg` : '';
    if (picture) {
      pictures.push({
        path: picture,
        drawing: {
          kind: 'packshot',
          shape: type.shape,
          colour: type.colour,
          accent: BRAND_COLOURS[(brand.id - 1) % BRAND_COLOURS.length],
          brand: brand.name,
          name: named.name,
        },
      });
    }
    const [lo, hi] = type.price;
    const price = Math.round((lo + (hi - lo) * rng.next() ** 1.4) * PRICE_FACTOR[ethos] * 100) / 100;
    const appeal = Math.min(4.9, Math.max(1.6, 3.4 + 0.25 * (newRating - 3) + (rng.next() - 0.5) * 2.2));
    products.push({
      id,
      name: named.name,
      brandId: brand.id,
      brand: brand.name,
      typeKey: type.key,
      category: type.category,
      use: type.use,
      units: unitsValue.toFixed(2),
      size: type.size,
      picture,
      codes,
      ingredients,
      newRating,
      country: brand.seed.country,
      createdAt: now - rng.int(20, 3 * 365) * DAY - rng.int(0, DAY - 1),
      price: Math.max(0.99, price),
      appeal,
    });
  }
  return { brands, products, pictures };
}
