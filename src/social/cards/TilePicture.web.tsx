import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TilePictureProps } from './tilePictureProps';

/**
 * In the browser the grid's photos are plain images decoded off the main
 * thread: the toolkit's image keeps a load state of its own and redraws on
 * every load, which a fast scroll through a long grid cannot afford.
 */
export function TilePicture({ uri, side, radius = 0 }: TilePictureProps) {
  return (
    <View style={[styles.frame, { width: side, height: side, borderRadius: radius }]}>
      {uri
        ? createElement('img', {
            src: uri,
            alt: '',
            decoding: 'async',
            draggable: false,
            style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#EEF5E8' } });
