/*
 * Draws a fixed set of leaves that fall once and stay where they land. Each leaf has a single
 * animated value running from 0 to 1, and its position, turn and opacity are all derived from that
 * value, so they cannot drift apart. The plans use fractions, which fit the same fall to any
 * picture size.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** One leaf: where it starts and lands (fractions of the width), when, how big, how it turns. */
type LeafPlan = {
  /**
   * The leaf's centre, not its left edge: half the size is taken off when the position is worked
   * out.
   */
  from: number;
  to: number;
  /**
   * A fraction of the height, for the leaf's lower edge. In a picture 200 high, 0.98 puts the top
   * of a leaf of size 15 at 196 - 15 = 181.
   */
  land: number;
  delay: number;
  size: number;
  colour: string;
  spin: number;
  sway: number;
};

const GREENS = ['#84C557', '#49A010', '#176332', '#A6D67E'];

const LEAVES: LeafPlan[] = [
  { from: 0.12, to: 0.08, land: 0.78, delay: 0, size: 22, colour: GREENS[0], spin: 160, sway: 14 },
  { from: 0.34, to: 0.27, land: 0.95, delay: 180, size: 18, colour: GREENS[1], spin: -210, sway: 18 },
  { from: 0.55, to: 0.47, land: 0.66, delay: 90, size: 26, colour: GREENS[3], spin: 120, sway: 12 },
  { from: 0.78, to: 0.7, land: 0.9, delay: 320, size: 20, colour: GREENS[0], spin: -150, sway: 16 },
  { from: 0.92, to: 0.9, land: 0.72, delay: 520, size: 16, colour: GREENS[2], spin: 230, sway: 10 },
  { from: 0.22, to: 0.18, land: 0.98, delay: 640, size: 15, colour: GREENS[2], spin: -120, sway: 12 },
  { from: 0.64, to: 0.6, land: 0.6, delay: 760, size: 19, colour: GREENS[1], spin: 190, sway: 15 },
  { from: 0.45, to: 0.38, land: 0.86, delay: 900, size: 14, colour: GREENS[0], spin: -260, sway: 9 },
];

/**
 * Counted after each leaf's delay, so the last one, delayed by 900, rests after 3000 ms.
 */
const FALL_MS = 2100;
/**
 * The web has no native animation driver.
 */
const native = Platform.OS !== 'web';

function LeafShape({ size, colour }: { size: number; colour: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 23C5 18 3 11 6 5c2-3 7-4 12-3 1 8-1 15-6 21z" fill={colour} />
      <Path
        d="M12 23c0-6 1.5-12 5.5-18"
        stroke="#fff"
        strokeOpacity="0.55"
        strokeWidth="1.2"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

function FallingLeaf({ leaf, width, height }: { leaf: LeafPlan; width: number; height: number }) {
  // The initialiser runs once, so a re-render doesn't send the leaf back to the top.
  const [p] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(p, {
      toValue: 1,
      duration: FALL_MS,
      delay: leaf.delay,
      easing: Easing.out(Easing.quad),
      useNativeDriver: native,
    });
    run.start();
    // Ends the animation on unmount, or before a new one starts for a changed delay.
    return () => run.stop();
  }, [p, leaf.delay]);
  const x0 = leaf.from * width - leaf.size / 2;
  const x1 = leaf.to * width - leaf.size / 2;
  // For the first leaf at width 200, x0 is 13 and x1 is 5, so it passes through 13, 27, -5, 12 and
  // 5.
  const translateX = p.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [x0, x0 + leaf.sway, (x0 + x1) / 2 - leaf.sway, x1 + leaf.sway / 2, x1],
  });
  const translateY = p.interpolate({ inputRange: [0, 1], outputRange: [-leaf.size, leaf.land * height - leaf.size] });
  const rotate = p.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${leaf.spin}deg`] });
  // While a leaf waits for its delay the value is 0, which keeps it invisible.
  const opacity = p.interpolate({ inputRange: [0, 0.08, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View style={[styles.leaf, { opacity, transform: [{ translateX }, { translateY }, { rotate }] }]}>
      <LeafShape size={leaf.size} colour={leaf.colour} />
    </Animated.View>
  );
}

/** A handful of leaves drifting down and coming to rest at the bottom of the picture. */
export function FallingLeaves({ width, height }: { width: number; height: number }) {
  return (
    <View style={{ width, height }} pointerEvents="none" testID="falling-leaves">
      {LEAVES.map((leaf, i) => (
        <FallingLeaf key={i} leaf={leaf} width={width} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ leaf: { position: 'absolute', left: 0, top: 0 } });
