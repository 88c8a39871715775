import { memo, useEffect, useMemo } from 'react';
import type { FlatListProps } from 'react-native';
import { text, type ProductRecord } from '../core/records';
import { PRODUCT_ROW_HEIGHT, PRODUCT_ROW_MARGIN, ProductRow } from './ProductRow';
import { rowPictureUri } from './useProductRow';
import { warmPicture } from '../core/pictures/warmPicture';

/** Every row takes the same room, so a list places rows by arithmetic instead of measuring each one. */
export const ROW_PITCH = PRODUCT_ROW_HEIGHT + 2 * PRODUCT_ROW_MARGIN;
/**
 * A row's height when texts are drawn `scale` times their size: rows grow with
 * larger text, all alike, so the lists still place them by arithmetic.
 */
export const rowHeightAt = (scale: number) => Math.round(PRODUCT_ROW_HEIGHT * Math.max(1, scale));
export const rowPitchAt = (scale: number) => rowHeightAt(scale) + 2 * PRODUCT_ROW_MARGIN;
/** The least room a screen's header and bars take above its list. */
export const CHROME_ABOVE = 100;
/** Each row fetches ahead the picture of the row this many below it, so it is at hand when that row mounts. */
export const PICTURES_AHEAD = 10;

/** How many rows fill the first screen of a list, in a window this tall. */
export const firstScreenRows = (windowHeight: number) =>
  Math.max(1, Math.ceil((windowHeight - CHROME_ABOVE) / ROW_PITCH));

// no `onScroll`: in the browser the list keeps its scroll events to itself
export type ProductListProps = Omit<
  FlatListProps<ProductRecord>,
  'renderItem' | 'getItemLayout' | 'keyExtractor' | 'data' | 'onScroll'
> & {
  data: readonly ProductRecord[];
};

export const rowKey = (p: ProductRecord, i: number) => `${text(p.id)}-${i}`;

type RowProps = { prodotto: ProductRecord; width: number; height?: number; ahead: ProductRecord | undefined };

/** A list's row, which also starts fetching the picture of the row `PICTURES_AHEAD` below it. */
export const ProductListRow = memo(function ProductListRow({ prodotto, width, height, ahead }: RowProps) {
  useEffect(() => {
    if (ahead) warmPicture(rowPictureUri(ahead, width));
  }, [ahead, width]);
  // a page appended gives the last rows something ahead; the row itself stays as it was
  return useMemo(() => <ProductRow prodotto={prodotto} width={width} height={height} />, [prodotto, width, height]);
});
