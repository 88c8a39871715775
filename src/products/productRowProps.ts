import type { ProductRecord } from '../core/records';

/** The row's height, and the gap above and below it; lists place rows by these. */
export const PRODUCT_ROW_HEIGHT = 150;
export const PRODUCT_ROW_MARGIN = 6;

export type ProductRowProps = {
  /** a product; one that has not been through setComponentList is tallied here */
  prodotto: ProductRecord;
  width?: number;
  height?: number;
};
