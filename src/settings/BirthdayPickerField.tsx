/*
 * Shows the chosen date as a pill-shaped button and keeps only whether the wheels are open. The
 * date itself belongs to the parent: it comes in as value, seeds the picker, and goes back through
 * onChange on confirmation. The parent can also make the field shake through its ref.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { EARLIEST_BIRTHDAY, LATEST_BIRTHDAY } from '../accounts/birthday';
import { DateWheelPicker } from './pickers/DateWheelPicker';
import { palette } from '../core/palette';

export type BirthdayPickerHandle = { shake(): void };

/** The date of birth: a field showing DD/MM/YYYY (or an invitation to tap) that opens the date wheels. */
export function BirthdayPickerField({
  value,
  onChange,
  label,
  ref,
  testID,
}: {
  /**
   * An empty string means no date yet: the invitation and the placeholder colour replace it.
   */
  value: string;
  /**
   * Runs only on confirmation; cancelling closes the wheels and leaves value as it was.
   */
  onChange(text: string): void;
  label: string;
  ref?: Ref<BirthdayPickerHandle>;
  testID: string;
}) {
  const s = useStrings();
  const [open, setOpen] = useState(false);
  const [shakeValue] = useState(() => new Animated.Value(0));
  useImperativeHandle(ref, () => ({
    shake() {
      // Rewinds first, since after an earlier shake the value rests at 1 and a run towards 1 would
      // show nothing.
      shakeValue.setValue(0);
      Animated.timing(shakeValue, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
    },
  }));
  // Both ends map to 0, so the field rests in place before and after a shake. In between it swings
  // 10 points each way: 0.3 lies midway between 10 and -10, giving 0.
  const translateX = shakeValue.interpolate({
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    outputRange: [0, 10, -10, 10, -10, 0],
  });
  return (
    <Animated.View style={{ transform: [{ translateX }] }}>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value || s.dataScegli}`}
        testID={testID}
      >
        <Text style={[styles.text, !value && styles.placeholder]}>{value || s.dataScegli}</Text>
      </Pressable>
      <DateWheelPicker
        visible={open}
        label={label}
        initial={value}
        earliest={EARLIEST_BIRTHDAY}
        latest={LATEST_BIRTHDAY}
        onCancel={() => setOpen(false)}
        onConfirm={(text) => {
          setOpen(false);
          onChange(text);
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: 250,
    height: 40,
    borderWidth: 1.2,
    borderColor: palette.brand,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  text: { fontSize: 15, color: '#000' },
  placeholder: { color: palette.placeholder },
});
