/*
 * Draws a history entry as one pressable row and leaves what a press does to its caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BarcodePicture } from '../art/BarcodePicture';
import type { HistoryEntry } from './searchHistory';
import { palette } from '../../core/palette';

/** One recent search: a clock, the text (a code over a barcode picture), an arrow up and right. */
export function HistoryRow({ entry, label, onPress }: { entry: HistoryEntry; label: string; onPress(): void }) {
  // The label covers the whole row, so an entry "siero" is read out as the given label, a colon
  // and "siero". BarcodePicture receives a size but not the code: it marks the entry as a barcode
  // and does not depict its digits.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${entry.text}`}
      testID={`history-row-${entry.id}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name="clock-outline" size={20} color={palette.muted} />
      <View style={styles.body}>
        <Text style={styles.text} numberOfLines={1}>
          {entry.text}
        </Text>
        {entry.code ? (
          <View style={styles.barcode} testID="history-barcode">
            <BarcodePicture width={70} height={14} />
          </View>
        ) : null}
      </View>
      <MaterialCommunityIcons name="arrow-top-right" size={20} color={palette.muted} />
    </Pressable>
  );
}

/**
 * `body` takes the width left between the two icons, so a long search is cut to one line instead
 * of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
    backgroundColor: '#fff',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  body: { flex: 1, marginHorizontal: 14 },
  text: { fontSize: 15, color: '#333' },
  barcode: { marginTop: 3 },
});
