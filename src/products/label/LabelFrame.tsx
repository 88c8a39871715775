import { StyleSheet, Text, View } from 'react-native';

const CORNER = 28;
const LINE = 3;

/**
 * The frame the ingredient list goes in: the picture dimmed around a tall
 * window (labels are read line by line, so the window is wide), with white
 * corner marks and the hint above it.
 */
export function LabelFrame({ hint }: { hint: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="label-frame">
      <View style={[styles.dim, styles.band]}>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <View style={styles.middle}>
        <View style={[styles.dim, styles.side]} />
        <View style={styles.window}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={[styles.dim, styles.side]} />
      </View>
      <View style={[styles.dim, styles.band]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.45)' },
  band: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  middle: { flex: 5, flexDirection: 'row' },
  side: { width: '6%' },
  window: { flex: 1 },
  hint: { color: '#fff', fontSize: 15, textAlign: 'center', fontWeight: '600' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#fff' },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
});
