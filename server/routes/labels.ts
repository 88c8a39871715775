import type { FastifyInstance } from 'fastify';
import { isGuest } from '../accounts/isGuest';
import { componentRecord, knownIngredient, labelDictionary, leavesOf } from '../catalogue/labelDictionary';
import { labelEntries, MAX_LABEL_ENTRIES } from '../catalogue/labelEntries';
import { matchEntries, SURE_SCORE } from '../catalogue/labelMatcher';
import { addSubmission, barcodeInCatalogue, hasPendingSubmission } from '../catalogue/submissions';
import { acceptUpload } from '../pictures/acceptUpload';
import { decodeComponent } from '../wire/parseQuery';
import { route } from '../wire/route';
import { TEXT_CAPS } from '../wire/limits';

export const MATCH_CODES = { badInput: -2 } as const;

/** Outcomes of `submitProduct`; the app shows `submitProduct_N` for the negative ones. */
export const SUBMIT_CODES = {
  done: 1,
  badList: -2,
  badBarcode: -3,
  badPhoto: -4,
  textTooLong: -5,
  alreadyPending: -6,
  alreadyKnown: -7,
} as const;

/** Retail barcodes: EAN-8, UPC-A, EAN-13, ITF-14. */
const BARCODE = /^\d{8,14}$/;

/** A JSON list of whole numbers, or undefined when the text is anything else. */
function idList(raw: string | undefined): number[] | undefined {
  if (raw === undefined) return undefined;
  let v: unknown;
  try {
    v = JSON.parse(decodeComponent(raw));
  } catch {
    return undefined;
  }
  if (!Array.isArray(v) || !v.every((x) => Number.isSafeInteger(x) && (x as number) > 0)) return undefined;
  return v as number[];
}

/**
 * Reading a label photographed in the app: its text matched to the
 * ingredient dictionary, scored as the catalogue scores products; and the
 * product sent to the catalogue, where it waits for a person to accept it.
 */
export function register(app: FastifyInstance): void {
  route(app, 'POST', 'matchComponents', { auth: true }, ({ app: ctx, params }) => {
    const db = ctx.db;
    // the corrected list, already ingredient ids: only scored again
    const ids = idList(params.get('ids'));
    if (params.has('ids')) {
      if (!ids || ids.length > MAX_LABEL_ENTRIES || !ids.every((id) => knownIngredient(db, id)))
        return MATCH_CODES.badInput;
      return {
        entries: ids.map((id) => ({
          text: componentRecord(db, id)?.name ?? '',
          component: componentRecord(db, id),
          score: 1,
          alternatives: [],
        })),
        new_rating: leavesOf(db, ids),
        unsure_below: SURE_SCORE,
        truncated: false,
      };
    }
    const raw = params.get('text');
    if (raw === undefined) return MATCH_CODES.badInput;
    const { entries, truncated } = labelEntries(decodeComponent(raw));
    const matches = matchEntries(labelDictionary(db), entries);
    const matched = matches.flatMap((m) => (m.id === null ? [] : [m.id]));
    return {
      entries: matches.map((m) => ({
        text: m.text,
        component: m.id === null ? null : (componentRecord(db, m.id) ?? null),
        score: m.score,
        alternatives: m.alternatives,
      })),
      new_rating: leavesOf(db, matched),
      unsure_below: SURE_SCORE,
      truncated,
    };
  });

  route(app, 'POST', 'submitProduct', { auth: true }, async ({ app: ctx, user, session, params, files }) => {
    const db = ctx.db;
    const ids = idList(params.get('ingredients'));
    if (!ids || ids.length === 0 || ids.length > MAX_LABEL_ENTRIES || !ids.every((id) => knownIngredient(db, id)))
      return SUBMIT_CODES.badList;
    const barcode = decodeComponent(params.text('barcode')).trim();
    if (barcode !== '' && !BARCODE.test(barcode)) return SUBMIT_CODES.badBarcode;
    const name = decodeComponent(params.text('name')).trim();
    const brand = decodeComponent(params.text('brand')).trim();
    if (name.length > TEXT_CAPS.title || brand.length > TEXT_CAPS.title) return SUBMIT_CODES.textTooLong;
    if (barcodeInCatalogue(db, barcode)) return SUBMIT_CODES.alreadyKnown;
    // the shared guest's submissions are this guest's alone, told apart by the session
    const sender = isGuest(ctx.config, user) ? (session ?? '') : '';
    // checked before the photo is stored, so a refused send leaves nothing behind
    if (hasPendingSubmission(db, user.id, sender, barcode)) return SUBMIT_CODES.alreadyPending;
    const stored = await acceptUpload(ctx.pictures, files, 'picture', 'uploads/labels');
    if (!stored.ok) return SUBMIT_CODES.badPhoto;
    const id = addSubmission(db, {
      userId: user.id,
      session: sender,
      barcode,
      name,
      brand,
      ingredientIds: ids,
      photo: stored.path,
    });
    if (id === undefined) {
      await ctx.pictures.remove(stored.path);
      return SUBMIT_CODES.alreadyPending;
    }
    return SUBMIT_CODES.done;
  });
}
