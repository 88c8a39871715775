import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Inert } from '../focus/Inert';

export const SLIDE_MS = 300;

/**
 * Pages side by side, each as wide as the window, that only the screen moves:
 * there is no scrolling at all, so neither a swipe nor a wheel or
 * shift-scroll can change the page, and a resized window keeps the page
 * shown. Pages off screen are hidden from touch, from screen readers and from Tab.
 */
export function SlidePager({
  page,
  children,
  style,
  testID,
}: {
  page: number;
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const pages = Children.toArray(children);
  const [x] = useState(() => new Animated.Value(-page * width));
  const laidOutWidth = useRef(width);

  useEffect(() => {
    const to = -page * width;
    if (laidOutWidth.current !== width) {
      // a new window size: stand on the same page at once
      laidOutWidth.current = width;
      x.setValue(to);
      return;
    }
    const run = Animated.timing(x, {
      toValue: to,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [page, width, x]);

  return (
    <View style={[styles.clip, style]} testID={testID}>
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX: x }] }]}>
        {pages.map((p, i) => {
          const here = i === page;
          return (
            <Inert key={i} style={{ width }} inert={!here} testID={testID ? `${testID}-page-${i}` : undefined}>
              {p}
            </Inert>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
