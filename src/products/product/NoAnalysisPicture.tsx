/*
 * Draws a still leaf and, above it, a lens that swings from side to side without end. A single
 * animated value runs from 0 to 1 and back, and both offsets of the lens are derived from it, so
 * they cannot drift apart. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '../../core/palette';

/** A magnifying glass gently sweeping over a leaf: the analysis is on its way. */
export function NoAnalysisPicture({ size = 70 }: { size?: number }) {
  // Built lazily and kept in state, so a re-render neither restarts the sweep nor replaces the
  // value the loop is driving.
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(t, {
          toValue: 1,
          duration: 1200,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(t, {
          toValue: 0,
          duration: 1200,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the picture goes away.
    return () => loop.stop();
  }, [t]);
  const dx = t.interpolate({ inputRange: [0, 1], outputRange: [-size * 0.12, size * 0.12] });
  // Rises and falls within one pass: at size 70 the lens goes from x -8.4 to 8.4 and is 4.2 higher
  // at the middle.
  const dy = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -size * 0.06, 0] });
  return (
    <Animated.View style={{ width: size, height: size }} testID="no-analysis-picture">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={46} fill="#EEF5E8" />
        <Path d="M50 78C28 70 24 46 40 26c12 10 30 22 20 44-2 4-5 7-10 8z" fill={palette.brand} />
        <Path
          d="M50 78c-2-14-4-28-10-52"
          stroke={palette.brandStrong}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
      <Animated.View
        style={{ position: 'absolute', width: size, height: size, transform: [{ translateX: dx }, { translateY: dy }] }}
      >
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Circle cx={56} cy={44} r={16} fill="#ffffff" fillOpacity={0.55} stroke="#176332" strokeWidth={5} />
          <Rect x={66} y={56} width={8} height={22} rx={4} fill="#176332" transform="rotate(-40 70 67)" />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}
