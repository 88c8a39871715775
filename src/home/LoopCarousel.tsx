import { useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  type ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTimer } from '../core/useTimer';
import { carouselStart, LOOP_CLONES, loopSlides } from './geometry';

export type LoopCarouselProps<T> = {
  items: readonly T[];
  /** the carousel's own width (the window's) */
  width: number;
  /** one slide's width; the centred slide is drawn whole, its neighbours peek in at the sides */
  itemWidth: number;
  renderItem: (item: T, real: number) => ReactElement;
  keyOf: (item: T) => string;
  testID?: string;
};

const SIDE_SCALE = 0.9;
/** On the web a scroll has ended when no scroll event came for this long. */
const WEB_SETTLE_MS = 140;

// the browser snaps with CSS scroll snapping; the native lists with snapToInterval
const webSnapList = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as object) : undefined;
const webSnapSlide = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as object) : undefined;

/**
 * A swiping carousel that loops: two clones of the last items stand before
 * the first and two of the first after the last; when a swipe settles on a
 * clone the list jumps, without animation, to the real item it copies.
 */
export function LoopCarousel<T>({ items, width, itemWidth, renderItem, keyOf, testID }: LoopCarouselProps<T>) {
  const slides = useMemo(() => loopSlides(items), [items]);
  const n = items.length;
  const list = useRef<ScrollView>(null);
  const [x] = useState(() => new Animated.Value(0));
  const placed = useRef(false);
  const settle = useTimer();
  const [current, setCurrent] = useState(() => carouselStart(n));
  const inset = (width - itemWidth) / 2;

  const offsetOf = (slide: number) => slide * itemWidth;
  const place = (slide: number) => list.current?.scrollTo({ x: offsetOf(slide), animated: false });

  const settled = (offset: number) => {
    const slide = Math.round(offset / itemWidth);
    let real = slide - LOOP_CLONES;
    if (real < 0 || real >= n) {
      real = ((real % n) + n) % n;
      place(real + LOOP_CLONES);
    }
    setCurrent(real);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    x.setValue(offset);
    // the browser sends no end of momentum: a pause in the scroll events stands for it
    if (Platform.OS !== 'web') return;
    settle.start(() => settled(offset), WEB_SETTLE_MS);
  };

  if (n === 0) return null;
  return (
    <Animated.ScrollView
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollEnd={(e) => settled(e.nativeEvent.contentOffset.x)}
      onContentSizeChange={() => {
        // open on the start item once the slides are laid out
        if (placed.current) return;
        placed.current = true;
        place(carouselStart(n) + LOOP_CLONES);
      }}
      style={[{ width }, webSnapList]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      testID={testID}
    >
      {slides.map((s, i) => {
        const scale = x.interpolate({
          inputRange: [offsetOf(i - 1), offsetOf(i), offsetOf(i + 1)],
          outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
          extrapolate: 'clamp',
        });
        const clone = i < LOOP_CLONES || i >= n + LOOP_CLONES;
        return (
          <Animated.View
            key={`${clone ? `clone${i}-` : ''}${keyOf(s.item)}`}
            style={[styles.slide, { width: itemWidth, transform: [{ scale }] }, webSnapSlide]}
            // clones are copies for the loop: screen readers meet each post once
            importantForAccessibility={clone ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden={clone}
            testID={clone ? undefined : `carousel-slide-${s.real}`}
          >
            <View accessibilityState={{ selected: !clone && s.real === current }}>{renderItem(s.item, s.real)}</View>
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingVertical: 8 },
});
