/*
 * Drives one animated value from 0 to 1 and maps it to the opacity and transform of the chosen
 * entrance. The effect starts the run after mount and stops it on unmount, while each render
 * builds its style from that same value. With no animation the style is empty.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export type EntranceName = 'fadeIn' | 'fadeInLeft' | 'fadeInRight' | 'bounceIn' | 'fadeInUp';
export type EntranceProps = { animation?: EntranceName; delay?: number; iterationCount?: number | 'infinite' };

/** A named entrance animation as a style to spread onto an Animated.View. */
export function useEntrance({ animation, delay = 0, iterationCount = 1 }: EntranceProps) {
  // The lazy initialiser creates the value once, so a re-render in the middle of an entrance goes
  // on with the same progress.
  const [p] = useState(() => new Animated.Value(animation ? 0 : 1));
  useEffect(() => {
    if (!animation) return;
    const one = Animated.timing(p, {
      toValue: 1,
      duration: animation === 'bounceIn' ? 750 : 600,
      delay,
      easing: animation === 'bounceIn' ? Easing.bounce : Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    const run =
      iterationCount === 'infinite'
        ? Animated.loop(one)
        : iterationCount > 1
          ? Animated.loop(one, { iterations: iterationCount })
          : one;
    run.start();
    return () => run.stop();
  }, [animation, delay, iterationCount, p]);

  if (!animation) return {};
  switch (animation) {
    case 'fadeIn':
      return { opacity: p };
    case 'fadeInLeft':
      return { opacity: p, transform: [{ translateX: p.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] }) }] };
    case 'fadeInRight':
      return { opacity: p, transform: [{ translateX: p.interpolate({ inputRange: [0, 1], outputRange: [60, 0] }) }] };
    case 'fadeInUp':
      return { opacity: p, transform: [{ translateY: p.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }] };
    case 'bounceIn':
      // Opacity is full at 0.4 while the scale still grows to 1: at p = 0.2 opacity is 0.5 and
      // scale 0.44.
      return {
        opacity: p.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] }),
        transform: [{ scale: p.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
      };
  }
}
