/*
 * Draws the bar that picks between the two feed views. It keeps no selection of its own: a press
 * goes out through `onView`, and the highlight moves only when the parent passes the new `view`
 * back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../core/CommonUtils';
import type { FeedView } from './feedList';
import { palette } from '../../core/palette';

/**
 * Array order is the order on screen. `key` also builds the testID, so a label can change without
 * touching the tests that look tabs up.
 */
const VIEWS: { view: FeedView; label: string; key: string }[] = [
  { view: 0, label: 'Scopri', key: 'scopri' },
  { view: 1, label: 'Seguiti', key: 'seguiti' },
];

/** "Scopri" (every post) or "Seguiti" (the followed users' posts); the current one green. */
export function FeedSwitch({ view, onView }: { view: FeedView; onView: (v: FeedView) => void }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {VIEWS.map((v) => {
        const current = v.view === view;
        // Pressing the current tab calls `onView` too; the receiver has to ignore an unchanged
        // view, as FeedPager.switchView does.
        return (
          <Pressable
            key={v.key}
            onPress={() => onView(v.view)}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            testID={`feed-view-${v.key}`}
            style={styles.button}
          >
            <Text style={[styles.label, current ? styles.current : styles.other]}>{v.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e2e2e2',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
  current: { color: colours.green, fontWeight: '500' },
  other: { color: palette.placeholder },
});
