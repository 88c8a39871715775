import { createElement, useState } from 'react';
import { StyleSheet, View, type ImageResizeMode } from 'react-native';
import { ProductPlaceholder } from './art/ProductPlaceholder';
import type { ProductPictureProps } from './productPictureProps';

const FIT: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

/**
 * A product photo, or the placeholder when there is none or it fails to load.
 *
 * In the browser the photo is a plain img: the toolkit's Image watches its own
 * size (a resize observer and a layout read per picture) and loads the file a
 * second time to learn when it is ready, which a list of rows pays for on
 * every row it mounts while the user scrolls. The browser fits, loads and
 * decodes an img by itself, off the main thread, and only when it nears the
 * screen.
 */
export function ProductPicture({ uri, width, height, resizeMode }: ProductPictureProps) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.box, { width, height }]}>
      {uri && !failed ? (
        createElement('img', {
          src: uri,
          alt: '',
          draggable: false,
          loading: 'lazy',
          decoding: 'async',
          onError: () => setFailed(true),
          'data-testid': 'product-picture',
          style: { width, height, objectFit: FIT[resizeMode], display: 'block' },
        })
      ) : (
        <ProductPlaceholder width={width} height={height} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
