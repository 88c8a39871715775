import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { colours } from '../../core/CommonUtils';
import { palette } from '../../core/palette';

// the underline is the field's only frame: no focus box drawn round it in a
// browser (a style the phone platforms do not have, and ignore)
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The component is memoised on a shallow comparison of these props, so a parent that passes new
 * callback functions on each render makes the bar render again every time.
 */
export type SearchFieldProps = {
  value: string;
  placeholder: string;
  /**
   * Handled by the effect below and not passed to the input, which would take the focus at once on
   * mounting.
   */
  autoFocus: boolean;
  /**
   * Also called with an empty string when the clear button is pressed; no submit follows from
   * that.
   */
  onChange(text: string): void;
  onSubmit(): void;
  onBack(): void;
};

/** The search screen's top bar: back arrow, field, clear button. */
export const SearchField = memo(function SearchField({
  value,
  placeholder,
  autoFocus,
  onChange,
  onSubmit,
  onBack,
}: SearchFieldProps) {
  const s = useStrings();
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (!autoFocus) return;
    // after the opening transition, so the keyboard does not jump in over it
    const t = setTimeout(() => input.current?.focus(), 250);
    return () => clearTimeout(t);
  }, [autoFocus]);
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={s.indietro}
        testID="search-back"
        hitSlop={8}
        style={styles.icon}
      >
        <MaterialIcons name="arrow-back" size={24} color="#333" />
      </Pressable>
      <TextInput
        ref={input}
        testID="search-input"
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={palette.placeholder}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        style={[styles.input, NO_FOCUS_RING]}
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChange('')}
          accessibilityRole="button"
          accessibilityLabel={s.cancellaRicerca}
          testID="search-clear"
          hitSlop={8}
          style={styles.icon}
        >
          <MaterialIcons name="close" size={22} color={palette.hint} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 6,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#e4e4e4',
  },
  icon: { padding: 8 },
  input: {
    flex: 1,
    // a field is as wide as 20 characters of its font unless told otherwise: with larger text that
    // would push the bar past the screen's edge
    minWidth: 0,
    minHeight: 40,
    fontSize: 16,
    color: '#000',
    paddingHorizontal: 8,
    borderBottomWidth: 1.5,
    borderBottomColor: colours.green,
  },
});
