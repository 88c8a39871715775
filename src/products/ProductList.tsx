import { useCallback } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';
import type { ProductRecord } from '../core/records';
import { useTextScale } from '../core/useTextScale';
import {
  PICTURES_AHEAD,
  ProductListRow,
  firstScreenRows,
  rowHeightAt,
  rowKey,
  rowPitchAt,
  type ProductListProps,
} from './productListRow';

export type { ProductListProps } from './productListRow';

/**
 * A list of product rows (search results, a brand's products, favourites).
 * It keeps only a few screens of rows mounted and puts the first screenful on
 * the page in the first pass, so long result lists scroll without dropping
 * frames and a new page of results costs little to append.
 */
export function ProductList(props: ProductListProps) {
  const { width, height } = useWindowDimensions();
  const { data } = props;
  // the system's font scale makes every row taller alike: they are still placed by arithmetic
  const textScale = useTextScale();
  const rowHeight = rowHeightAt(textScale);
  const layoutOf = useCallback(
    (_: ArrayLike<ProductRecord> | null | undefined, index: number) => {
      const pitch = rowPitchAt(textScale);
      return { length: pitch, offset: pitch * index, index };
    },
    [textScale],
  );
  const renderItem: ListRenderItem<ProductRecord> = useCallback(
    ({ item, index }) => (
      <ProductListRow prodotto={item} width={width} height={rowHeight} ahead={data[index + PICTURES_AHEAD]} />
    ),
    [width, rowHeight, data],
  );
  return (
    <FlatList
      // the first pass draws the rows that can be seen and no more: on a slow phone each one costs
      initialNumToRender={firstScreenRows(height)}
      // rows are cheap to mount; each batch re-renders the list itself, so fewer, fuller batches
      maxToRenderPerBatch={5}
      windowSize={5}
      {...props}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemLayout={layoutOf}
    />
  );
}
