/*
 * A single-line text field that checks itself on request and shakes when its text does not pass.
 * Typing goes through onChange into both a state, which draws the field, and a ref, which the
 * imperative handle reads. A form holds the handles and calls checkAll, or getText on one field,
 * when it is submitted; nothing is checked while the user types, though a username loses its
 * forbidden characters at once.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, TextInput, type ViewStyle } from 'react-native';
import { isEmail } from '../CommonUtils';
import { useEntrance, type EntranceProps } from './useEntrance';
import { palette } from '../palette';

export type InputType = 'text' | 'email' | 'password' | 'username';
export type ValidatedInputHandle = {
  /** the trimmed text, or false (and a shake) when it does not pass */
  getText(): string | false;
  /**
   * Gives the trimmed text with no check and no shake.
   */
  getTextF(): string;
  setAlert(): void;
};

export type ValidatedInputProps = EntranceProps & {
  testo?: string;
  type?: InputType;
  required?: boolean;
  /**
   * Only the starting value: a later change of this prop does not reach the field.
   */
  text?: string;
  style?: ViewStyle & { width?: number; height?: number };
  testID?: string;
  ref?: Ref<ValidatedInputHandle>;
};

const USERNAME_DROP = /[^A-Za-z0-9_.]/g;

/** Runs getText on every field first, so all the faulty ones shake at once. */
export function checkAll(fields: (ValidatedInputHandle | null)[]): (string | false)[] {
  // A field that is not mounted has a null handle and counts as failed.
  return fields.map((f) => (f ? f.getText() : false));
}

export function ValidatedInput(props: ValidatedInputProps) {
  const { testo, type = 'text', required = false, style, testID, ref } = props;
  const [value, setValue] = useState(props.text ?? '');
  // Holds the same text as the state but changes at once, so a check made before the next render
  // still reads the last key typed.
  const valueRef = useRef(value);
  const [shake] = useState(() => new Animated.Value(0));
  const entrance = useEntrance(props);

  const setAlert = () => {
    // Back to the start first, so a second failure during a shake plays it again in full.
    shake.setValue(0);
    Animated.timing(shake, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  };

  // With no dependency list the handle is rebuilt after each render, so getText follows the
  // current type and required.
  useImperativeHandle(ref, () => ({
    getText() {
      const raw = valueRef.current;
      const trimmed = raw.trim();
      // This rule does not look at required, so an empty email field fails even when it is
      // optional.
      if (type === 'email' && !isEmail(trimmed)) {
        setAlert();
        return false;
      }
      // Compares the untrimmed text: three blanks pass and come back as ''. That is falsy too, so
      // callers must compare the result with false itself.
      if (required && raw === '') {
        setAlert();
        return false;
      }
      return trimmed;
    },
    getTextF: () => valueRef.current.trim(),
    setAlert,
  }));

  const onChange = (t: string) => {
    const next = type === 'username' ? t.replace(USERNAME_DROP, '') : t;
    valueRef.current = next;
    setValue(next);
  };

  const width = style?.width ?? 250;
  const height = style?.height ?? 40;
  // Swings 10 points to each side and starts and ends at 0, so the field rests in its place; a
  // progress of 0.1 puts it 5 to the right.
  const translateX = shake.interpolate({
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    outputRange: [0, 10, -10, 10, -10, 0],
  });
  // the shake adds to the entrance's own slide; a second transform would replace it
  const entranceMoves = 'transform' in entrance && entrance.transform ? entrance.transform : [];
  return (
    <Animated.View
      style={[style, { width, height }, entrance, { transform: [...entranceMoves, { translateX }] }]}
      testID={testID ? `${testID}-frame` : undefined}
    >
      <TextInput
        testID={testID}
        accessibilityLabel={testo}
        value={value}
        onChangeText={onChange}
        placeholder={testo}
        placeholderTextColor={palette.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        secureTextEntry={type === 'password'}
        multiline={false}
        keyboardType={type === 'email' ? 'email-address' : 'default'}
        returnKeyType="done"
        style={[styles.field, { width, height }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1.2,
    borderColor: palette.brand,
    borderRadius: 20,
    backgroundColor: '#fff',
    color: '#000',
    textAlign: 'center',
    paddingHorizontal: 14,
    fontSize: 15,
  },
});
