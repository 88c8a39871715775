import { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { imageFinal } from '../core/CommonUtils';
import { navigation } from '../core/navigation';
import { num, text, type ProductRecord } from '../core/records';
import { PRODUCT_ROW_HEIGHT, type ProductRowProps } from './productRowProps';
import { personalWarnings, type PersonalRules } from './personalWarnings';
import { tallied, type TalliedProduct } from './RiskTally';
import { usePersonalRules } from './usePersonalRules';
import type { LanguageTable } from '../core/StringCatalogue';

const rowPictureWidth = (width: number) => (width - 20) * 0.3;

/** The address a row of this width draws its product's picture from. */
export function rowPictureUri(prodotto: ProductRecord, width: number) {
  // fetched at the size it is drawn (twice over, for sharp screens), not the stored original
  return imageFinal(text(prodotto.picture), Math.round(rowPictureWidth(width) * 2));
}

/** What a row draws for a product (already tallied) at this size, in these texts, by the user's rules. */
export function productRowModel(
  prodotto: TalliedProduct,
  width: number,
  height: number,
  s: LanguageTable,
  rules: PersonalRules,
) {
  const placeholder = num(prodotto.id) === -1;
  return {
    prodotto,
    width,
    height,
    s,
    pictureWidth: rowPictureWidth(width),
    pictureUri: rowPictureUri(prodotto, width),
    /** the not-found row, which holds only its text */
    placeholder,
    testID: placeholder ? 'product-row-none' : `product-row-${text(prodotto.id)}`,
    /** how many of the user's own warnings the product raises */
    warnings: placeholder ? 0 : personalWarnings(prodotto, rules).length,
  };
}

/** What a tap on a product row does: its product's page. */
export const openProduct = (prodotto: TalliedProduct, s: LanguageTable) =>
  navigation.open('prodotto', { prodotto, animation: 'fade', title: s.prodotto });

/**
 * What a product row draws and what a tap on it does. The tally is worked out
 * once per product, not on every draw; a row given another product draws
 * that one.
 */
export function useProductRow(props: ProductRowProps) {
  const prodotto = useMemo(() => tallied(props.prodotto), [props.prodotto]);
  const s = useStrings();
  const row = productRowModel(
    prodotto,
    props.width ?? Dimensions.get('window').width,
    props.height ?? PRODUCT_ROW_HEIGHT,
    s,
    usePersonalRules(),
  );
  return { ...row, open: () => openProduct(prodotto, s) };
}
