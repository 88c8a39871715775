/*
 * Combines the sections from `useHomeSections` with the country and adverts held in the globals,
 * and draws either a loading indicator or the scrolling page. The country filter is applied on
 * each draw, apart from loading. The floating button stands outside that choice, so it is there in
 * both states.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useGlobal, useStrings } from '../core/AppGlobals';
import { LoadingIndicator } from '../core/controls/LoadingIndicator';
import { homeDrawn } from '../core/firstContent';
import { AdvertBanner, bannerFor } from '../shops/promotions/AdvertBanner';
import { keepPhoneGestures } from './phoneGestures';
import { HomeActionButton } from './HomeActionButton';
import { HomeSectionView } from './HomeSectionView';
import { visibleSections } from './homeSections';
import { useHomeSections } from './useHomeSections';
import { useHomeStart } from './useHomeStart';

/** The home tab: the banner, the sections the service composes, and the button to search or scan. */
export function HomeScreen() {
  const { width } = useWindowDimensions();
  const s = useStrings();
  const country = useGlobal('country');
  const adverts = useGlobal('advertises');
  const { sections, loading } = useHomeSections();
  useHomeStart();
  const screen = useRef<View>(null);
  // Runs once after mounting, when the ref is filled, since the outer view is drawn even while
  // loading. What `keepPhoneGestures` returns serves as the effect's cleanup.
  useEffect(() => keepPhoneGestures(screen.current), []);
  useEffect(() => {
    // Reported once loading ends, even if no section came back.
    if (!loading) homeDrawn();
  }, [loading]);

  const banner = bannerFor(adverts, 'Cerca');
  // The filter can leave nothing of a page that did have sections, so the empty message looks at
  // `shown` and not at `sections`.
  const shown = visibleSections(sections, country);

  return (
    <View ref={screen} style={styles.screen} testID="home-screen">
      {loading ? (
        <LoadingIndicator />
      ) : (
        <ScrollView
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={() => Keyboard.dismiss()}
          contentContainerStyle={styles.page}
          testID="home-page"
        >
          {banner ? <AdvertBanner advert={banner} /> : null}
          {shown.map((section) => (
            <HomeSectionView key={section.key} section={section} width={width} />
          ))}
          {shown.length === 0 ? (
            <Text style={styles.empty} testID="home-empty">
              {s.homeVuota}
            </Text>
          ) : null}
          <View style={styles.bottom} />
        </ScrollView>
      )}
      <HomeActionButton />
    </View>
  );
}

/**
 * `bottom` adds 96 of free height, so the last section can be scrolled clear of the floating
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafbf8' },
  page: { paddingTop: 4 },
  empty: { marginTop: 40, marginHorizontal: 32, textAlign: 'center', fontSize: 15, color: '#6b6b6b' },
  bottom: { height: 96 },
});
