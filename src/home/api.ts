import { ServiceClient } from '../core/ServiceClient';
import { expandSharedIngredients } from './sharedIngredients';

/**
 * The home page's sections; the empty record when the request failed. We ask
 * for the light page, whose products share one ingredient table; a service
 * that does not know the parameter sends every record whole, and both read
 * the same.
 */
export const getHome = () =>
  ServiceClient.get('webSite', 'getHome', { ingredients: 'shared' }).then(expandSharedIngredients);

/** The app's adverts; the empty record when the request failed. */
export const getAdvertises = () => ServiceClient.get('webSite', 'getAdvertises');

/**
 * The advertisement request of a start without a prompt. Nobody reads its
 * answer, so it goes without the connection alert: a failure here must not
 * end the app.
 */
export const getAdvertisements = () => ServiceClient.getDirect('getAdvertisements');

export type DeviceRegistration = {
  name: string;
  device_token: string;
  os: string;
  os_version: string;
  app_version: string;
  uid: string;
};

/** Registers the push token; a direct request, its answer and failures ignored. */
export function addDevice(d: DeviceRegistration): Promise<unknown> {
  // the service reads the parts in this order
  return ServiceClient.postDirect('addDevice', {
    name: d.name,
    device_token: d.device_token,
    os: d.os,
    os_version: d.os_version,
    app_version: d.app_version,
    uid: d.uid,
  });
}
