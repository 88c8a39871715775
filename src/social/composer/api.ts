import { ServiceClient, type Params } from '../../core/ServiceClient';
import { getProducts } from '../../products/api';
import { encodeComponent } from '../../core/records';

/**
 * The composers' calls. `createPost` is a direct request: the plain header
 * set even with the picture, no connection alert, the texts encoded here.
 */

export function getHashtags(search: string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getHashtags', { hashtag: search });
}

export function searchProductsToTag(query: string): Promise<unknown> {
  return getProducts(query, '', '', 1);
}

/**
 * The new post's id from a `createPost` answer: a whole number above 1, or a
 * text that is nothing but such a number. Anything else (1, 0, a refusal,
 * "12abc", a record, a failed request) is no post.
 */
export function newPostId(answer: unknown): number | undefined {
  let n: number | undefined;
  if (typeof answer === 'number') n = answer;
  else if (typeof answer === 'string' && /^\s*\d+\s*$/.test(answer)) n = Number(answer);
  return n !== undefined && Number.isSafeInteger(n) && n > 1 ? n : undefined;
}

export type PhotoPostFields = {
  caption: string;
  hashtagIds: readonly string[];
  productIds: readonly (number | string)[];
  /** the local address of the chosen photo */
  picture: string;
};

export type QuestionFields = { title: string; text: string; hashtagIds: readonly string[] };

/** The parts of a photo post, in the order the service reads them. */
export function photoPostParams(p: PhotoPostFields): Params {
  return {
    description: encodeComponent(p.caption),
    type: 'post',
    hashtags: JSON.stringify(p.hashtagIds),
    products: JSON.stringify(p.productIds),
    picture: p.picture,
    lontra: 'true',
  };
}

/** The parts of a question: no products and no picture. */
export function questionParams(q: QuestionFields): Params {
  return {
    title: encodeComponent(q.title),
    description: encodeComponent(q.text),
    type: 'thread',
    hashtags: JSON.stringify(q.hashtagIds),
    lontra: 'true',
  };
}

/** Publishes; gives the new post's id, or undefined when the request failed or was refused. */
export async function createPost(params: Params): Promise<number | undefined> {
  return newPostId(await ServiceClient.postDirect('createPost', params));
}
