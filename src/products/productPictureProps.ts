import type { ImageResizeMode } from 'react-native';

/** What a product picture is drawn from: the address (empty: the placeholder), its box and how it fits. */
export type ProductPictureProps = {
  uri: string;
  width: number;
  height: number;
  resizeMode: ImageResizeMode;
};
