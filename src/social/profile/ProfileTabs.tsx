import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useGlobal, useStrings } from '../../core/AppGlobals';
import { FavouritesList } from '../../products/favourites/FavouritesList';
import { ReviewList } from '../../reviews/ReviewList';
import { ProfilePosts } from './ProfilePosts';
import { tabsFor, type ProfileTab } from './profileRules';
import { palette } from '../../core/palette';

/**
 * The user's posts (Italy only), reviews and favourites, one at a time;
 * the tabs change by a tap on their labels only.
 */
export function ProfileTabs({ userId, refreshedAt }: { userId?: number | string; refreshedAt?: number }) {
  const s = useStrings();
  const country = useGlobal('country');
  const tabs = tabsFor(country);
  const [current, setCurrent] = useState<ProfileTab>(tabs[0]);
  // a change of country makes the list anew; the tab in view stays when it is still there
  const shown = tabs.includes(current) ? current : tabs[0];
  const label: Record<ProfileTab, string> = { social: 'Social', reviews: s.goRecensioni, favourites: s.Preferiti };
  return (
    <View style={styles.frame}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((t) => (
          <Pressable
            key={t}
            onPress={() => setCurrent(t)}
            accessibilityRole="tab"
            accessibilityState={{ selected: t === shown }}
            style={styles.tab}
            testID={`profile-tab-${t}`}
          >
            <Text style={[styles.label, t === shown && styles.labelOn]} numberOfLines={1}>
              {label[t]}
            </Text>
            <View style={[styles.indicator, t === shown && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.content}>
        {tabs.includes('social') ? (
          // kept mounted, so that coming back to it reloads rather than starts over
          <View style={[styles.fill, shown !== 'social' && styles.hidden]}>
            <ProfilePosts userId={userId} focused={shown === 'social'} refreshedAt={refreshedAt} />
          </View>
        ) : null}
        {shown === 'reviews' ? <ReviewList profilo user_id={userId} /> : null}
        {shown === 'favourites' ? <FavouritesList user_id={userId} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#eaeaea' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { fontSize: 14, color: palette.brand, fontWeight: '500', paddingHorizontal: 4 },
  labelOn: { fontWeight: '700' },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: 10, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: palette.brand },
  content: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
