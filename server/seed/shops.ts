/**
 * Partner shops and the promotions around them: each shop's brands,
 * categories and offers (price, delivery, availability, an offer text on a
 * few), shop reviews, flash sales that end some hours after the service
 * starts, discount codes, adverts and the sections of the Sconti tab.
 *
 * Links point at the stand-in's own shop site and are stored as site paths
 * ('/shop/offerta/12'); the answers make them absolute with the public address.
 */
import type { Ethos, Range } from './data/brands';
import { SHOP_REVIEW_PIECES, type Mood } from './data/reviewTexts';
import { PRODUCT_TYPES } from './data/productTypes';
import type { BrandRecord, GeneratedPicture, ProductSeed } from './catalogue';
import type { UserSeed } from './community';
import type { Rng } from './prng';
import { FLASH_SALE_CYCLE_SECONDS } from '../promotions/flashSaleEnd';

/**
 * The recipe for one shop. The ethos and range weights decide how often a product lands there, and
 * the rest shapes its prices and pictures.
 */
type ShopProfile = {
  name: string;
  /** which products it stocks, by the brand's ethos and the product's range */
  ethos: Partial<Record<Ethos, number>>;
  /**
   * Multiplies the ethos weight. If the map has entries, a range not listed counts 0.4; if it is
   * empty, every range counts 1.
   */
  ranges: Partial<Record<Range, number>>;
  /**
   * The shop's general price level, applied to the product's price before the random spread.
   */
  priceFactor: number;
  /**
   * Each offer draws one of these with equal chance. The list must not be empty, because pick
   * throws on an empty one.
   */
  delivery: readonly number[];
  /**
   * False leaves the shop's img empty, and no banner picture is generated.
   */
  banner: boolean;
  colour: string;
  tagline: string;
  /** a shop that never sorted its catalogue into categories */
  noCategories?: boolean;
};

/**
 * The position in this list is the shop's identity: id = index + 1. The discount codes, the
 * adverts and the special cases for shop 1 refer to those ids, so inserting or moving an entry
 * points them at a different shop; a new shop belongs at the end.
 */
const SHOPS: readonly ShopProfile[] = [
  {
    name: 'Verdalia',
    ethos: { natural: 3, derma: 2, mass: 1, classic: 0.3, luxury: 1 },
    ranges: {},
    priceFactor: 0.97,
    delivery: [0, 2.9],
    banner: true,
    colour: '#49A010',
    tagline: 'Lo shop della community',
  },
  {
    name: 'Profumeria Aurora',
    ethos: { luxury: 4, mass: 1, classic: 1 },
    ranges: { makeup: 3, face: 2, body: 1.5 },
    priceFactor: 1.05,
    delivery: [4.9],
    banner: true,
    colour: '#C0616B',
    tagline: 'Profumi e make-up dal 1987',
  },
  {
    name: 'FarmaSpiga',
    ethos: { derma: 4, mass: 1, natural: 1 },
    ranges: { face: 2, baby: 3, oral: 3, intimate: 2, sun: 2 },
    priceFactor: 0.92,
    delivery: [3.9, 0],
    banner: true,
    colour: '#2F5D8A',
    tagline: 'La tua farmacia online',
  },
  {
    name: 'Bellezza Express',
    ethos: { mass: 3, classic: 2, luxury: 1 },
    ranges: { hair: 2, body: 2, makeup: 1 },
    priceFactor: 0.88,
    delivery: [5.9, 4.9],
    banner: true,
    colour: '#A8743C',
    tagline: 'Consegna in 24 ore',
  },
  {
    name: 'Parafarmacia Cielo Verde',
    ethos: { derma: 3, natural: 2 },
    ranges: { face: 2, baby: 2, sun: 2 },
    priceFactor: 0.95,
    delivery: [3.5],
    banner: false,
    colour: '#3F6E6A',
    tagline: 'Consiglio del farmacista',
    noCategories: true,
  },
  {
    name: 'BioEmporio Naturale',
    ethos: { natural: 5, derma: 0.5 },
    ranges: {},
    priceFactor: 1.02,
    delivery: [4.5, 0],
    banner: true,
    colour: '#8C9A3C',
    tagline: 'Solo cosmesi eco-bio',
  },
  {
    name: 'Profumeria Scaligera',
    ethos: { luxury: 3, classic: 2, mass: 1 },
    ranges: { body: 2, men: 3, makeup: 2 },
    priceFactor: 1.1,
    delivery: [6.9, 0],
    banner: true,
    colour: '#6A5D9E',
    tagline: 'Eleganza dal centro di Verona',
    noCategories: true,
  },
  {
    name: 'Cosmetica Facile',
    ethos: { mass: 4, classic: 2 },
    ranges: {},
    priceFactor: 0.85,
    delivery: [4.99],
    banner: true,
    colour: '#B5835A',
    tagline: 'Prezzi bassi tutti i giorni',
  },
  {
    name: 'Erboristeria La Mandragora',
    ethos: { natural: 4, classic: 0.5 },
    ranges: { face: 2, hair: 2, body: 2 },
    priceFactor: 1.05,
    delivery: [5.5],
    banner: true,
    colour: '#5B7F95',
    tagline: 'Erbe, oli e saponi artigianali',
  },
  {
    name: 'MakeUp Corner',
    ethos: { mass: 2, luxury: 2 },
    ranges: { makeup: 6, face: 1 },
    priceFactor: 0.93,
    delivery: [3.99, 0],
    banner: true,
    colour: '#9A6B8F',
    tagline: 'Il trucco che ami',
  },
  // a partner that has just joined: no products, no banner and no reviews yet
  {
    name: 'Profumeria Il Glicine',
    ethos: {},
    ranges: {},
    priceFactor: 1,
    delivery: [4.9],
    banner: false,
    colour: '#7E6BA8',
    tagline: 'Presto online',
  },
];

