import { ServiceClient } from '../../core/ServiceClient';

/** Why a product has its leaves: every ingredient that cost some, by which rule and on whose authority. */
export function getScoreDetails(productId: number | string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getScoreDetails', { product_id: productId });
}
