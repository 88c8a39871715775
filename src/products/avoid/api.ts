import { ServiceClient } from '../../core/ServiceClient';
import { encodeComponent } from '../../core/records';

/**
 * The avoid-list's calls. Each answers the decoded JSON, or the empty record
 * after a failed request (the connection alert is then on screen).
 */

/** The avoided ingredients and the pregnancy flag: `{ components: [{ id, name }], pregnant }`. */
export function getAvoidList(): Promise<unknown> {
  return ServiceClient.get('webSite', 'getAvoidList');
}

/** Avoids the ingredient, or stops avoiding it: 1 now avoided, 0 no longer, a negative code for an error. */
export function toggleAvoid(componentId: number): Promise<unknown> {
  return ServiceClient.post('webSite', 'v2/toggleAvoid', { component_id: encodeComponent(componentId) });
}

/** Pregnant or breastfeeding, or not: 1 when stored. */
export function setPregnant(value: boolean): Promise<unknown> {
  return ServiceClient.post('webSite', 'v2/setPregnant', { value: value ? 1 : 0 });
}

/** At most 20 ingredients whose INCI name starts with the words of the query. */
export function searchComponents(query: string): Promise<unknown> {
  return ServiceClient.get('webSite', 'searchComponents', { query });
}

/** At most three better products of the same kind, each with `best_price` and, when it saves money, `saving`. */
export function getAlternatives(productId: number | string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getAlternatives', { product_id: productId });
}
