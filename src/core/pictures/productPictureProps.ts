import type { ImageResizeMode } from 'react-native';

/** What a product picture is drawn from: the address (empty: the placeholder), its box and how it fits. */
export type ProductPictureProps = {
  uri: string;
  /** what a screen reader hears: the product's name (the generic "product picture" when it has none) */
  name: string;
  width: number;
  height: number;
  resizeMode: ImageResizeMode;
};
