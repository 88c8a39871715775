import type Database from 'better-sqlite3';
import { INGREDIENTS } from './data/ingredients/index';
import { generateBadges } from './badges';
import { generateCatalogue } from './catalogue';
import { communitySizes, generateCommunity } from './community';
import { buildIngredientIndex } from './formulas';
import { generateHomeSections, popularSearches } from './homeSections';
import { loadSampleData } from './loadSampleData';
import { POLLS } from './polls';
import { createRng } from './prng';
import { generateShops } from './shops';

export type SeedOptions = {
  /** how many products (default 2400; the benchmarks use 100,000) */
  products?: number;
  /** the same seed always gives the same data (default 1) */
  seed?: number;
  /** Unix seconds taken as "now": dates lie before it, flash sales end after it (default: the current time) */
  now?: number;
};

export const DEFAULT_PRODUCTS = 2400;
export const DEFAULT_SEED = 1;
export const MAX_PRODUCTS = 1_000_000;

/**
 * Fills a freshly migrated, empty database with the sample data: ingredients,
 * brands, products, users and their reviews and posts, shops and promotions,
 * the home sections and the search indexes. One transaction; deterministic
 * for a given seed and `now`.
 */
export function seedAll(db: Database.Database, opts: SeedOptions = {}): void {
  const count = opts.products ?? DEFAULT_PRODUCTS;
  if (!Number.isInteger(count) || count < 1 || count > MAX_PRODUCTS) {
    throw new Error(`the number of products must be a whole number from 1 to ${MAX_PRODUCTS}`);
  }
  const seed = opts.seed ?? DEFAULT_SEED;
  if (!Number.isInteger(seed)) throw new Error('the seed must be a whole number');
  const now = Math.floor(opts.now ?? Date.now() / 1000);

  const rng = createRng(seed >>> 0);
  const index = buildIngredientIndex(INGREDIENTS);
  const badges = generateBadges();
  const masks = badges.badges.filter((b) => b.head === 1).map((b) => b.id);
  const medals = badges.badges.filter((b) => b.head === 0).map((b) => b.id);

  const catalogue = generateCatalogue(rng.fork('catalogue'), index, count, now);
  const community = generateCommunity(rng.fork('community'), catalogue.products, communitySizes(count), now, {
    masks,
    badges: medals,
  });

  const sums = new Map<number, { sum: number; count: number }>();
  for (const r of community.reviews) {
    const s = sums.get(r.productId) ?? { sum: 0, count: 0 };
    s.sum += r.general;
    s.count += 1;
    sums.set(r.productId, s);
  }
  const stats = new Map([...sums].map(([id, s]) => [id, { avg: s.sum / s.count, count: s.count }]));

  const shops = generateShops(rng.fork('shops'), catalogue.brands, catalogue.products, community.users, now);
  const searches = popularSearches(rng.fork('searches'));
  const home = generateHomeSections(
    rng.fork('home'),
    catalogue.brands,
    catalogue.products,
    stats,
    community.posts,
    community.reviews,
    searches,
  );

  loadSampleData(db, {
    now,
    ingredients: INGREDIENTS,
    catalogue,
    stats,
    community,
    shops,
    badges: badges.badges,
    polls: POLLS,
    home,
    searches,
    pictures: [...catalogue.pictures, ...community.pictures, ...shops.pictures, ...badges.pictures],
  });
}
