/*
 * Draws two joined pills that act as a radio group. It holds no state: a tap hands the pill's
 * value to `onChange`, and the highlight moves only when the owner passes the new `value` back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../palette';

export type Choice<T> = { value: T; label: string };

/** A two-way switch: two pills side by side, the chosen one in the app's green. */
export function ChoiceSwitch<T extends string | number>({
  choices,
  value,
  onChange,
  testID,
}: {
  choices: readonly [Choice<T>, Choice<T>];
  value: T;
  onChange(v: T): void;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup">
      {choices.map((c) => {
        // A `value` equal to neither choice leaves both pills unlit. Tapping the lit pill still
        // calls `onChange`, with the value it already has.
        const on = c.value === value;
        return (
          <Pressable
            key={String(c.value)}
            onPress={() => onChange(c.value)}
            style={[styles.pill, on && styles.on]}
            accessibilityRole="radio"
            aria-checked={on}
            testID={testID ? `${testID}-${c.value}` : undefined}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{c.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row clips its children, which is what rounds the outer ends of the otherwise square pills.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 20, borderWidth: 1.2, borderColor: palette.brand, overflow: 'hidden' },
  pill: {
    minWidth: 72,
    paddingHorizontal: 16,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  on: { backgroundColor: palette.brand },
  label: { fontSize: 15, color: '#176332', fontWeight: '500' },
  labelOn: { color: '#fff' },
});