/**
 * img is the wide banner, or '' for a shop without one; picture is the logo.
 */
export type ShopSeed = { id: number; name: string; img: string; picture: string; linkShop: string; country: string };
/**
 * One row per pair of shop and brand, so the same brand has a different id in each shop that
 * stocks it.
 */
export type ShopBrandSeed = { id: number; shopId: number; name: string; picture: string };
export type ShopCategorySeed = { id: number; shopId: number; category: string };
export type OfferSeed = {
  id: number;
  shopId: number;
  productId: number;
  shopBrandId: number;
  /**
   * Null in shops that do not sort their products into categories.
   */
  shopCategoryId: number | null;
  name: string;
  /**
   * Empty when the product has no barcode, and also for about one in ten of those that do.
   */
  ean: string;
  price: number;
  deliveryCost: number;
  totalCost: number;
  /**
   * 1 for in stock, 0 for not; flash sales are drawn only from offers with 1.
   */
  availability: number;
  bigImage: string;
  url: string;
  offer: string;
  /**
   * Set only on the offers of shop 1, null elsewhere.
   */
  comparatorId: number | null;
  clickCount: number;
};
export type ShopReviewSeed = {
  id: number;
  shopId: number;
  userId: number;
  general: number;
  /**
   * URI-encoded text, so a reader must decode it before showing it.
   */
  message: string;
  createdAt: number;
};
export type FlashSaleSeed = {
  id: number;
  type: 'test' | 'DiscountCode' | 'Product';
  /**
   * Unix time in seconds.
   */
  toDate: number;
  img: string;
  shopId: number;
  shopName: string;
  name: string;
  description: string;
  price: number;
  /**
   * Whole percentage points: 20 means 20% off.
   */
  percentage: number;
  salePrice: number;
  link: string;
  /** the sale runs again this many seconds after it ends */
  repeatSeconds: number;
};
export type DiscountCodeSeed = {
  id: number;
  shopId: number;
  code: string;
  link: string;
  image: string;
  name: string;
  description: string;
  validUntil: number | null;
};
export type AdvertSeed = {
  id: number;
  type: string;
  position: string;
  url: string;
  image: string;
  title: string;
  subtitle: string;
  color: string;
  browser: number;
  sort: number;
};
export type SalesSectionSeed = {
  id: number;
  type: 'shops' | 'flash_sales' | 'discount_codes';
  title: string;
  /**
   * Ids whose table depends on type: shops, flash sales or discount codes.
   */
  items: number[];
};

