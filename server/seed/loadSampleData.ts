/**
 * Writes the generated sample data into a freshly migrated database, with
 * one prepared statement per table, inside the caller's transaction.
 */
import type Database from 'better-sqlite3';
import type { Concern, IngredientSeed } from './data/ingredientTypes';
import { sourceAddress } from './data/ingredients/sources';
import type { Catalogue, GeneratedPicture } from './catalogue';
import type { Community } from './community';
import type { Shops } from './shops';
import type { BadgeSeed } from './badges';
import type { PollSeed } from './polls';
import type { HomeSectionSeed, PopularSearchSeed } from './homeSections';
import { rebuildProductSearch } from '../catalogue/searchIndex';
import { refreshShopStats } from '../routes/shopReviews';

/**
 * The complete input of one load. Rows refer to each other by ids assigned before the load, so a
 * product id in a review, offer or home item must be the one in the catalogue. Poll steps are the
 * exception: their ids are read back from the database.
 */
export type SampleData = {
  /**
   * Unix seconds, used to date polls, popular searches and pictures; products, users, reviews and
   * posts bring their own creation times.
   */
  now: number;
  ingredients: readonly IngredientSeed[];
  catalogue: Catalogue;
  /** per product: average general rating and number of reviews */
  stats: ReadonlyMap<number, { avg: number; count: number }>;
  community: Community;
  shops: Shops;
  badges: BadgeSeed[];
  polls: readonly PollSeed[];
  home: HomeSectionSeed[];
  searches: PopularSearchSeed[];
  /**
   * The drawings behind the generated picture paths, gathered from several generators. They are
   * stored as JSON specifications, not as image files.
   */
  pictures: GeneratedPicture[];
};

/**
 * better-sqlite3 refuses to bind JavaScript booleans, so flags are written as 1 or 0.
 */
const b = (v: boolean) => (v ? 1 : 0);

/** Each concern as the app links it: its source's public address beside the source's name. */
function linkedConcerns(concerns: IngredientSeed['concerns']): Record<string, (Concern & { sourceUrl: string })[]> {
  const out: Record<string, (Concern & { sourceUrl: string })[]> = {};
  for (const [code, list] of Object.entries(concerns)) {
    // A code without a list still gets an entry, an empty array. The spread copies each concern,
    // which leaves the shared seed objects unchanged.
    out[code] = (list ?? []).map((c) => ({ ...c, sourceUrl: sourceAddress(c.source) }));
  }
  return out;
}

/**
 * Values are bound by position, so a new column needs the same place in the column list and in the
 * run call. Two neighbouring columns of the same type, such as two languages, could be swapped
 * without any error.
 */
