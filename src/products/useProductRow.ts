import { useState } from 'react';
import { Dimensions } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { imageFinal } from '../core/CommonUtils';
import { navigation } from '../core/navigation';
import { num, text } from '../core/records';
import { PRODUCT_ROW_HEIGHT, type ProductRowProps } from './productRowProps';
import { tallied } from './RiskTally';

/** What a product row draws, taken from the inputs it was created with, and what a tap on it does. */
export function useProductRow(props: ProductRowProps) {
  const [{ prodotto, width, height }] = useState(() => ({
    prodotto: tallied(props.prodotto),
    width: props.width ?? Dimensions.get('window').width,
    height: props.height ?? PRODUCT_ROW_HEIGHT,
  }));
  const s = useStrings();
  const pictureWidth = (width - 20) * 0.3;
  return {
    prodotto,
    width,
    height,
    s,
    pictureWidth,
    // fetched at the size it is drawn (twice over, for sharp screens), not the stored original
    pictureUri: imageFinal(text(prodotto.picture), Math.round(pictureWidth * 2)),
    /** the not-found row, which holds only its text */
    placeholder: num(prodotto.id) === -1,
    testID: num(prodotto.id) === -1 ? 'product-row-none' : `product-row-${text(prodotto.id)}`,
    open: () => navigation.open('prodotto', { prodotto, animation: 'fade', title: s.prodotto }),
  };
}