export type Shops = {
  shops: ShopSeed[];
  shopBrands: ShopBrandSeed[];
  shopCategories: ShopCategorySeed[];
  offers: OfferSeed[];
  shopReviews: ShopReviewSeed[];
  flashSales: FlashSaleSeed[];
  discountCodes: DiscountCodeSeed[];
  adverts: AdvertSeed[];
  salesSections: SalesSectionSeed[];
  /**
   * The drawings behind the picture paths made here. Product and brand pictures are only referred
   * to, so they are not in this list.
   */
  pictures: GeneratedPicture[];
};

/**
 * The asterisks are part of the stored text; nothing here strips them.
 */
const OFFER_TEXTS: readonly string[] = [
  'Spedizione gratuita sopra i 29 €',
  '-20% con il codice **VERDE20**',
  '**3x2** su tutta la linea',
  'Omaggio un campioncino in ogni ordine',
  'Ultimi pezzi disponibili',
  'Prezzo speciale per la community *Verdalia*',
  '-15% sul secondo pezzo',
];

/**
 * Rounds to cents: 7.8624 becomes 786.24, then 786, then 7.86.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Builds everything in dependent order: shops, then offers, then the reviews and flash sales that
 * need offers. All chance comes from one rng, so adding, removing or moving a draw changes every
 * random value after it. Products must be numbered from 1 in array order, because the flash sales
 * look them up by id - 1. now is in Unix seconds.
 */
