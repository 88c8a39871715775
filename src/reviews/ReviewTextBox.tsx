import { useRef } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { colours } from '../core/CommonUtils';
import { palette } from '../core/palette';

const FOCUS_SCROLL_DELAY_MS = 50;
const FOCUS_EXTRA_OFFSET = 95;

/**
 * Keeps an editor's text box above the keyboard: the page waits a moment after
 * the box gains focus, then scrolls so that the whole box and a margin under it
 * stand above the keyboard.
 */
export function useTextBoxAboveKeyboard() {
  const scroll = useRef<ScrollView>(null);
  const box = useRef({ y: 0, height: 0 });
  const scrollY = useRef(0);
  const { height: windowHeight } = useWindowDimensions();

  const onFocus = () => {
    setTimeout(() => {
      // the browser has no keyboard metrics: there the page is simply scrolled to the box
      const keyboard = typeof Keyboard.metrics === 'function' ? (Keyboard.metrics()?.height ?? 0) : 0;
      const visible = windowHeight - keyboard;
      const { y, height } = box.current;
      const target = y + height + FOCUS_EXTRA_OFFSET - visible;
      if (target > scrollY.current) scroll.current?.scrollTo({ y: target, animated: true });
    }, FOCUS_SCROLL_DELAY_MS);
  };

  return {
    scrollProps: {
      ref: scroll,
      scrollEventThrottle: 32,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollY.current = e.nativeEvent.contentOffset.y;
      },
    },
    onBoxLayout: (e: LayoutChangeEvent) => {
      box.current = { y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height };
    },
    onFocus,
  };
}

export type ReviewTextBoxProps = {
  value: string;
  onChangeText: (t: string) => void;
  placeholder: string;
  onFocus: () => void;
  onLayout: (e: LayoutChangeEvent) => void;
  testID: string;
};

/** The review text: several lines, about 250 points high; the return key reads "done" and closes the keyboard. */
export function ReviewTextBox({ value, onChangeText, placeholder, onFocus, onLayout, testID }: ReviewTextBoxProps) {
  return (
    <View onLayout={onLayout} style={styles.wrap}>
      <TextInput
        style={styles.input}
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.placeholder}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        onFocus={onFocus}
        textAlignVertical="top"
        accessibilityLabel={placeholder}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', marginTop: 14 },
  input: {
    height: 250,
    borderWidth: 1,
    borderColor: colours.green,
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    color: '#222',
    backgroundColor: '#fbfdf9',
  },
});
