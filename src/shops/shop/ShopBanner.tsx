/*
 * Draws one area of the given size that holds either a picture or a name. An empty address goes
 * straight to the name, while a picture that fails to load says so through `onError`, which sets
 * the one piece of state and makes the next render fall back.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

/** The shop's banner picture, fitted whole; the shop's name in large type when it has none (or it fails). */
export function ShopBanner({ img, name, width, height }: { img: string; name: string; width: number; height: number }) {
  // Goes from false to true at most once, and the name then stays for as long as the banner is
  // mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.area, { width, height }]} testID="shop-banner">
      {img && !failed ? (
        <Image
          source={{ uri: img }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          accessibilityLabel={name}
          onError={() => setFailed(true)}
          testID="shop-banner-image"
        />
      ) : (
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit testID="shop-banner-name">
          {name}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center', marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 30, fontWeight: '700', color: '#176332', paddingHorizontal: 8 },
});
