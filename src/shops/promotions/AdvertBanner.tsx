import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { navigation } from '../../core/navigation';
import { text, type AdvertRecord } from '../../core/records';
import { linking } from '../../platform/linking';
import { dclick } from '../api';
import { opensInBrowser } from './browserFlag';
import { useSingleTap } from './useSingleTap';
import { useLineClamp } from '../../core/useTextScale';
import { palette } from '../../core/palette';

const MARGIN = 10;

/**
 * What a touch on a banner does. A browser banner reports its own click (the
 * in-app page would otherwise report it) without waiting for the answer, and
 * opens the browser inside the tap: a browser blocks a window opened later.
 * The linking port opens only http and https addresses.
 */
export function touchBanner(advert: AdvertRecord): void {
  const url = text(advert.url);
  const id = text(advert.id);
  if (opensInBrowser(advert.browser)) {
    void dclick({ banner_id: id || undefined });
    void linking.openInBrowser(url);
    return;
  }
  navigation.open('webview', { url, banner_id: id, trovaPrezzi: false, storeClick: false });
}

/** The first banner of a position ("Cerca" on home, "Prezzi" in the Sconti tab), or undefined. */
export function bannerFor(adverts: readonly AdvertRecord[], position: string): AdvertRecord | undefined {
  return adverts.find((a) => text(a.type) === 'Banner' && text(a.position) === position);
}

/** An advertising banner, 16:9 across the screen, its title and subtitle over the picture. */
export function AdvertBanner({ advert }: { advert: AdvertRecord }) {
  const { width } = useWindowDimensions();
  const onPress = useSingleTap(() => touchBanner(advert));
  const picture = text(advert.url_image);
  const title = text(advert.title);
  const subtitle = text(advert.subtitle);
  // larger text makes the banner taller instead of cutting its words
  const clamp = useLineClamp(2);
  return (
    <View style={{ width, minHeight: width * 0.5625 }} testID="advert-banner">
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        // the written title and subtitle name the link; a banner without them is named by its address
        accessibilityLabel={title || subtitle ? undefined : text(advert.url)}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: text(advert.color) || palette.brand },
          pressed && styles.pressed,
        ]}
        testID={`advert-banner-${text(advert.id)}`}
      >
        {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <View style={styles.texts}>
          {title ? (
            <Text style={styles.title} numberOfLines={clamp}>
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={clamp}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const textShadow = {
  textShadowColor: 'rgba(0,0,0,0.55)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
};

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: MARGIN,
    borderRadius: 14,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pressed: { opacity: 0.9 },
  texts: { paddingHorizontal: 24, paddingVertical: 10, alignItems: 'center' },
  title: { color: '#fff', fontSize: 26, fontWeight: '800', textAlign: 'center', ...textShadow },
  subtitle: { color: '#fff', fontSize: 15, fontWeight: '500', textAlign: 'center', marginTop: 6, ...textShadow },
});
