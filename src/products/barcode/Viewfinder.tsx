/*
 * Draws a see-through overlay in three bands, with a clear window in the middle one, and keeps a
 * thin line sweeping through that window while mounted. One animated value drives the line: the
 * effect starts the loop on mount and stops it on unmount. The overlay takes no touches, so what
 * lies beneath it stays usable.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

const DIM = 'rgba(128,128,128,0.3)';
const MARK = '#ff1f1f';
const MARK_WIDTH = 1.4;
/** The scan line's travel from the window's centre, up and down, and one full cycle. */
const TRAVEL = 50;
const CYCLE_MS = 4000;

/** The scanner's overlay: the dimmed frame, the window's red corners and the moving scan line. */
export function Viewfinder() {
  // Created lazily and kept in state, so that renders share one value and the running loop stays
  // attached to the line on screen.
  const [y] = useState(() => new Animated.Value(TRAVEL));
  useEffect(() => {
    // One leg is a quarter of the cycle: 4000 / 4 = 1000 ms for the 100 points between 50 and -50.
    const leg = (to: number) =>
      Animated.timing(y, { toValue: to, duration: CYCLE_MS / 4, easing: Easing.linear, useNativeDriver: false });
    // The line starts at 50, which is also where the last leg ends, so each repeat of the loop
    // joins the one before without a jump.
    y.setValue(TRAVEL);
    // below → above → below → above → below, at even speed, for ever
    const loop = Animated.loop(Animated.sequence([leg(-TRAVEL), leg(TRAVEL), leg(-TRAVEL), leg(TRAVEL)]));
    loop.start();
    return () => loop.stop();
  }, [y]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="barcode-viewfinder">
      <View style={[styles.dim, styles.band]}>
        <Text style={styles.hint}>Please scan the barcode.</Text>
      </View>
      <View style={styles.middle}>
        <View style={[styles.dim, styles.side]} />
        <View style={styles.window} testID="barcode-window">
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
          <Animated.View style={[styles.line, { transform: [{ translateY: y }] }]} testID="barcode-scan-line" />
        </View>
        <View style={[styles.dim, styles.side]} />
      </View>
      <View style={[styles.dim, styles.band]} />
    </View>
  );
}

/**
 * The shares have to add up for the window to stay centred: 35% + 30% + 35% in height and 20% +
 * 60% + 20% in width. Changing one means adjusting its neighbours.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: DIM },
  band: { height: '35%', alignItems: 'center', justifyContent: 'flex-start' },
  middle: { height: '30%', flexDirection: 'row' },
  side: { width: '20%' },
  window: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  hint: {
    color: '#fff',
    fontSize: 17,
    fontWeight: '600',
    marginTop: 24,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 3,
  },
  corner: { position: 'absolute', width: '33.3%', height: '33.3%', borderColor: MARK },
  topLeft: { top: 0, left: 0, borderTopWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH },
  line: { width: 120, height: 1, backgroundColor: MARK, opacity: 0.6 },
});
