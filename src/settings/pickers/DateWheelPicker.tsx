/*
 * Lets the user choose a date with three linked wheels and hands it back as text only on
 * confirmation. The chosen parts live here as a draft: each wheel change is merged in, clamped to
 * the allowed dates, and used to work out what all three wheels offer next. The parent owns
 * visibility, and each opening resets the draft.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { clampParts, partsOf, textOf, wheelRanges, type DateParts } from './dateParts';
import { PickerSheet } from './PickerSheet';
import { WheelColumn } from './WheelColumn';
import { palette } from '../../core/palette';

/**
 * Two digits for days and months, so 5 shows as 05.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A date of birth on three wheels (day, month, year), within the earliest
 * and latest date; "Confirm" hands back DD/MM/YYYY, "Cancel" changes nothing.
 */
export function DateWheelPicker({
  visible,
  label,
  initial,
  earliest,
  latest,
  onConfirm,
  onCancel,
}: {
  /**
   * The picker never hides itself: after `onConfirm` or `onCancel` the parent has to set this to
   * false.
   */
  visible: boolean;
  /** the field's name, which names the dialog too */
  label: string;
  /** DD/MM/YYYY to start from; a date in the middle of the range when empty */
  initial: string | undefined;
  /**
   * Both limits are DD/MM/YYYY and are themselves allowed dates.
   */
  earliest: string;
  latest: string;
  onConfirm(text: string): void;
  onCancel(): void;
}) {
  // Both limits must be readable dates; the `!` only quiets the compiler, and `clampParts` would
  // throw on an undefined limit.
  const min = partsOf(earliest)!;
  const max = partsOf(latest)!;
  // Without a readable initial date the wheels start on 1 January, thirty years before the latest
  // year: a limit in 2010 gives 01/01/1980. Clamping then moves a start outside the limits to the
  // nearer one.
  const start = () => clampParts(partsOf(initial ?? '') ?? { day: 1, month: 1, year: max.year - 30 }, min, max);
  const [parts, setParts] = useState<DateParts>(start);
  const [wasVisible, setWasVisible] = useState(visible);
  // Adjusting state during render makes React render again before showing anything, so the
  // previous draft doesn't flash up. Recording the new visibility is what ends the repetition.
  if (visible !== wasVisible) {
    // each opening starts from the field's date
    setWasVisible(visible);
    if (visible) setParts(start());
  }
  // Clamping the merged date keeps it real: 31/01/2000 with month 2 becomes 29/02/2000. Going back
  // to January leaves the day at 29.
  const set = (patch: Partial<DateParts>) => setParts((p) => clampParts({ ...p, ...patch }, min, max));
  const ranges = wheelRanges(parts, min, max);

  return (
    <PickerSheet visible={visible} label={label} onClose={onCancel} testID="date-picker">
      <View style={styles.wheels}>
        <WheelColumn
          values={ranges.days}
          value={parts.day}
          format={pad}
          onChange={(day) => set({ day })}
          label="Day"
          testID="date-picker-day"
        />
        <WheelColumn
          values={ranges.months}
          value={parts.month}
          format={pad}
          onChange={(month) => set({ month })}
          label="Month"
          testID="date-picker-month"
        />
        <WheelColumn
          values={ranges.years}
          value={parts.year}
          format={String}
          onChange={(year) => set({ year })}
          label="Year"
          testID="date-picker-year"
        />
      </View>
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button" testID="date-picker-cancel">
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => onConfirm(textOf(parts))}
          style={styles.button}
          accessibilityRole="button"
          testID="date-picker-confirm"
        >
          <Text style={styles.confirm}>Confirm</Text>
        </Pressable>
      </View>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { fontSize: 16, color: '#595959', fontWeight: '500' },
  confirm: { fontSize: 16, color: palette.brandStrong, fontWeight: '700' },
});
