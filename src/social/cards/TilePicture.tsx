import { Image, StyleSheet, View } from 'react-native';
import type { TilePictureProps } from './tilePictureProps';

/** A square photo of a post in a long list, cropped to fill its square. */
export function TilePicture({ uri, side, radius = 0 }: TilePictureProps) {
  return (
    <View style={[styles.frame, { width: side, height: side, borderRadius: radius }]}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#EEF5E8' } });
