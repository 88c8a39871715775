import { isRecord, text } from '../../core/records';
import type { SceneParams } from '../../core/sceneParams';
import { dclick, storeClick } from '../api';

type Params = SceneParams['webview'];

/** A parameter's value, or undefined when it is absent or empty. */
function given(v: unknown): string | undefined {
  if (v === undefined || v === null || v === false) return undefined;
  const t = text(v);
  return t === '' ? undefined : t;
}

/**
 * Reports the visit: a store click when a shop offer leads to a shop (unless
 * the offer is one of our own comparison entries, which dclick counts), and
 * in every case a dclick naming the promoted item. Neither waits for the other.
 */
export function reportVisit(p: Params): void {
  const articolo = isRecord(p.articolo) ? p.articolo : undefined;
  const comparatorId = given(p.verdalia_comparator_id);
  if (articolo && given(p.storeClick) && given(p.storeClick) !== 'false' && !comparatorId) {
    void storeClick({
      productName: text(articolo.name),
      merchantName: text(articolo.brand),
      fromPost: given(p.fromPost),
      fromUser: given(p.fromUser),
      productId: given(p.id_prodotto_verdalia),
    });
  }
  void dclick({
    banner_id: given(p.banner_id),
    discount_id: given(p.discount_id),
    flash_sale_id: given(p.flash_sale_id),
    product_id: given(p.product_id),
    verdalia_comparator_id: comparatorId,
    post_id: given(p.fromPost),
  });
}
