/*
 * A text field that formats a date while it is typed and judges it only when the parent asks
 * through the ref. Each change goes through formatTyped into both a ref and the state: the state
 * draws the field, the ref answers getText. A failed getText returns false, sets the message and
 * starts the shake; the next change clears the message.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, TextInput } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { formatTyped, isValidBirthday } from './birthday';
import { palette } from '../core/palette';

/**
 * The text is returned only when it passed isValidBirthday; callers must test for false before
 * using it.
 */
export type BirthdayFieldHandle = { getText(): string | false };

/**
 * A date of birth typed as DD/MM/YYYY, the slashes put in as the user types.
 * Looks like the other fields and shakes the same way when it is not a date,
 * and says beside itself what is wrong until the user types again.
 */
export function BirthdayField({
  initial = '',
  ref,
  testID,
}: {
  /**
   * Read on the first render only, and shown as given, without passing through formatTyped.
   */
  initial?: string;
  ref?: Ref<BirthdayFieldHandle>;
  testID?: string;
}) {
  const s = useStrings();
  const [value, setValue] = useState(initial);
  // Changes at once, while the state waits for a render, so getText sees the latest text.
  const valueRef = useRef(initial);
  // The initializer keeps one animated value for the component's whole life.
  const [shake] = useState(() => new Animated.Value(0));
  const [problem, setProblem] = useState<'missing' | 'invalid' | null>(null);

  useImperativeHandle(ref, () => ({
    getText() {
      if (isValidBirthday(valueRef.current)) return valueRef.current;
      setProblem(valueRef.current === '' ? 'missing' : 'invalid');
      // A finished shake leaves the value at 1; without going back to 0 a second failure would not
      // move the field.
      shake.setValue(0);
      Animated.timing(shake, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
      return false;
    },
  }));

  // Sideways offset by progress: 0.1 gives 5, 0.2 gives 10, 0.4 gives -10. Both ends are 0, so the
  // field rests in its place.
  const translateX = shake.interpolate({
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    outputRange: [0, 10, -10, 10, -10, 0],
  });
  return (
    <Animated.View style={{ transform: [{ translateX }] }}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={(t) => {
          const next = formatTyped(t);
          valueRef.current = next;
          setValue(next);
          setProblem(null);
        }}
        placeholder={s.formatoData}
        placeholderTextColor={palette.placeholder}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={10}
        accessibilityLabel={s.formatoData}
        style={[styles.field, problem && styles.fieldWrong]}
      />
      {problem ? (
        <Text style={styles.problem} accessibilityRole="alert" testID={testID && `${testID}-problem`}>
          {problem === 'missing' ? s.compleannoMancante : s.compleannoNonValido}
        </Text>
      ) : null}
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
    backgroundColor: '#fff',
    color: '#000',
    textAlign: 'center',
    paddingHorizontal: 14,
    fontSize: 15,
  },
  fieldWrong: { borderColor: palette.error, borderWidth: 2 },
  problem: { width: 250, marginTop: 6, color: '#c62828', fontSize: 13, textAlign: 'center' },
});
