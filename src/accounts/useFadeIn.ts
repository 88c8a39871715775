import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** An opacity that rises from 0 to 1 after a delay, over a duration of its own. */
export function useFadeIn(delay: number, duration: number) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, delay, duration, useNativeDriver: Platform.OS !== 'web' });
    run.start();
    return () => run.stop();
  }, [opacity, delay, duration]);
  return opacity;
}
