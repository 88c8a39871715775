/**
 * The home page of one user: the stored sections in order, named in the
 * user's language, each with its entries as the app reads them. The first
 * product section is composed for the user from the beauty file (see the
 * README, "The home page").
 */
import type Database from 'better-sqlite3';
import { isGuest } from '../accounts/isGuest';
import type { UserRow } from '../accounts/UserRow';
import type { ServerConfig } from '../config';
import { productsByIds } from '../catalogue/productRecords';
import { pictureUrl } from '../pictures/pictureUrl';
import { readBeautyFile } from '../settings/beautyFile';
import { preferencesOf, type Preferences } from './preferences';
import { postRecords } from '../community/postRecords';
import { homeReviews } from './homeRecords';
import { ingredientTable } from './sharedIngredients';

type Lang = 'it' | 'en' | 'es' | 'fr';

/** The language of a stored tag ("it-IT", "es", "fr_FR"); English for any other, as the app does. */
export function langOf(tag: string): Lang {
  const l = tag.slice(0, 2).toLowerCase();
  return l === 'it' || l === 'es' || l === 'fr' ? l : 'en';
}

export const FOR_YOU_NAMES: Record<Lang, string> = {
  it: 'Per la tua pelle',
  en: 'For your skin',
  es: 'Para tu piel',
  fr: 'Pour votre peau',
};

/** How many products a product section shows. */
export const SECTION_PRODUCTS = 8;
/**
 * How far down each kind's best products the composed section looks: the
 * products with the most leaves are all it wants, and a kind where nearly
 * every product holds a kept-out ingredient must not cost a walk of the
 * whole catalogue.
 */
const CANDIDATES_PER_KIND = 150;

type SectionRow = {
  id: number;
  type: 'product' | 'rectangle' | 'post' | 'review';
  tile_kind: number | null;
  name_it: string;
  name_en: string;
  name_es: string;
  name_fr: string;
  source: string;
};

type ItemRow = {
  section_id: number;
  product_id: number | null;
  post_id: number | null;
  review_id: number | null;
  brand: string | null;
  word: string | null;
  count: number | null;
  tile_type: string | null;
  name: string | null;
};

/** Risk columns come from a fixed list, never from a request. */
const RISK_CONDITION: Record<Preferences['avoid'][number], string> = {
  allergies: 'i.allergies >= 1',
  comedogenic_factor: 'i.comedogenic_factor >= 1',
  irritation_factor: 'i.irritation_factor >= 1',
};

/**
 * The products that suit the answers: of the kinds the user uses, analysed,
 * with no ingredient of a kept-out risk (counted as the app's tally counts
 * it: a known level of 1 or more), the most leaves first; the kinds take
 * turns so that one kind does not fill the row.
 */
export function productsForAnswers(db: Database.Database, prefs: Preferences): number[] {
  if (prefs.categories.length === 0) return [];
  const risky = prefs.avoid.map((c) => RISK_CONDITION[c]);
  const exclude = risky.length
    ? `AND NOT EXISTS (SELECT 1 FROM product_ingredients pi JOIN ingredients i ON i.id = pi.ingredient_id
                        WHERE pi.product_id = p.id AND i.no_information = 0 AND (${risky.join(' OR ')}))`
    : '';
  const perKind = db.prepare(
    `SELECT p.id FROM (SELECT id, new_rating, picture, avg_general, comment_count FROM products
                        WHERE category = ? AND component_count > 0
                        ORDER BY new_rating DESC, id LIMIT ${CANDIDATES_PER_KIND}) p
      WHERE 1 ${exclude}
      ORDER BY p.new_rating DESC, (p.picture <> '') DESC, p.avg_general DESC, p.comment_count DESC, p.id
      LIMIT ${SECTION_PRODUCTS}`,
  );
  const queues = prefs.categories.map((kind) => (perKind.all(kind) as { id: number }[]).map((r) => r.id));
  const out: number[] = [];
  while (out.length < SECTION_PRODUCTS && queues.some((q) => q.length > 0)) {
    for (const q of queues) {
      const id = q.shift();
      if (id !== undefined && out.length < SECTION_PRODUCTS) out.push(id);
    }
  }
  return out;
}

/** For a user without answers: the most reviewed of the well-scored products. */
export function mostReviewedWellScored(db: Database.Database): number[] {
  return (
    db
      .prepare(
        `SELECT id FROM products
          WHERE component_count > 0 AND avg_general >= 4 AND new_rating >= 3
          ORDER BY comment_count DESC, id
          LIMIT ?`,
      )
      .all(SECTION_PRODUCTS) as { id: number }[]
  ).map((r) => r.id);
}

/**
 * What a home page reads that is the same for every user is kept for a
 * while, so that a page costs little more than its user's own parts (the
 * carousel's likes and follows, the reviewers' follows). Which products suit
 * a set of answers changes only as the catalogue does, and finding them is
 * most of the work of a page: a minute. The editors' sections and the records
 * of their products, whose stars and review counts move with every review: a
 * few seconds, which nobody sees, since home reads its page once when it opens.
 */
