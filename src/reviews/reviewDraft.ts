import { showAlert } from '../core/alerts/alertStore';
import type { LanguageTable } from '../core/StringCatalogue';
import { decodeUserText, isRecord, leadingNumber } from '../core/records';
import type { ReviewRatings } from './api';
import { REVIEW_DIMENSIONS } from './ReviewRecord';

/** A review text must have this many characters, counted as typed (blanks too). */
export const MIN_REVIEW_CHARS = 20;

export type ReviewDraft = { text: string; ratings: ReviewRatings };

export const DEFAULT_RATING = 3;

export function emptyDraft(): ReviewDraft {
  return {
    text: '',
    ratings: { general: DEFAULT_RATING, price: DEFAULT_RATING, efficacy: DEFAULT_RATING, smell: DEFAULT_RATING },
  };
}

/** A whole rating from 1 to 5, or the default when the field holds none. */
export function ratingOf(v: unknown): number {
  const n = leadingNumber(v);
  if (n === undefined) return DEFAULT_RATING;
  return Math.min(5, Math.max(1, Math.round(n)));
}

/** The editor's content from the user's earlier review (`getComment`); defaults for what it lacks. */
export function draftFrom(answer: unknown): ReviewDraft {
  const r = isRecord(answer) ? answer : {};
  const ratings = emptyDraft().ratings;
  for (const d of REVIEW_DIMENSIONS) ratings[d.param] = ratingOf(r[d.field]);
  return { text: decodeUserText(r.comment), ratings };
}

export function isLongEnough(textValue: string): boolean {
  // characters, not UTF-16 units: an emoji is one character
  return Array.from(textValue).length >= MIN_REVIEW_CHARS;
}

/** The alert of a text that is too short: it closes only by its button. */
export function alertTooShort(s: LanguageTable): void {
  showAlert({ title: s.attenzione, message: s.alertAddRecensione, buttons: [{ text: 'ok' }], cancelable: false });
}