export function generateShops(
  rng: Rng,
  brands: readonly BrandRecord[],
  products: readonly ProductSeed[],
  users: readonly UserSeed[],
  now: number,
): Shops {
  const pictures: GeneratedPicture[] = [];
  const rangeOf = new Map(PRODUCT_TYPES.map((t) => [t.key, t.range]));
  const shapeOf = new Map(PRODUCT_TYPES.map((t) => [t.key, t.shape]));
  const brandById = new Map(brands.map((b) => [b.id, b]));

  const shops: ShopSeed[] = SHOPS.map((p, i) => {
    const id = i + 1;
    const picture = `shops/${id}.jpg`;
    pictures.push({ path: picture, drawing: { kind: 'logo', name: p.name, colour: p.colour } });
    // An empty string stands for no banner and also skips the drawing below, so no row points at a
    // picture that is never made.
    const img = p.banner ? `shops/${id}-banner.jpg` : '';
    if (img)
      pictures.push({
        path: img,
        drawing: {
          kind: 'banner',
          format: 'shop',
          title: p.name,
          subtitle: p.tagline,
          colour: p.colour,
          accent: '#84C557',
        },
      });
    return { id, name: p.name, img, picture, linkShop: `/shop/negozio/${id}`, country: 'IT' };
  });

  const shopBrands: ShopBrandSeed[] = [];
  const shopCategories: ShopCategorySeed[] = [];
  // Maps "shop:brand" to the id already given, and the next map does the same for categories.
  const brandKey = new Map<string, number>();
  const categoryKey = new Map<string, number>();
  // Returns the row for this shop and brand, creating it on first use. The first offer for brand 7
  // in shop 1 stores the key "1:7" with a new id, and later offers get that id back. Rows
  // therefore exist only for brands the shop really offers.
  const shopBrandId = (shopId: number, brand: BrandRecord) => {
    const key = `${shopId}:${brand.id}`;
    let id = brandKey.get(key);
    if (id === undefined) {
      id = shopBrands.length + 1;
      shopBrands.push({ id, shopId, name: brand.name, picture: brand.picture });
      brandKey.set(key, id);
    }
    return id;
  };
  // Same scheme for categories. It is not called for shops without categories, which is why they
  // end up with no rows.
  const shopCategoryId = (shopId: number, category: string) => {
    const key = `${shopId}:${category}`;
    let id = categoryKey.get(key);
    if (id === undefined) {
      id = shopCategories.length + 1;
      shopCategories.push({ id, shopId, category });
      categoryKey.set(key, id);
    }
    return id;
  };

  const offers: OfferSeed[] = [];
  for (const product of products) {
    const brand = brandById.get(product.brandId);
    // A product whose brand is not in the list gets no offers and uses no random draws.
    if (!brand) continue;
    const range = rangeOf.get(product.typeKey) ?? 'body';
    // Weighs each shop for this product. A derma face cream scores 4 × 2 = 8 at FarmaSpiga and 2 ×
    // 1 = 2 at Verdalia, while a derma shampoo in the hair range scores 4 × 0.4 = 1.6 at
    // FarmaSpiga. A shop that does not list the ethos gets 0 and is dropped, so the partner with
    // an empty ethos map never receives an offer.
    const affinity = SHOPS.map(
      (p, i) =>
        [i, (p.ethos[brand.seed.ethos] ?? 0) * (p.ranges[range] ?? (Object.keys(p.ranges).length ? 0.4 : 1))] as const,
    ).filter(([, w]) => w > 0);
    // How many shops should sell it. The weights add up to 100, so they read as percentages: 12%
    // of products get none, and the average is 1.84.
    const want = rng.weighted([
      [0, 12],
      [1, 30],
      [2, 30],
      [3, 18],
      [4, 10],
    ] as const);
    const chosen = new Set<number>();
    // Stops at the wanted number or when the suitable shops run out. The second condition matters,
    // because weighted fails on an empty list.
    for (let k = 0; k < want && chosen.size < affinity.length; k++) {
      // Shops already chosen are filtered out before each draw, so no shop offers the same product
      // twice.
      chosen.add(rng.weighted(affinity.filter(([i]) => !chosen.has(i))));
    }
    // Sorted by number, so that a product's offers get their ids in shop order and not in the
    // order drawn.
    for (const i of [...chosen].sort((a, b) => a - b)) {
      const profile = SHOPS[i];
      const shopId = i + 1;
      const id = offers.length + 1;
      // A product at 10.00 in a shop with factor 0.92 and a draw of 0.5 costs 10 × 0.92 × 1.00 =
      // 9.20. The spread runs from 0.88 up to just under 1.12, and no price falls below 0.99.
      const price = Math.max(0.99, round2(product.price * profile.priceFactor * (0.88 + rng.next() * 0.24)));
      const delivery = rng.pick(profile.delivery);
      // Fields are evaluated from top to bottom and several of them draw from the rng, so
      // reordering them changes the data. The barcode draw is skipped when a product has no code.
      // Cubing the click draw keeps most counts low: 0.5 gives 50 clicks, and the highest possible
      // is 399.
      offers.push({
        id,
        shopId,
        productId: product.id,
        shopBrandId: shopBrandId(shopId, brand),
        shopCategoryId: profile.noCategories ? null : shopCategoryId(shopId, product.category),
        name: rng.chance(0.5)
          ? `${product.brand} ${product.name} ${Number(product.units)} ${product.size}`
          : `${product.name} - ${product.brand}`,
        ean: product.codes.length > 0 && rng.chance(0.9) ? product.codes[0] : '',
        price,
        deliveryCost: delivery,
        totalCost: round2(price + delivery),
        availability: rng.chance(0.88) ? 1 : 0,
        bigImage: product.picture,
        url: `/shop/offerta/${id}`,
        offer: rng.chance(shopId === 1 ? 0.2 : 0.06) ? rng.pick(OFFER_TEXTS) : '',
        comparatorId: shopId === 1 ? 500000 + id : null,
        clickCount: Math.floor(rng.next() ** 3 * 400),
      });
    }
  }

  const shopReviews: ShopReviewSeed[] = [];
  // Shops with at least one offer; the others are passed over below and get no reviews.
  const stocked = new Set(offers.map((o) => o.shopId));
  for (const shop of shops) {
    if (!stocked.has(shop.id)) continue;
    // sample returns distinct users, so nobody reviews the same shop twice.
    for (const u of rng.sample(users, rng.int(4, Math.min(24, users.length)))) {
      // Weights out of 100, so 70% of the reviews give 4 or 5.
      const general = rng.weighted([
        [5, 40],
        [4, 30],
        [3, 14],
        [2, 9],
        [1, 7],
      ] as const);
      const mood: Mood = general >= 4 ? 'good' : general === 3 ? 'mixed' : 'bad';
      // The text is in the reviewer's language and suits the rating, so the words never contradict
      // the score's mood.
      const pieces = SHOP_REVIEW_PIECES[u.speaks][mood];
      // Only good reviews may join two pieces; mixed and bad ones use a single piece.
      const text = rng.sample(pieces, mood === 'good' ? rng.int(1, 2) : 1).join(' ');
      // Encoding turns "Più" into "Pi%C3%B9". The date lies 1 to 500 whole days before now.
      shopReviews.push({
        id: shopReviews.length + 1,
        shopId: shop.id,
        userId: u.id,
        general,
        message: encodeURIComponent(text),
        createdAt: now - rng.int(1, 500) * 86400,
      });
    }
  }

  // flash sales end some hours after the start, so their countdowns run, and then repeat every three days
  const flashPlans: readonly { type: FlashSaleSeed['type']; hours: number }[] = [
    { type: 'test', hours: 5 },
    { type: 'test', hours: 26 },
    { type: 'Product', hours: 3 },
    { type: 'DiscountCode', hours: 50 },
    { type: 'test', hours: 9.5 },
    { type: 'Product', hours: 1.5 },
  ];
  const flashSales: FlashSaleSeed[] = [];
  // A sale needs something that is in stock and has a picture.
  const offered = offers.filter((o) => o.availability === 1 && o.bigImage !== '');
  for (const plan of flashPlans) {
    // With nothing to put on sale the list stays empty, since pick would throw.
    if (offered.length === 0) break;
    // Each plan draws on its own, so two sales may land on the same offer.
    const o = rng.pick(offered);
    // Works only while product ids run from 1 without gaps in array order; the shop lookup on the
    // next line rests on the numbering given above.
    const product = products[o.productId - 1];
    const shop = shops[o.shopId - 1];
    const percentage = rng.pick([15, 20, 25, 30, 40, 50]);
    const id = flashSales.length + 1;
    const img = `sales/flash-${id}.jpg`;
    // A discount code covers the whole brand, so it is named after the brand; the other types
    // carry the product's name.
    const name = plan.type === 'DiscountCode' ? `${percentage}% su tutto ${product.brand}` : product.name;
    pictures.push({
      path: img,
      // the "test" and "Product" cards crop the picture to a narrow strip beside their own texts: no text on it
      drawing:
        plan.type === 'DiscountCode'
          ? {
              kind: 'banner',
              format: 'card',
              title: `-${percentage}%`,
              subtitle: `su tutto ${product.brand}`,
              colour: SHOPS[o.shopId - 1].colour,
              accent: '#FFC914',
              shape: shapeOf.get(product.typeKey),
            }
          : {
              kind: 'banner',
              format: 'card',
              title: '',
              subtitle: '',
              colour: SHOPS[o.shopId - 1].colour,
              accent: '#FFC914',
              shape: shapeOf.get(product.typeKey),
            },
    });
    // toDate adds the plan's hours in seconds, so 9.5 hours become 34200. salePrice takes the
    // percentage off the offer's price: 12.50 at 20% gives 10.00. The offer row keeps its own
    // price, and the link leads to that offer's page.
    flashSales.push({
      id,
      type: plan.type,
      toDate: now + Math.round(plan.hours * 3600),
      img,
      shopId: shop.id,
      shopName: shop.name,
      name,
      description:
        plan.type === 'DiscountCode'
          ? `Solo per poche ore: ${percentage}% di sconto su tutta la linea ${product.brand} da ${shop.name}.`
          : `${product.brand}, ${Number(product.units)} ${product.size}. Offerta a tempo, fino a esaurimento scorte.`,
      price: o.price,
      percentage,
      salePrice: round2(o.price * (1 - percentage / 100)),
      link: o.url,
      repeatSeconds: FLASH_SALE_CYCLE_SECONDS,
    });
  }

  const codePlans = [
    {
      code: 'VERDE10',
      name: '10% di benvenuto',
      description: 'Sconto del 10% sul primo ordine, senza minimo di spesa.',
      days: 60,
    },
    {
      code: 'SPEDIZIONEGRATIS',
      name: 'Spedizione gratuita',
      description: 'Spedizione gratuita su tutti gli ordini di questa settimana.',
      days: 7,
    },
    {
      code: 'ESTATE20',
      name: '-20% sui solari',
      description: 'Il 20% di sconto su tutte le protezioni solari e i doposole.',
      days: 30,
    },
    {
      code: 'BIO5',
      name: '5 € su 39 €',
      description: '5 € di sconto su una spesa di almeno 39 € di cosmesi eco-bio.',
      days: 45,
    },
    {
      code: 'LABBRA3X2',
      name: 'Rossetti 3x2',
      description: 'Tre rossetti al prezzo di due, anche di marche diverse.',
      days: 14,
    },
  ];
  // Shop ids matched to the code plans by position, so VERDE10 belongs to shop 1 and ESTATE20 to
  // shop 5. A plan without an entry here falls back to shop 1.
  const codeShops = [1, 3, 5, 6, 10];
  const discountCodes: DiscountCodeSeed[] = codePlans.map((c, i) => {
    const shop = shops[(codeShops[i] ?? 1) - 1];
    const image = `sales/code-${i + 1}.jpg`;
    pictures.push({
      path: image,
      drawing: {
        kind: 'banner',
        format: 'card',
        title: c.code,
        subtitle: c.name,
        colour: SHOPS[shop.id - 1].colour,
        accent: '#84C557',
      },
    });
    // The code links to the shop's page and not to an offer. A plan of 7 days expires at now +
    // 604800.
    return {
      id: i + 1,
      shopId: shop.id,
      code: c.code,
      link: shop.linkShop,
      image,
      name: c.name,
      description: c.description,
      validUntil: now + c.days * 86400,
    };
  });

  // Here shop is a shop id, not an index, and it decides where the advert leads.
  const advertPlans = [
    {
      position: 'Cerca',
      title: 'Settimana del solare',
      subtitle: 'Fino al -30% sulle protezioni SPF 50',
      color: '#84C557',
      shop: 3,
      browser: 0,
    },
    {
      position: 'Cerca',
      title: 'Novità eco-bio',
      subtitle: 'Scopri le nuove marche naturali',
      color: '#49A010',
      shop: 6,
      browser: 1,
    },
    {
      position: 'Prezzi',
      title: 'Spedizione gratuita',
      subtitle: 'Su tutto lo shop Verdalia fino a domenica',
      color: '#176332',
      shop: 1,
      browser: 0,
    },
    {
      position: 'Prezzi',
      title: 'Make-up in offerta',
      subtitle: 'I rossetti più amati a partire da 3,90 €',
      color: '#9A6B8F',
      shop: 10,
      browser: 1,
    },
  ];
  // Ids start at 1 while sort starts at 0 and counts on across both positions. The entry pushed
  // afterwards reads the length before it is added, so it gets id 5 and sort 4; its image is
  // empty, so it needs no drawing.
  const adverts: AdvertSeed[] = advertPlans.map((a, i) => {
    const image = `adverts/${i + 1}.jpg`;
    // the app writes the title and subtitle over the banner itself
    pictures.push({
      path: image,
      drawing: { kind: 'banner', format: 'advert', title: '', subtitle: '', colour: a.color, accent: '#FFFFFF' },
    });
    return {
      id: i + 1,
      type: 'Banner',
      position: a.position,
      url: shops[a.shop - 1].linkShop,
      image,
      title: a.title,
      subtitle: a.subtitle,
      color: a.color,
      browser: a.browser,
      sort: i,
    };
  });
  // a kind of advert the app does not show, as the live service also sends
  adverts.push({
    id: adverts.length + 1,
    type: 'Interstitial',
    position: 'Home',
    url: shops[0].linkShop,
    image: '',
    title: 'Verdalia',
    subtitle: '',
    color: '#FFFFFF',
    browser: 0,
    sort: adverts.length,
  });

  // Built last because it gathers the ids of everything above. The shops section lists all shops,
  // including the one that has no offers.
  const salesSections: SalesSectionSeed[] = [
    { id: 1, type: 'shops', title: 'Negozi', items: shops.map((s) => s.id) },
    { id: 2, type: 'flash_sales', title: 'Flash sales', items: flashSales.map((f) => f.id) },
    { id: 3, type: 'discount_codes', title: 'Codici sconto', items: discountCodes.map((d) => d.id) },
  ];

  return {
    shops,
    shopBrands,
    shopCategories,
    offers,
    shopReviews,
    flashSales,
    discountCodes,
    adverts,
    salesSections,
    pictures,
  };
}
