/*
 * Shows numbers in a scrolling column and reports the one that comes to rest in the middle band.
 * Scroll position and `value` drive each other: a changed value moves the column, and a column
 * that has stopped moving is snapped to a row and reported. The parent holds the value, so a
 * choice lasts only if it is passed back.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../core/palette';

/**
 * Row height, and so the unit of all the scroll arithmetic: row i is in the band at offset i times
 * 40. The item style must keep this exact height.
 */
export const WHEEL_ITEM_HEIGHT = 40;
/**
 * Must be odd so that one row is in the middle. With 5, the padding is two rows, 80, which lets
 * the first and last values reach the band.
 */
const VISIBLE = 5;
/**
 * How long scrolling must pause before the wheel counts as at rest.
 */
const SETTLE_MS = 120;

/**
 * One wheel of a spinner: a column of values that scrolls and settles on the
 * one in the middle band. It works the same with a finger, a mouse wheel or a
 * tap on a value, on the phone and in the browser.
 */
export function WheelColumn({
  values,
  value,
  format,
  onChange,
  label,
  testID,
}: {
  /**
   * Needs at least one value, without duplicates, since each value is also its row's key.
   */
  values: readonly number[];
  value: number;
  format(v: number): string;
  onChange(v: number): void;
  label: string;
  testID: string;
}) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A value missing from the list gives -1, which becomes 0, the first row.
  const index = Math.max(0, values.indexOf(value));

  // Jumps without animation to the row of the current value. The length is watched as well,
  // because a list that grows or shrinks, such as the days of another month, changes the content
  // under the same index.
  useEffect(() => {
    scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: false });
  }, [index, values.length]);
  // Drops a pending settle on unmount, so a closed picker doesn't report a value.
  useEffect(() => () => clearTimeout(settle.current), []);

  // Every scroll event restarts the wait, so only the last offset counts.
  const onScroll = (y: number) => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // An offset of 130 gives 3.25, so row 3, and the column moves to 120. The limits catch
      // offsets beyond either end, as when the list bounces.
      const i = Math.min(values.length - 1, Math.max(0, Math.round(y / WHEEL_ITEM_HEIGHT)));
      scroll.current?.scrollTo({ y: i * WHEEL_ITEM_HEIGHT, animated: true });
      // Snapping causes scroll events of its own; reporting only a different value keeps those
      // from calling `onChange` again.
      if (values[i] !== value) onChange(values[i]);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.column} accessibilityLabel={label} testID={testID}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingVertical: ((VISIBLE - 1) / 2) * WHEEL_ITEM_HEIGHT }}
      >
        {values.map((v) => {
          // Follows the parent's value, not the scroll position, so the bold row changes only
          // after the wheel has settled or a row is tapped.
          const on = v === value;
          return (
            <Pressable
              key={v}
              onPress={() => onChange(v)}
              style={styles.item}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`${testID}-${v}`}
            >
              <Text style={[styles.text, on && styles.on]}>{format(v)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The band sits two rows down, at 80 of the column's 200, matching the list's padding. Both come
 * from the same constants and must stay equal.
 */
const styles = StyleSheet.create({
  column: { flex: 1, height: VISIBLE * WHEEL_ITEM_HEIGHT },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: ((VISIBLE - 1) / 2) * WHEEL_ITEM_HEIGHT,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#EAF4E0',
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 17, color: palette.placeholder },
  on: { color: '#000', fontWeight: '600' },
});
