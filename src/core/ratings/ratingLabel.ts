import { AppGlobals } from '../AppGlobals';
import { formatNumber } from '../numberFormat';
import type { CatalogueKey } from '../StringCatalogue';

/**
 * A rating as a screen reader says it, with its unit, in the language on
 * show: "3 of 5 leaves", "4,5 stelle su 5". Read at drawing time, so lists
 * drawn outside the toolkit (the web's product rows) name it the same way.
 */
export function ratingLabel(value: number, unit: 'leaves' | 'stars'): string {
  const { lang, actions } = AppGlobals.get();
  const [many, one]: [CatalogueKey, CatalogueKey] =
    unit === 'leaves' ? ['votoFoglie', 'votoFoglie1'] : ['votoStelle', 'votoStelle1'];
  return value === 1 ? actions.getLocalized(one) : actions.getLocalized(many).replace('%s', formatNumber(value, lang));
}
