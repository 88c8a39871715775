/*
 * Gives a screen its top bar and ties the title to the focus handling: the heading's ref and the
 * screen's shown state go together into useArrivalFocus. Presses on the arrow go to onBackNoti,
 * and its spoken label follows the current language.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { useArrivalFocus } from '../core/focus/useArrivalFocus';
import { useScreenShown } from '../core/focus/useScreenShown';
import { useLineClamp } from '../core/useTextScale';
import { onBackNoti } from './onBackNoti';

/** White header: the back arrow at the left, the scene's title in the middle. */
export function StandardHeader({ title }: { title: string }) {
  const s = useStrings();
  const heading = useRef<Text>(null);
  // Takes the ref object, not its `current`, which is still null during the first render.
  useArrivalFocus(heading, useScreenShown());
  const clamp = useLineClamp(1);
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBackNoti}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={s.indietro}
        testID="header-back"
        hitSlop={10}
      >
        <MaterialIcons name="arrow-back" size={30} color="#595959" />
      </Pressable>
      {/* the screen's heading: readers jump to it, and it names what the screen is */}
      <Text
        ref={heading}
        style={styles.title}
        numberOfLines={clamp}
        role="heading"
        aria-level={1}
        testID="header-title"
      >
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * `side` balances the arrow: its 55 equals the arrow's margin of 15 plus its width of 40, which
 * keeps the title centred, so change them together. `minHeight` lets the bar grow with a taller
 * title.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  back: { marginLeft: 15, width: 40 },
  title: { flex: 1, textAlign: 'center', color: '#000', fontSize: 18, fontWeight: '500' },
  side: { width: 55 },
});
