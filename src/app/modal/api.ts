import { ServiceClient } from '../../core/ServiceClient';
import { encodeComponent } from '../../core/records';

/** The calls of the modal dialogs. Each answers a result code; the empty record after a failed request. */

/** Sends the password-reset mail: 0 nothing sent, 1 sent, −1 no such account. */
export function recoveryPassword(email: string): Promise<unknown> {
  return ServiceClient.get('webSite', 'recoveryPassword', { email });
}

export type ProductReport = {
  info_report: boolean;
  image_report: boolean;
  ings_report: boolean;
  barcode_report: boolean;
  /** "false", or for a barcode report the product's barcode ("null" when it has none) */
  history_barcode: string;
  id: number | string;
};

/** The service takes these values percent-encoded by us, on top of the multipart body. */
export function reportProduct(r: ProductReport): Promise<unknown> {
  const enc = encodeComponent;
  return ServiceClient.post('webSite', 'reportProduct', {
    info_report: enc(r.info_report),
    image_report: enc(r.image_report),
    ings_report: enc(r.ings_report),
    barcode_report: enc(r.barcode_report),
    history_barcode: enc(r.history_barcode),
    id: enc(r.id),
  });
}

export function deletePost(id: number | string): Promise<unknown> {
  return ServiceClient.post('webSite', 'deletePost', { id });
}

export function reportPost(id: number | string): Promise<unknown> {
  return ServiceClient.post('webSite', 'reportPost', { id });
}