const CHOICE_MS = 60_000;
const STORED_MS = 5_000;
/** Answer sets are many; the oldest kept read goes first past this. */
const KEPT_READS = 500;
const kept = new WeakMap<Database.Database, Map<string, { value: unknown; at: number }>>();

function keptRead<T>(db: Database.Database, key: string, ms: number, read: () => T): T {
  let reads = kept.get(db);
  if (!reads) kept.set(db, (reads = new Map()));
  const now = Date.now();
  const hit = reads.get(key);
  if (hit && now - hit.at < ms) return hit.value as T;
  const value = read();
  reads.delete(key);
  reads.set(key, { value, at: now });
  if (reads.size > KEPT_READS) reads.delete(reads.keys().next().value as string);
  return value;
}

/** Forget what home keeps (after the editors' sections or the catalogue changed under a running service). */
export function forgetHomeReads(db: Database.Database): void {
  kept.delete(db);
}

function layout(db: Database.Database) {
  const sections = db
    .prepare(
      'SELECT id, type, tile_kind, name_it, name_en, name_es, name_fr, source FROM home_sections ORDER BY position, id',
    )
    .all() as SectionRow[];
  const items = db
    .prepare(
      `SELECT i.section_id, i.product_id, i.post_id, i.review_id, b.name AS brand, i.word, i.count, i.tile_type, i.name
         FROM home_section_items i LEFT JOIN brands b ON b.id = i.brand_id
        ORDER BY i.section_id, i.position`,
    )
    .all() as ItemRow[];
  const itemsOf = new Map<number, ItemRow[]>();
  for (const it of items) itemsOf.set(it.section_id, [...(itemsOf.get(it.section_id) ?? []), it]);
  return { sections, itemsOf };
}

export type HomeSection = { type: string; name: string; id: number; data: unknown[] };

/**
 * `light`: the page the app asks for, with what home never draws left out
 * (the carousel's tagged products and likers) and the ingredients shared
 * (see sharedIngredients).
 */
export type HomeOptions = { light?: boolean };

export function composeHome(
  db: Database.Database,
  config: ServerConfig,
  user: UserRow,
  opts: HomeOptions = {},
): HomeSection[] {
  const lang = langOf(user.lang);
  const { sections, itemsOf } = keptRead(db, 'layout', STORED_MS, () => layout(db));
  const light = opts.light === true;
  const records = { pictureUrl: (stored: string) => pictureUrl(config, stored), componentIds: light };

  const out: HomeSection[] = [];
  for (const s of sections) {
    const own = itemsOf.get(s.id) ?? [];
    let name = s[`name_${lang}`] || s.name_it;
    let data: unknown[] = [];
    if (s.type === 'product') {
      let ids = own.flatMap((i) => (i.product_id === null ? [] : [i.product_id]));
      if (s.source === 'for_you') {
        // the shared guest account's answers are nobody's: a guest's file is that of the session,
        // and the questionnaire takes no answers from a guest, so it is empty
        const file = isGuest(config, user) ? null : readBeautyFile(user.profiling_json);
        const prefs = file ? preferencesOf(file) : undefined;
        const suited = prefs
          ? keptRead(db, `suited ${JSON.stringify(prefs)}`, CHOICE_MS, () => productsForAnswers(db, prefs))
          : [];
        if (suited.length > 0) {
          ids = suited;
          name = FOR_YOU_NAMES[lang];
        } else {
          ids = keptRead(db, 'most reviewed', CHOICE_MS, () => mostReviewedWellScored(db));
        }
        data = productsByIds(db, ids, records);
      } else {
        data = keptRead(db, `products ${s.id} ${light}`, STORED_MS, () => productsByIds(db, ids, records));
      }
    } else if (s.type === 'rectangle') {
      const tiles = own.flatMap((i): Record<string, string | number>[] => {
        if (i.tile_type === 'fine') return [];
        if (i.word !== null) return [{ word: i.word, count: i.count ?? 0 }];
        if (i.brand !== null) return [{ brand: i.brand }];
        return [];
      });
      // the closing tile, which searches for its name, always comes last
      const fine = own.find((i) => i.tile_type === 'fine');
      data = fine ? [...tiles, { type: 'fine', name: fine.name ?? '' }] : tiles;
    } else if (s.type === 'post') {
      const postIds = own.flatMap((i) => (i.post_id === null ? [] : [i.post_id]));
      data = light
        ? postRecords(db, config, postIds, user.id, { lean: true })
        : postRecords(db, config, postIds, user.id);
    } else if (s.type === 'review') {
      data = homeReviews(
        db,
        config,
        user.id,
        own.flatMap((i) => (i.review_id === null ? [] : [i.review_id])),
        light,
      );
    }
    if (data.length === 0) continue;
    out.push({ type: s.type, name, id: s.type === 'rectangle' ? (s.tile_kind ?? 0) : s.id, data });
  }
  const table = light ? ingredientTable(db, out) : null;
  return table ? [...out, table] : out;
}
