/**
 * The home screen's sections, in order: products, popular searches, brands,
 * recent posts and recent reviews, each a list of chosen items, and the
 * popular searches they are drawn from.
 */
import type { BrandRecord, ProductSeed } from './catalogue';
import type { PostSeed, ReviewSeed } from './community';
import type { Rng } from './prng';

/**
 * The sections built below fill one kind of reference per item: a product, post, review or brand
 * id, a word with its count, or a tileType with its name. The loader stores the fields left out as
 * null.
 */
export type HomeItemSeed = {
  productId?: number;
  postId?: number;
  reviewId?: number;
  brandId?: number;
  word?: string;
  count?: number;
  tileType?: 'fine';
  name?: string;
};

/**
 * The position on the screen isn't a field: it is the section's index in the returned array, while
 * `id` stays fixed.
 */
export type HomeSectionSeed = {
  id: number;
  type: 'product' | 'rectangle' | 'post' | 'review';
  tileKind: number | null;
  names: { it: string; en: string; es: string; fr: string };
  items: HomeItemSeed[];
  /** 'for_you': the service composes the entries per user from the beauty file; the items are a fallback */
  source?: 'items' | 'for_you';
};

export type PopularSearchSeed = { word: string; count: number };

const WORDS = [
  'crema viso',
  'shampoo',
  'niacinamide',
  'solare',
  'acido ialuronico',
  'dentifricio',
  'mascara',
  'crema mani',
  'bagnodoccia',
  'deodorante',
  'retinolo',
  'balsamo',
  'acqua micellare',
  'siero',
  'burrocacao',
  'bio',
];

/**
 * Counts fall with the rank in WORDS: about 2400 for the first, 1200 for the second, 800 for the
 * third, plus a random 0 to 60. Near the end the steps are smaller than that addition (160 and 150
 * for the last two), so neighbours may swap by count.
 */
export function popularSearches(rng: Rng): PopularSearchSeed[] {
  return WORDS.map((word, i) => ({ word, count: Math.round(2400 / (i + 1) + rng.int(0, 60)) }));
}

type Stats = { avg: number; count: number };

/**
 * Selects the items first and then lays out the sections. The draws for face care, sun care and
 * brands share one generator, so their order decides what a given seed yields.
 */
export function generateHomeSections(
  rng: Rng,
  brands: readonly BrandRecord[],
  products: readonly ProductSeed[],
  stats: ReadonlyMap<number, Stats>,
  posts: readonly PostSeed[],
  reviews: readonly ReviewSeed[],
  searches: readonly PopularSearchSeed[],
): HomeSectionSeed[] {
  // The pool for the product sections: a product needs both a picture and an ingredient list to
  // appear on the home screen.
  const withPicture = products.filter((p) => p.picture !== '' && p.ingredients.length > 0);
  // At least 3 reviews are required, so that a single top rating can't lead the list. Equal
  // averages are settled by the higher id, which keeps the order fixed.
  const loved = withPicture
    .filter((p) => (stats.get(p.id)?.count ?? 0) >= 3)
    .sort((a, b) => (stats.get(b.id)?.avg ?? 0) - (stats.get(a.id)?.avg ?? 0) || b.id - a.id)
    .slice(0, 8);
  // Sorting works in place, so it runs on a copy; otherwise the two samples below would draw from
  // a reordered pool.
  const newest = [...withPicture].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id).slice(0, 8);
  // A random choice among well-rated face products, not a ranking.
  const cleanest = rng.sample(
    withPicture.filter(
      (p) =>
        p.newRating >= 4.5 &&
        (p.typeKey === 'crema_viso' || p.typeKey === 'siero_viso' || p.typeKey === 'detergente_viso'),
    ),
    8,
  );
  const sun = rng.sample(
    withPicture.filter((p) => p.typeKey === 'crema_solare'),
    8,
  );
  // Takes the end of the array as the latest posts without looking at dates, so the posts have to
  // arrive oldest first. Other kinds of post are filtered out before the cut to 10.
  const latestPosts = posts
    .filter((p) => p.kind === 'post')
    .slice(-10)
    .reverse();
  // Short comments are left out before the cut, so up to 10 reviews with more than 60 characters
  // remain, newest first.
  const latestReviews = [...reviews]
    .filter((r) => r.comment.length > 60)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
    .slice(0, 10);
  const featuredBrands = rng.sample(brands, 10);

  // Sections are served from their items unless a source is given; the first section is the one
  // that passes 'for_you'.
  const section = (
    id: number,
    type: HomeSectionSeed['type'],
    tileKind: number | null,
    names: HomeSectionSeed['names'],
    items: HomeItemSeed[],
    source: HomeSectionSeed['source'] = 'items',
  ): HomeSectionSeed => ({
    id,
    type,
    tileKind,
    names,
    items,
    source,
  });
  // Sections without items are dropped at the end, so the ids can have gaps. The two 'rectangle'
  // sections carry a fixed tile and therefore stay even without searches or brands.
  return [
    section(
      1,
      'product',
      null,
      {
        it: 'I più amati dalla community',
        en: 'Community favourites',
        es: 'Los favoritos de la comunidad',
        fr: 'Les préférés de la communauté',
      },
      loved.map((p) => ({ productId: p.id })),
      'for_you',
    ),
    section(
      2,
      'rectangle',
      2,
      { it: 'Ricerche popolari', en: 'Popular searches', es: 'Búsquedas populares', fr: 'Recherches populaires' },
      [
        ...searches.slice(0, 8).map((s) => ({ word: s.word, count: s.count })),
        { tileType: 'fine' as const, name: 'crema' },
      ],
    ),
    section(
      3,
      'product',
      null,
      { it: 'Novità', en: 'New in', es: 'Novedades', fr: 'Nouveautés' },
      newest.map((p) => ({ productId: p.id })),
    ),
    section(
      4,
      'post',
      null,
      { it: 'Dalla community', en: 'From the community', es: 'De la comunidad', fr: 'De la communauté' },
      latestPosts.map((p) => ({ postId: p.id })),
    ),
    section(
      5,
      'rectangle',
      5,
      { it: 'Marche in evidenza', en: 'Featured brands', es: 'Marcas destacadas', fr: 'Marques à la une' },
      [...featuredBrands.map((b) => ({ brandId: b.id })), { tileType: 'fine' as const, name: 'bio' }],
    ),
    section(
      6,
      'product',
      null,
      { it: 'Viso: 5 foglie', en: 'Face care: 5 leaves', es: 'Rostro: 5 hojas', fr: 'Visage : 5 feuilles' },
      cleanest.map((p) => ({ productId: p.id })),
    ),
    section(
      7,
      'review',
      null,
      { it: 'Ultime recensioni', en: 'Latest reviews', es: 'Últimas reseñas', fr: 'Derniers avis' },
      latestReviews.map((r) => ({ reviewId: r.id })),
    ),
    section(
      8,
      'product',
      null,
      { it: 'Pronti per il sole', en: 'Ready for the sun', es: 'Listos para el sol', fr: 'Prêts pour le soleil' },
      sun.map((p) => ({ productId: p.id })),
    ),
  ].filter((s) => s.items.length > 0);
}
