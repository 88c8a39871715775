import { Pressable, StyleSheet, View } from 'react-native';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TAB_BAR_SPACE } from './DialogFrame';
import { selectTab, tabOrder } from './tabSelection';

/**
 * On a phone the dialog scene is a screen of its own over the whole window,
 * so the tab bar a forum dialog leaves free below its veil would see no tap.
 * These transparent zones lie over the bar's four tabs and select the tab
 * under the finger, leaving the dialog open, as a tap through the veil does
 * in the browser (see the web variant, which draws nothing).
 */
export function TabBarPassThrough({ viewHasTabbar }: { viewHasTabbar: boolean }) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  if (!viewHasTabbar) return null;
  return (
    <View style={[styles.bar, { height: TAB_BAR_SPACE + bottom }]} testID="dialog-tabbar-pass">
      {tabOrder().map((root) => (
        <Pressable
          key={root}
          style={styles.tab}
          onPress={() => selectTab(root)}
          accessible={false}
          testID={`dialog-tabbar-pass-${root}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  tab: { flex: 1 },
});
