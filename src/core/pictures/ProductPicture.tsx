/*
 * Keeps the photo and its fallback in one box of the given size: the image's error event sets a
 * flag, and the next render draws the placeholder there, so the layout around it does not move.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ProductPlaceholder } from './ProductPlaceholder';
import type { ProductPictureProps } from './productPictureProps';

/** A product photo, or the placeholder when there is none or it fails to load. */
export function ProductPicture({ uri, name, width, height, resizeMode }: ProductPictureProps) {
  // Once true, the Image is no longer rendered, so this instance stops asking for the file.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.box, { width, height }]}>
      {uri && !failed ? (
        <Image
          source={{ uri }}
          style={{ width, height }}
          resizeMode={resizeMode}
          onError={() => setFailed(true)}
          accessible
          accessibilityRole="image"
          accessibilityLabel={name || undefined}
          testID="product-picture"
        />
      ) : (
        <ProductPlaceholder width={width} height={height} name={name} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
