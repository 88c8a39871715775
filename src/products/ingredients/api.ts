import { ServiceClient } from '../../core/ServiceClient';

/** Everything known about one ingredient: its two information groups. */
export function getComponentDetails(componentId: number | string): Promise<unknown> {
  return ServiceClient.get('webSite', 'getComponentDetails', { component_id: componentId });
}
