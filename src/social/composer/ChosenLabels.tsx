/*
 * Draws a heading and, under it, one pressable label for each string it is given. It holds no list
 * of its own: a tap reports the label's position through `onRemove`, and the label goes away once
 * the owner passes a shorter `labels`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';

/** A picker's heading and its chosen items as light-green labels; tapping one removes it. */
export function ChosenLabels({
  heading,
  labels,
  onRemove,
  testID,
}: {
  heading: string;
  /**
   * Shown exactly as passed, so the "#" and the trailing space in '#skincare ' come from the
   * caller; only the spoken label is trimmed.
   */
  labels: readonly string[];
  /**
   * The index refers to the `labels` of the current render, so the owner's list must keep the same
   * order.
   */
  onRemove(index: number): void;
  testID: string;
}) {
  const s = useStrings();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {labels.length > 0 ? (
        <View style={styles.labels}>
          {labels.map((l, i) => (
            <Pressable
              key={`${l}-${i}`}
              onPress={() => onRemove(i)}
              accessibilityRole="button"
              accessibilityLabel={`${s.rimuovi} ${l.trim()}`}
              testID={`${testID}-${i}`}
              style={({ pressed }) => [styles.label, pressed && styles.pressed]}
            >
              <Text style={styles.labelText}>{l}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
  heading: { fontSize: 14, fontWeight: '600', color: '#555' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  label: { backgroundColor: '#f0f7e1', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pressed: { opacity: 0.7 },
  labelText: { fontSize: 14, color: '#176332' },
});
