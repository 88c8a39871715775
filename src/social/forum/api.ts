import { ServiceClient } from '../../core/ServiceClient';

/** One page of questions; `hashtag` is the tag in its decoded form. */
export function getThreads(page: number, hashtag?: string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getThreads', { page, hashtag });
}
