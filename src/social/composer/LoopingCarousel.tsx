import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * A horizontal carousel that goes round: past the last item comes the first
 * again. The items are drawn with a copy of the last one in front and of the
 * first one behind; landing on a copy jumps, unseen, to the item it copies.
 */
export function LoopingCarousel<T>({
  items,
  itemWidth,
  renderItem,
  keyOf,
  testID,
}: {
  items: readonly T[];
  itemWidth: number;
  renderItem(item: T): ReactNode;
  keyOf(item: T): string;
  testID?: string;
}) {
  const scroll = useRef<ScrollView>(null);
  const loops = items.length > 1;
  const slides = loops ? [items[items.length - 1], ...items, items[0]] : [...items];

  // the jump waits until the scroll has come to rest (a browser has no momentum-end event)
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!loops) return;
    const x = e.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const at = Math.round(x / itemWidth);
      if (at === 0) scroll.current?.scrollTo({ x: items.length * itemWidth, animated: false });
      else if (at === items.length + 1) scroll.current?.scrollTo({ x: itemWidth, animated: false });
    }, 120);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      contentOffset={{ x: loops ? itemWidth : 0, y: 0 }}
      onLayout={() => {
        if (loops) scroll.current?.scrollTo({ x: itemWidth, animated: false });
      }}
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID={testID}
    >
      {slides.map((item, i) => (
        <View
          key={`${keyOf(item)}-${i}`}
          style={[styles.slide, { width: itemWidth }]}
          // the copies are only there for the turn: screen readers skip them
          importantForAccessibility={loops && (i === 0 || i === slides.length - 1) ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={loops && (i === 0 || i === slides.length - 1)}
        >
          {renderItem(item)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ slide: { alignItems: 'center', justifyContent: 'center' } });
