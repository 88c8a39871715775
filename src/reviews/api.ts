import { ServiceClient } from '../core/ServiceClient';
import type { RatingParam } from './ReviewRecord';
import { encodeComponent } from '../core/records';

/**
 * The review calls of the main service. The client percent-encodes GET values
 * itself; the review editor's send is a direct request whose values are
 * encoded here.
 */

export function getProductStats(productId: number | string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getProductStats', { product_id: productId });
}

/** `top` 2: the short list of the product screen; 0: every review. */
export function getComments(
  productId: number | string,
  top: 0 | 2,
  from?: { fromPost?: unknown; fromUser?: unknown },
): Promise<unknown> {
  const fromPost = from?.fromPost;
  const fromUser = from?.fromUser;
  // the post and its author travel together or not at all
  const both = isParam(fromPost) && isParam(fromUser);
  return ServiceClient.get('webSite', 'getComments', {
    product_id: productId,
    top,
    fromPost: both ? fromPost : undefined,
    fromUser: both ? fromUser : undefined,
  });
}

function isParam(v: unknown): v is string | number {
  return (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
}

/** The signed-in user's own review of the product; an object without review fields when there is none. */
export function getComment(productId: number | string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getComment', { product_id: productId });
}

/** Every review of one user; the signed-in user's own without `userId`. */
export function getUserComments(userId?: number | string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getUserComments', { user_id: userId });
}

export function voteComment(reviewId: number | string, useful: boolean): Promise<unknown> {
  return ServiceClient.get('webSite', 'voteComment', { comment_id: reviewId, useful: useful ? 1 : 0 });
}

export type ReviewRatings = Record<RatingParam, number>;

/**
 * Sends a review (creating or replacing the user's own). Gives the stored
 * review's id, or undefined when the request failed or the answer is not an id
 * (the service never gives a review the id 1, which means plain success).
 */
export async function addComment(
  productId: number | string,
  ratings: ReviewRatings,
  message: string,
): Promise<number | undefined> {
  const enc = encodeComponent;
  const answer = await ServiceClient.postDirect('addComment', {
    product_id: enc(productId),
    general: enc(ratings.general),
    efficacy: enc(ratings.efficacy),
    smell: enc(ratings.smell),
    price: enc(ratings.price),
    message: enc(message),
    new_api: 'true',
  });
  return typeof answer === 'number' && Number.isFinite(answer) && answer > 1 ? answer : undefined;
}

/** A shop's review count and general average (`avg_ganeral`). */
export function getShopStats(shopId: number | string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getShopStats', { shop_id: shopId });
}

/** Every review of a shop. */
export function getShopComments(shopId: number | string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getShopComments', { shop_id: shopId, top: 0 });
}

/** The signed-in user's own review of the shop; an object without `message` and `general_rating` when none. */
export function getShopComment(shopId: number | string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getShopComment', { shop_id: shopId });
}

/**
 * Sends the user's review of a shop (creating or replacing it). True when the
 * service stored it (an answer above 0); false when the request failed, the
 * answer is not JSON, or the service refused it.
 */
export async function addShopComment(shopId: number | string, general: number, message: string): Promise<boolean> {
  const answer = await ServiceClient.postDirect('addShopComment', {
    shop_id: encodeComponent(shopId),
    general: encodeComponent(general),
    message: encodeComponent(message),
  });
  return typeof answer === 'number' && Number.isFinite(answer) && answer > 0;
}
