import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { favouriteIdsOf, setGuestFavourite } from '../accounts/guestSessions';
import { isGuest } from '../accounts/isGuest';
import { nowSeconds } from '../accounts/tokens';
import type { UserRow } from '../accounts/UserRow';
import { acceptUpload } from '../pictures/acceptUpload';
import { admitGuestUpload } from '../pictures/guestUploads';
import { decodeComponent } from '../wire/parseQuery';
import { route, type Admission } from '../wire/route';
import type { WireParams } from '../wire/WireParams';

export const DETAIL_CODES = { done: 1, badInput: -2 } as const;

/** Every restriction code an ingredient's concerns are grouped under; a code with nothing known is "null". */
export const RESTRICTION_CODES = [
  'CANCER',
  'ENDO',
  'IMMUNE',
  'BIOCHEM',
  'VIOLATION',
  'DEVEL_REPRO',
  'IRRITANT',
  'PB',
  'ECOTOX',
  'MULTIPLE',
] as const;

/** The app percent-encodes these values itself; a whole number or undefined. */
function wholeNumber(p: WireParams, name: string): number | undefined {
  const raw = p.get(name);
  if (raw === undefined) return undefined;
  const v = decodeComponent(raw).trim();
  return /^\d{1,15}$/.test(v) ? Number(v) : undefined;
}

function flag(p: WireParams, name: string): boolean | undefined {
  const v = decodeComponent(p.get(name) ?? '')
    .trim()
    .toLowerCase();
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  return undefined;
}

type Lang = 'it' | 'en' | 'es' | 'fr';

/** The language of the ingredient texts: the user's own ("it-IT", "es"…), English for any other. */
export function textLang(tag: string): Lang {
  const l = tag.split(/[-_]/)[0].toLowerCase();
  return l === 'it' || l === 'es' || l === 'fr' ? l : 'en';
}

type IngredientRow = {
  alternative_name: string;
  cancer: number;
  allergies: number;
  reproductivity: number;
  comedogenic_factor: number;
  irritation_factor: number;
  not_safe_for_pregnancy: number;
  banned_in_eu: number;
  concerns_json: string;
  sources_json: string;
  source_links_json: string;
  no_information: number;
  usage: string;
  description: string;
  side_effects: string;
};

function parsed(textValue: string): unknown {
  try {
    return JSON.parse(textValue);
  } catch {
    return undefined;
  }
}

/** The concerns object as the app reads it: every code present, "null" where nothing is known. */
export function concernsText(json: string): string {
  const raw = parsed(json);
  const given = raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const out: Record<string, unknown> = {};
  for (const code of RESTRICTION_CODES) {
    const list = given[code];
    out[code] = Array.isArray(list) && list.length > 0 ? list : 'null';
  }
  return JSON.stringify(out);
}

function sourcesText(json: string): string {
  const raw = parsed(json);
  return JSON.stringify(Array.isArray(raw) ? raw.filter((s) => typeof s === 'string') : []);
}

/** The sources with their public addresses, as JSON text of [{name, url}]. */
function sourceLinksText(json: string): string {
  const raw = parsed(json);
  const list = Array.isArray(raw) ? (raw as { name?: unknown; url?: unknown }[]) : [];
  return JSON.stringify(
    list
      .filter((l) => typeof l?.name === 'string')
      .map((l) => ({ name: l.name, url: typeof l.url === 'string' ? l.url : '' })),
  );
}

/** An ingredient's two information groups, the texts in the reader's language; both empty when nothing is known. */
export function componentDetails(db: Database.Database, componentId: number, lang: Lang) {
  // the column names come from the fixed list of languages above, never from the request
  const row = db
    .prepare(
      `SELECT alternative_name, cancer, allergies, reproductivity, comedogenic_factor, irritation_factor,
              not_safe_for_pregnancy, banned_in_eu, concerns_json, sources_json, source_links_json, no_information,
              usage_${lang} AS usage, description_${lang} AS description, side_effects_${lang} AS side_effects
       FROM ingredients WHERE id = ?`,
    )
    .get(componentId) as IngredientRow | undefined;
  if (!row) return undefined;
  if (row.no_information) return { s: {}, c: {} };
  return {
    s: {
      alternativeName: row.alternative_name,
      description: row.description,
      usage: row.usage,
      cancer: row.cancer,
      allergies: row.allergies,
      reproductivity: row.reproductivity,
      concerns: concernsText(row.concerns_json),
      sources: sourcesText(row.sources_json),
      // beside the names the app has always read: where each source can be read
      sourceLinks: sourceLinksText(row.source_links_json),
    },
    c: {
      sideEffects: row.side_effects,
      comedogenicFactor: row.comedogenic_factor,
      irritationFactor: row.irritation_factor,
      notSafeForPregnancy: row.not_safe_for_pregnancy === 1,
      bannedInEU: row.banned_in_eu === 1,
    },
  };
}

function productExists(db: Database.Database, id: number): boolean {
  return db.prepare('SELECT 1 FROM products WHERE id = ?').get(id) !== undefined;
}

function setFavourite(db: Database.Database, user: UserRow, productId: number, remove: boolean): void {
  if (remove) {
    db.prepare('DELETE FROM favourites WHERE user_id = ? AND product_id = ?').run(user.id, productId);
  } else {
    db.prepare('INSERT OR IGNORE INTO favourites (user_id, product_id, created_at) VALUES (?, ?, ?)').run(
      user.id,
      productId,
      nowSeconds(),
    );
  }
}

/** What the product screen and the ingredient screens ask for: favourites, photos, ingredient details. */
export function register(app: FastifyInstance): void {
  route(app, 'POST', 'v2/addBookmark', { auth: true }, ({ app: ctx, user, params, session }) => {
    const productId = wholeNumber(params, 'id');
    const remove = flag(params, 'remove');
    if (productId === undefined || remove === undefined) return DETAIL_CODES.badInput;
    if (!remove && !productExists(ctx.db, productId)) return DETAIL_CODES.badInput;
    // the shared guest's favourites are this guest's alone, kept with the session
    if (isGuest(ctx.config, user)) setGuestFavourite(ctx.db, session as string, productId, remove);
    else setFavourite(ctx.db, user, productId, remove);
    return favouriteIdsOf(ctx.db, ctx.config, user, session);
  });

  const uploadPhoto = {
    auth: true,
    admit: (a: Admission<true>) => (admitGuestUpload(a) ? undefined : DETAIL_CODES.badInput),
  } as const;
  route(app, 'POST', 'uploadPhoto', uploadPhoto, async ({ app: ctx, user, params, files }) => {
    const productId = wholeNumber(params, 'product');
    if (productId === undefined || !productExists(ctx.db, productId)) return DETAIL_CODES.badInput;
    // kept for review; the product's own picture changes only when a person accepts it
    const stored = await acceptUpload(ctx.pictures, files, 'picture', 'uploads/products');
    if (!stored.ok) return DETAIL_CODES.badInput;
    ctx.db
      .prepare('INSERT INTO product_photo_uploads (product_id, user_id, path, created_at) VALUES (?, ?, ?, ?)')
      .run(productId, user.id, stored.path, nowSeconds());
    return DETAIL_CODES.done;
  });

  route(app, 'GET', 'getComponentDetails', { auth: true }, ({ app: ctx, user, params }) => {
    const componentId = wholeNumber(params, 'component_id');
    if (componentId === undefined) return DETAIL_CODES.badInput;
    return componentDetails(ctx.db, componentId, textLang(user.lang)) ?? DETAIL_CODES.badInput;
  });
}