function loadIngredients(db: Database.Database, ingredients: readonly IngredientSeed[]): void {
  const ins = db.prepare(`INSERT INTO ingredients (id, inci, alternative_name,
      usage_it, usage_en, usage_es, usage_fr, description_it, description_en, description_es, description_fr,
      side_effects_it, side_effects_en, side_effects_es, side_effects_fr,
      cancer, allergies, reproductivity, comedogenic_factor, irritation_factor, not_safe_for_pregnancy, banned_in_eu,
      concerns_json, sources_json, no_information, banned_in_use, source_links_json)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const i of ingredients) {
    // Source names are written twice: as a plain list, and paired with their addresses. A missing
    // noInformation counts as false and is stored as 0.
    ins.run(
      i.id,
      i.inci,
      i.alternativeName,
      i.usage.it,
      i.usage.en,
      i.usage.es,
      i.usage.fr,
      i.description.it,
      i.description.en,
      i.description.es,
      i.description.fr,
      i.sideEffects.it,
      i.sideEffects.en,
      i.sideEffects.es,
      i.sideEffects.fr,
      i.cancer,
      i.allergies,
      i.reproductivity,
      i.comedogenicFactor,
      i.irritationFactor,
      b(i.notSafeForPregnancy),
      b(i.bannedInEU),
      JSON.stringify(linkedConcerns(i.concerns)),
      JSON.stringify(i.sources),
      b(i.noInformation === true),
      i.bannedIn ?? '',
      JSON.stringify(i.sources.map((name) => ({ name, url: sourceAddress(name) }))),
    );
  }
}

/**
 * Brands go in before products, and each product before its barcodes and ingredient rows, so a
 * row's parent exists when the row is inserted. The ingredients themselves must already be loaded.
 */
function loadCatalogue(db: Database.Database, data: SampleData): void {
  const { catalogue, stats } = data;
  const insBrand = db.prepare('INSERT INTO brands (id, name, picture) VALUES (?, ?, ?)');
  for (const br of catalogue.brands) insBrand.run(br.id, br.name, br.picture);
  const insProduct =
    db.prepare(`INSERT INTO products (id, name, brand_id, picture, units, size, new_rating, avg_general,
      comment_count, component_count, category, country, created_at, product_use)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insCode = db.prepare('INSERT INTO product_barcodes (code, product_id, position) VALUES (?, ?, ?)');
  const insIng = db.prepare('INSERT INTO product_ingredients (product_id, position, ingredient_id) VALUES (?, ?, ?)');
  for (const p of catalogue.products) {
    // Only reviewed products have an entry in stats; the others are stored with an average of 0
    // and a count of 0.
    const s = stats.get(p.id);
    // The review figures and the ingredient count are stored copies. The count comes from the same
    // array that fills product_ingredients below, which keeps the two equal.
    insProduct.run(
      p.id,
      p.name,
      p.brandId,
      p.picture,
      p.units,
      p.size,
      p.newRating,
      s?.avg ?? 0,
      s?.count ?? 0,
      p.ingredients.length,
      p.category,
      p.country,
      p.createdAt,
      p.use,
    );
    // Barcode positions start at 0, unlike the ingredient positions on the next line.
    p.codes.forEach((code, i) => insCode.run(code, p.id, i));
    // Label places start at 1, as in the leaves score: the third ingredient is stored at position
    // 3, while a third barcode would be at 2.
    p.ingredients.forEach((ing, i) => insIng.run(p.id, i + 1, ing));
  }
}

/**
 * Users come first because reviews, votes, follows and posts carry their ids. Products and badges
 * must already be loaded, since reviews, favourites, masks and medals point at them.
 */
function loadCommunity(db: Database.Database, c: Community): void {
  // Activated is a literal 1, so every sample user is active and the run call passes one value
  // fewer than there are columns.
  const insUser = db.prepare(`INSERT INTO users (id, email, activated, firstname, lastname, username, birthday, gender,
      newsletter, lang, country, picture, credit, mask_id, created_at) VALUES (?, ?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insBadge = db.prepare('INSERT INTO user_badges (user_id, badge_id, position) VALUES (?, ?, ?)');
  for (const u of c.users) {
    insUser.run(
      u.id,
      u.email,
      u.firstname,
      u.lastname,
      u.username,
      u.birthday,
      u.gender,
      u.newsletter,
      u.lang,
      u.country,
      u.picture,
      u.credit,
      u.maskId,
      u.createdAt,
    );
    u.badges.forEach((badge, i) => insBadge.run(u.id, badge, i));
  }
  const insReview =
    db.prepare(`INSERT INTO reviews (id, user_id, product_id, general_rating, price_rating, efficacy_rating,
      smell_rating, comment, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  // The creation time is bound twice, so updated_at equals created_at and no sample review looks
  // edited. Posts and shop reviews do the same.
  for (const r of c.reviews)
    insReview.run(
      r.id,
      r.userId,
      r.productId,
      r.general,
      r.price,
      r.efficacy,
      r.smell,
      r.comment,
      r.createdAt,
      r.createdAt,
    );
  // Votes carry both a review id and a user id, so they follow both tables.
  const insVote = db.prepare('INSERT INTO review_votes (review_id, user_id, useful, created_at) VALUES (?, ?, ?, ?)');
  for (const v of c.votes) insVote.run(v.reviewId, v.userId, v.useful, v.createdAt);
  const insFav = db.prepare('INSERT INTO favourites (user_id, product_id, created_at) VALUES (?, ?, ?)');
  for (const f of c.favourites) insFav.run(f.userId, f.productId, f.createdAt);
  const insFollow = db.prepare('INSERT INTO follows (follower_id, followed_id, created_at) VALUES (?, ?, ?)');
  for (const f of c.follows) insFollow.run(f.followerId, f.followedId, f.createdAt);
  // Hashtags are stored once with their own ids, ahead of the posts that link to them.
  const insTag = db.prepare('INSERT INTO hashtags (id, tag, tag_plain) VALUES (?, ?, ?)');
  for (const h of c.hashtags) insTag.run(h.id, h.tag, h.plain);
  const insPost = db.prepare(
    'INSERT INTO posts (id, user_id, kind, title, description, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // The position is fixed at 0 because a sample post has at most one picture.
  const insPic = db.prepare('INSERT INTO post_pictures (post_id, path, position) VALUES (?, ?, 0)');
  const insPostTag = db.prepare('INSERT INTO post_hashtags (post_id, hashtag_id, position) VALUES (?, ?, ?)');
  const insPostProduct = db.prepare('INSERT INTO post_products (post_id, product_id, position) VALUES (?, ?, ?)');
  for (const p of c.posts) {
    insPost.run(p.id, p.userId, p.kind, p.title, p.description, p.createdAt, p.createdAt);
    if (p.picture) insPic.run(p.id, p.picture);
    // The array order becomes the stored position, so reordering hashtagIds reorders the tags of
    // the post; the product links below work the same way.
    p.hashtagIds.forEach((h, i) => insPostTag.run(p.id, h, i));
    p.productIds.forEach((pr, i) => insPostProduct.run(p.id, pr, i));
  }
  const insLike = db.prepare('INSERT INTO post_likes (post_id, user_id, created_at) VALUES (?, ?, ?)');
  for (const l of c.likes) insLike.run(l.postId, l.userId, l.createdAt);
  const insComment = db.prepare(
    'INSERT INTO post_comments (id, post_id, user_id, message, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  for (const m of c.comments) insComment.run(m.id, m.postId, m.userId, m.message, m.createdAt);
  // Notifications come after users and posts because they can name an actor and a post.
  const insNote = db.prepare(
    'INSERT INTO notifications (id, user_id, type, actor_id, post_id, message, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  for (const n of c.notifications) insNote.run(n.id, n.userId, n.type, n.actorId, n.postId, n.message, n.createdAt);
}

/**
 * Needs products and users in place: offers carry product ids and shop reviews carry user ids.
 * Within the function, shops precede everything that names a shop.
 */
function loadShops(db: Database.Database, s: Shops): void {
  const insShop = db.prepare(
    'INSERT INTO shops (id, name, img, picture, link_shop, country) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const x of s.shops) insShop.run(x.id, x.name, x.img, x.picture, x.linkShop, x.country);
  const insBrand = db.prepare('INSERT INTO shop_brands (id, shop_id, name, picture) VALUES (?, ?, ?, ?)');
  for (const x of s.shopBrands) insBrand.run(x.id, x.shopId, x.name, x.picture);
  const insCat = db.prepare('INSERT INTO shop_categories (id, shop_id, category) VALUES (?, ?, ?)');
  for (const x of s.shopCategories) insCat.run(x.id, x.shopId, x.category);
  // Offers point at the shop's own brand and category rows, not only at the shop, so those two
  // tables are filled first.
  const insOffer =
    db.prepare(`INSERT INTO shop_offers (id, shop_id, product_id, shop_brand_id, shop_category_id, name, ean, price,
      delivery_cost, total_cost, availability, big_image, url, offer, verdalia_comparator_id, click_count)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const o of s.offers) {
    insOffer.run(
      o.id,
      o.shopId,
      o.productId,
      o.shopBrandId,
      o.shopCategoryId,
      o.name,
      o.ean,
      o.price,
      o.deliveryCost,
      o.totalCost,
      o.availability,
      o.bigImage,
      o.url,
      o.offer,
      o.comparatorId,
      o.clickCount,
    );
  }
  const insReview = db.prepare(
    'INSERT INTO shop_reviews (id, shop_id, user_id, general_rating, message, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  for (const r of s.shopReviews)
    insReview.run(r.id, r.shopId, r.userId, r.general, r.message, r.createdAt, r.createdAt);
  // Must stay below the loop that inserts the shop reviews; called earlier, it would run while
  // there are none.
  refreshShopStats(db);
  // A flash sale stores the shop's name beside its id, so a later change of name in shops does not
  // reach these rows by itself.
  const insFlash =
    db.prepare(`INSERT INTO flash_sales (id, type, to_date, img_background, shop_id, shop_name, name, description,
      price, percentage, sale_price, product_link, repeat_seconds) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const f of s.flashSales)
    insFlash.run(
      f.id,
      f.type,
      f.toDate,
      f.img,
      f.shopId,
      f.shopName,
      f.name,
      f.description,
      f.price,
      f.percentage,
      f.salePrice,
      f.link,
      f.repeatSeconds,
    );
  const insCode = db.prepare(
    'INSERT INTO discount_codes (id, shop_id, code, link, image, name, description, valid_until) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  for (const d of s.discountCodes)
    insCode.run(d.id, d.shopId, d.code, d.link, d.image, d.name, d.description, d.validUntil);
  const insAdvert = db.prepare(
    'INSERT INTO adverts (id, type, position, url, url_image, title, subtitle, color, browser, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  for (const a of s.adverts)
    insAdvert.run(a.id, a.type, a.position, a.url, a.image, a.title, a.subtitle, a.color, a.browser, a.sort);
  const insSection = db.prepare('INSERT INTO sales_sections (id, position, type, title) VALUES (?, ?, ?, ?)');
  const insItem = db.prepare(
    'INSERT INTO sales_section_items (section_id, position, shop_id, flash_sale_id, discount_code_id) VALUES (?, ?, ?, ?, ?)',
  );
  // A section's position is its index in the array, so the array order is the stored order.
  s.salesSections.forEach((sec, pos) => {
    insSection.run(sec.id, pos, sec.type, sec.title);
    // An item is a bare id whose meaning depends on the section's type, and it fills the one
    // matching column. Item 7 of a flash_sales section is stored with shop_id NULL, flash_sale_id
    // 7 and discount_code_id NULL. A new section type needs its own branch, or its items would be
    // stored with all three NULL.
    sec.items.forEach((item, i) =>
      insItem.run(
        sec.id,
        i,
        sec.type === 'shops' ? item : null,
        sec.type === 'flash_sales' ? item : null,
        sec.type === 'discount_codes' ? item : null,
      ),
    );
  });
}

/**
 * Covers both masks and medals, told apart by head. It runs before the users are loaded, since
 * they refer to both.
 */
function loadBadges(db: Database.Database, badges: readonly BadgeSeed[]): void {
  const insBadge = db.prepare('INSERT INTO badges (id, head, name, picture, position) VALUES (?, ?, ?, ?, ?)');
  for (const x of badges) insBadge.run(x.id, x.head, x.name, x.picture, x.position);
}

/**
 * Home items can point at products, posts, reviews and brands, so this runs after the catalogue
 * and the community.
 */
function loadExtras(db: Database.Database, data: SampleData): void {
  const insPoll = db.prepare(
    'INSERT INTO polls (id, title, title_modal, credits, message, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insStep = db.prepare('INSERT INTO poll_steps (poll_id, position, type, title) VALUES (?, ?, ?, ?)');
  const insAnswer = db.prepare('INSERT INTO poll_step_answers (step_id, position, title) VALUES (?, ?, ?)');
  for (const p of data.polls) {
    // Polls are dated one day apart by id, counting back from now: poll 1 is one day old and poll
    // 3 is 3 × 86,400 = 259,200 seconds old. A higher id therefore means an older poll.
    insPoll.run(p.id, p.title, p.titleModal, p.credits, p.message, data.now - 86400 * p.id);
    p.steps.forEach((step, i) => {
      // Steps have no id in the seed, so the id SQLite has just assigned is read back for the
      // answers. The driver types it as number or bigint, hence the conversion.
      const stepId = Number(insStep.run(p.id, i, step.type, step.title).lastInsertRowid);
      step.answers.forEach((a, j) => insAnswer.run(stepId, j, a));
    });
  }

  const insSection =
    db.prepare(`INSERT INTO home_sections (id, position, type, tile_kind, name_it, name_en, name_es, name_fr, source)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insItem =
    db.prepare(`INSERT INTO home_section_items (section_id, position, product_id, post_id, review_id, brand_id, word, count, tile_type, name)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  data.home.forEach((s, pos) => {
    // A section that names no source is stored with 'items'.
    insSection.run(s.id, pos, s.type, s.tileKind, s.names.it, s.names.en, s.names.es, s.names.fr, s.source ?? 'items');
    // Fields an item does not have become NULL. The ?? operator keeps a count of 0 as 0, which ||
    // would turn into NULL.
    s.items.forEach((it, i) =>
      insItem.run(
        s.id,
        i,
        it.productId ?? null,
        it.postId ?? null,
        it.reviewId ?? null,
        it.brandId ?? null,
        it.word ?? null,
        it.count ?? null,
        it.tileType ?? null,
        it.name ?? null,
      ),
    );
  });
  const insSearch = db.prepare('INSERT INTO popular_searches (word, count, updated_at) VALUES (?, ?, ?)');
  for (const s of data.searches) insSearch.run(s.word, s.count, data.now);

  const insPicture = db.prepare('INSERT INTO generated_pictures (path, spec_json, created_at) VALUES (?, ?, ?)');
  // The path is what other rows store as their picture, so it must match theirs exactly for the
  // drawing to be found.
  for (const p of data.pictures) insPicture.run(p.path, JSON.stringify(p.drawing), data.now);
}

/**
 * The order of the steps follows the references between tables, so a new loader belongs after the
 * tables its rows point at. An error anywhere, such as a duplicate key, rolls back the whole load.
 * Inside an already open transaction, better-sqlite3 uses a savepoint instead.
 */
export function loadSampleData(db: Database.Database, data: SampleData): void {
  db.transaction(() => {
    // the search indexes are built once at the end, not row by row
    db.prepare('INSERT INTO product_search_bulk (active) VALUES (1)').run();
    // Ingredients and badges depend on no other sample rows, while products list ingredients and
    // users hold badges, so these two go first.
    loadIngredients(db, data.ingredients);
    loadBadges(db, data.badges);
    loadCatalogue(db, data);
    loadCommunity(db, data.community);
    loadShops(db, data.shops);
    loadExtras(db, data);
    // The marker row is removed in the same transaction that added it, so it is gone by the time
    // the data is committed.
    db.prepare('DELETE FROM product_search_bulk').run();
    // Comes after every product, brand and ingredient is in place, so the index is built from the
    // full catalogue; a failure here also undoes the inserts.
    rebuildProductSearch(db);
  })();
}
