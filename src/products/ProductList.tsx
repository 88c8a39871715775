import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, useWindowDimensions, type FlatListProps, type ListRenderItem } from 'react-native';
import { PlainListCell } from '../core/controls/PlainListCell';
import { text, type ProductRecord } from '../core/records';
import { PRODUCT_ROW_HEIGHT, PRODUCT_ROW_MARGIN, ProductRow } from './ProductRow';
import { rowPictureUri } from './useProductRow';
import { warmPicture } from './warmPicture';

/** Every row takes the same room, so the list places rows by arithmetic instead of measuring each one. */
const ROW_PITCH = PRODUCT_ROW_HEIGHT + 2 * PRODUCT_ROW_MARGIN;
/** The least room a screen's header and bars take above its list. */
const CHROME_ABOVE = 100;

export type ProductListProps = Omit<
  FlatListProps<ProductRecord>,
  'renderItem' | 'getItemLayout' | 'keyExtractor' | 'data'
> & {
  data: readonly ProductRecord[];
};

/** Each row fetches ahead the picture of the row this many below it: two batches of rows later. */
const PICTURES_AHEAD = 10;

type RowProps = { prodotto: ProductRecord; width: number; ahead: ProductRecord | undefined };

const Row = memo(function Row({ prodotto, width, ahead }: RowProps) {
  useEffect(() => {
    if (ahead) warmPicture(rowPictureUri(ahead, width));
  }, [ahead, width]);
  // a page appended gives the last rows something ahead; the row itself stays as it was
  return useMemo(() => <ProductRow prodotto={prodotto} width={width} />, [prodotto, width]);
});

const keyOf = (p: ProductRecord, i: number) => `${text(p.id)}-${i}`;
const layoutOf = (_: ArrayLike<ProductRecord> | null | undefined, index: number) => ({
  length: ROW_PITCH,
  offset: ROW_PITCH * index,
  index,
});

/**
 * A list of product rows (search results, a brand's products, favourites).
 * It keeps only a few screens of rows mounted and puts the first screenful on
 * the page in the first pass, so long result lists scroll without dropping
 * frames and a new page of results costs little to append.
 */
export function ProductList(props: ProductListProps) {
  const { width, height } = useWindowDimensions();
  const { data } = props;
  const renderItem: ListRenderItem<ProductRecord> = useCallback(
    ({ item, index }) => <Row prodotto={item} width={width} ahead={data[index + PICTURES_AHEAD]} />,
    [width, data],
  );
  return (
    <FlatList
      // the first pass draws the rows that can be seen and no more: on a slow phone each one costs
      initialNumToRender={Math.max(1, Math.ceil((height - CHROME_ABOVE) / ROW_PITCH))}
      // rows are cheap to mount; each batch re-renders the list itself, so fewer, fuller batches
      maxToRenderPerBatch={5}
      windowSize={5}
      {...props}
      CellRendererComponent={PlainListCell}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
    />
  );
}
