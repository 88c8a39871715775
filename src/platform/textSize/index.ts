import { Dimensions, PixelRatio } from 'react-native';
import type { TextSizePort } from './types';

/** Android: every Text and TextInput follows the system's font scale by itself. */
export const textSize = {
  install() {},
  current: () => PixelRatio.getFontScale(),
  subscribe(listener) {
    const sub = Dimensions.addEventListener('change', listener);
    return () => sub.remove();
  },
  // no plain HTML on a phone
  cssSize: (px) => `${px}px`,
} satisfies TextSizePort;
