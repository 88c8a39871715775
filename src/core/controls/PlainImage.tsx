import { Image } from 'react-native';
import type { PlainImageProps } from './plainImageProps';

/** A picture cropped to fill its box, with nothing to say to screen readers (avatars, badges). */
export function PlainImage({ uri, box, onLoad, onError, testID }: PlainImageProps) {
  return <Image source={{ uri }} style={box} resizeMode="cover" onLoad={onLoad} onError={onError} testID={testID} />;
}
