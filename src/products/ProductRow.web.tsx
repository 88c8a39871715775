import { useLayoutEffect, useRef } from 'react';
import { Dimensions } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { plainCss } from '../core/controls/plainCss.web';
import type { ProductRowProps } from './productRowProps';
import { rowPainter, type RowPainter } from './rowPainter.web';
import { usePersonalRules } from './usePersonalRules';

export { PRODUCT_ROW_HEIGHT, PRODUCT_ROW_MARGIN, type ProductRowProps } from './productRowProps';

/**
 * A product in a list: picture, name, brand, leaves with findings, stars with
 * reviews. In the browser the row is drawn by the row painter, the same one
 * the product list hands its boxes to while it scrolls; this holds one for a
 * row placed by React. Its holder takes no room of its own.
 */
export function ProductRow({ prodotto, width, height }: ProductRowProps) {
  plainCss('product-row-holder', '.vd-row-holder{display:contents}');
  const s = useStrings();
  // read by the painter; held here so that a change of the rules draws the row again
  usePersonalRules();
  const holder = useRef<HTMLDivElement | null>(null);
  const painter = useRef<RowPainter | null>(null);
  useLayoutEffect(() => {
    const p = rowPainter(holder.current as HTMLDivElement);
    painter.current = p;
    return () => {
      p.dispose();
      painter.current = null;
    };
  }, []);
  useLayoutEffect(() => {
    painter.current?.show(prodotto, width ?? Dimensions.get('window').width, s, height);
  });
  return <div ref={holder} className="vd-row-holder" />;
}
