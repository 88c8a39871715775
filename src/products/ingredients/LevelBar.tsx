/*
 * Draws a bar whose coloured part grows to the level's share of the track. An effect runs one
 * Animated.Value up to that share and the width is interpolated from it, so the growth needs no
 * re-render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colours } from '../../core/CommonUtils';
import { palette } from '../../core/palette';

const FILL_MS = 900;

/** A risk level on a scale of 5; it fills up from empty when it is first shown. */
export function LevelBar({ level, label, testID }: { level: number; label: string; testID?: string }) {
  // Clamped to 0..1: 2.5 gives 0.5 and 7 gives 1. Level 3 gives 0.6, the lowest share drawn in the
  // high colour.
  const share = Math.min(1, Math.max(0, level / 5));
  const [fill] = useState(() => new Animated.Value(0));
  // A changed share animates on from where the fill stands, because the value is not reset.
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const anim = Animated.timing(fill, {
      toValue: share,
      duration: FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [fill, share]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.track}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 5, now: level }}
    >
      <Animated.View style={[styles.fill, { width }, share >= 0.6 && styles.high]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 5, backgroundColor: '#e7ece2', overflow: 'hidden', alignSelf: 'stretch' },
  fill: { height: 10, borderRadius: 5, backgroundColor: colours.green },
  high: { backgroundColor: palette.levelHigh },
});
