import type { CatalogueKey } from '../core/StringCatalogue';
import { isRecord, num, type JsonRecord, type ProductRecord } from '../core/records';

/** One review as the main service sends it; which fields come depends on the list. */
export type ReviewRecord = JsonRecord & {
  id: number | string;
  user_id?: number | string;
  name?: string;
  picture?: string;
  facebook_id?: string | number;
  /** the author's worn mask followed by the chosen badges */
  badges?: unknown;
  date?: string;
  general_rating?: number | string;
  price_rating?: number | string;
  efficacy_rating?: number | string;
  smell_rating?: number | string;
  /** percent-encoded */
  comment?: string;
  /** a shop review's text, percent-encoded */
  message?: string;
  useful?: number | string;
  useless?: number | string;
  product_name?: string;
  product_brand?: string;
  product_picture?: string;
  username?: string;
  review?: string;
  product?: ProductRecord;
};

/** A product's (or shop's) review statistics; the general average is `avg_ganeral`. */
export type ReviewStats = {
  comment_count: number;
  avg_ganeral: number;
  avg_price: number;
  avg_efficacy: number;
  avg_smell: number;
};

export const EMPTY_STATS: ReviewStats = {
  comment_count: 0,
  avg_ganeral: 0,
  avg_price: 0,
  avg_efficacy: 0,
  avg_smell: 0,
};

/** Reads an answer of `getProductStats`; every number may come as numeric text. */
export function readStats(v: unknown): ReviewStats {
  const r = isRecord(v) ? v : {};
  return {
    comment_count: num(r.comment_count),
    avg_ganeral: num(r.avg_ganeral),
    avg_price: num(r.avg_price),
    avg_efficacy: num(r.avg_efficacy),
    avg_smell: num(r.avg_smell),
  };
}

export type RatingField = 'general_rating' | 'price_rating' | 'efficacy_rating' | 'smell_rating';
export type RatingParam = 'general' | 'price' | 'efficacy' | 'smell';

export type ReviewDimension = {
  param: RatingParam;
  field: RatingField;
  label: CatalogueKey;
  average: Exclude<keyof ReviewStats, 'comment_count'>;
};

/** The four rating dimensions, in the order every screen lists them. */
export const REVIEW_DIMENSIONS: readonly ReviewDimension[] = [
  { param: 'general', field: 'general_rating', label: 'recensioneGenerale', average: 'avg_ganeral' },
  { param: 'price', field: 'price_rating', label: 'recensionePrezzo', average: 'avg_price' },
  { param: 'efficacy', field: 'efficacy_rating', label: 'recensioneEfficacia', average: 'avg_efficacy' },
  { param: 'smell', field: 'smell_rating', label: 'recensioneProfumo', average: 'avg_smell' },
];

/** Reviews in the order the service sent them; anything that is not a review is dropped. */
export function readReviews(v: unknown): ReviewRecord[] {
  return Array.isArray(v) ? v.filter((r): r is ReviewRecord => isRecord(r) && r.id !== undefined && r.id !== null) : [];
}
