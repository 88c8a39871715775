import { StyleSheet, View } from 'react-native';
import { PlainImage } from '../../core/controls/PlainImage';
import { FILL } from '../../core/controls/plainImageProps';
import type { TilePictureProps } from './tilePictureProps';

/** A square photo of a post in a long list, cropped to fill its square. */
export function TilePicture({ uri, side, radius = 0 }: TilePictureProps) {
  return (
    <View style={[styles.frame, { width: side, height: side, borderRadius: radius }]}>
      {uri ? <PlainImage uri={uri} box={FILL} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#EEF5E8' } });
