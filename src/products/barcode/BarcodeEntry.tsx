/*
 * Keeps the typed text and an invalid flag, and passes a code on only when its length and check
 * digit hold. The button and the keyboard's submit key run the same `submit`, which either raises
 * the flag and stops, or clears it and calls `onCode`. Each edit lowers the flag too, so the error
 * text and the red line go away as soon as the user starts to correct the code.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { colours } from '../../core/CommonUtils';
import { AnimatedButton } from '../../core/controls/AnimatedButton';
import { isValidBarcode, typedCode } from './barcodeCheck';
import { palette } from '../../core/palette';

/**
 * Where there is no camera picture (none on the device, or the permission
 * refused), the code printed under the bars can be typed instead.
 */
export function BarcodeEntry({ onCode }: { onCode: (code: string) => void }) {
  const s = useStrings();
  const [typed, setTyped] = useState('');
  const [invalid, setInvalid] = useState(false);
  const submit = () => {
    // Only the stripped copy is checked and handed on, while the field keeps what was typed:
    // `4006381 333931` stays on screen and reaches `onCode` as `4006381333931`. The field takes 20
    // characters, which leaves a 13-digit code room for seven blanks or dashes.
    const code = typedCode(typed);
    // An empty field ends here as well, since the check wants at least one digit.
    if (!isValidBarcode(code)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    onCode(code);
  };
  return (
    <View style={styles.box} testID="barcode-entry">
      <Text style={styles.label}>{s.codiceManuale}</Text>
      <TextInput
        value={typed}
        onChangeText={(t) => {
          setTyped(t);
          setInvalid(false);
        }}
        onSubmitEditing={submit}
        keyboardType="number-pad"
        returnKeyType="search"
        inputMode="numeric"
        maxLength={20}
        placeholder="4006381333931"
        placeholderTextColor={palette.placeholder}
        accessibilityLabel={s.codiceManuale}
        style={[styles.input, invalid && styles.inputInvalid]}
        testID="barcode-entry-input"
      />
      {invalid ? (
        <Text style={styles.error} testID="barcode-entry-invalid">
          {s.codiceNonValido}
        </Text>
      ) : null}
      <AnimatedButton
        type="primary"
        testo={s.cercaCodice}
        textSize="medium"
        isAnimated={false}
        style={{ width: 160, height: 40 }}
        callback={submit}
        testID="barcode-entry-send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    margin: 16,
  },
  label: { fontSize: 15, color: '#333', marginBottom: 10, textAlign: 'center' },
  input: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: colours.green,
    fontSize: 18,
    letterSpacing: 1,
    paddingVertical: 6,
    textAlign: 'center',
    color: '#222',
    marginBottom: 6,
  },
  inputInvalid: { borderBottomColor: colours.error },
  error: { color: colours.error, fontSize: 13, marginBottom: 6, textAlign: 'center' },
});
