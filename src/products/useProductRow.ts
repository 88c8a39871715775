import { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { imageFinal } from '../core/CommonUtils';
import { navigation } from '../core/navigation';
import { num, text, type ProductRecord } from '../core/records';
import { PRODUCT_ROW_HEIGHT, type ProductRowProps } from './productRowProps';
import { tallied } from './RiskTally';

const rowPictureWidth = (width: number) => (width - 20) * 0.3;

/** The address a row of this width draws its product's picture from. */
export function rowPictureUri(prodotto: ProductRecord, width: number) {
  // fetched at the size it is drawn (twice over, for sharp screens), not the stored original
  return imageFinal(text(prodotto.picture), Math.round(rowPictureWidth(width) * 2));
}

/**
 * What a product row draws and what a tap on it does. The tally is worked out
 * once per product, not on every draw; a row given another product (the
 * browser's list hands a row that scrolled away to the one coming in) draws
 * that one.
 */
export function useProductRow(props: ProductRowProps) {
  const prodotto = useMemo(() => tallied(props.prodotto), [props.prodotto]);
  const width = props.width ?? Dimensions.get('window').width;
  const height = props.height ?? PRODUCT_ROW_HEIGHT;
  const s = useStrings();
  const pictureWidth = rowPictureWidth(width);
  return {
    prodotto,
    width,
    height,
    s,
    pictureWidth,
    pictureUri: rowPictureUri(prodotto, width),
    /** the not-found row, which holds only its text */
    placeholder: num(prodotto.id) === -1,
    testID: num(prodotto.id) === -1 ? 'product-row-none' : `product-row-${text(prodotto.id)}`,
    open: () => navigation.open('prodotto', { prodotto, animation: 'fade', title: s.prodotto }),
  };
}
