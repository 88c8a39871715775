import { Image } from 'react-native';
import type { PlainImageProps } from './plainImageProps';

/** A picture cropped to fill its box; silent to screen readers unless given a label (avatars, badges). */
export function PlainImage({ uri, box, onLoad, onError, testID, label }: PlainImageProps) {
  return (
    <Image
      source={{ uri }}
      style={box}
      resizeMode="cover"
      onLoad={onLoad}
      onError={onError}
      testID={testID}
      accessible={label !== undefined}
      accessibilityLabel={label}
    />
  );
}
