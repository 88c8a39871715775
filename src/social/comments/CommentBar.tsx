/*
 * Draws the row in which a comment is written: a field that grows with its lines and a send button
 * beside it. It keeps no state: the text comes in as `value`, edits go out through `onChange`, and
 * a press only calls `onSend`. The parent therefore decides what is sent and when the field
 * empties.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { colours } from '../../core/CommonUtils';
import { palette } from '../../core/palette';

const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** The bar at the foot of the comments: a growing field and the send button. */
export function CommentBar({
  value,
  onChange,
  onSend,
  sending,
}: {
  value: string;
  onChange(v: string): void;
  onSend(): void;
  /**
   * Dims the button and marks it busy, but leaves it pressable: the caller must itself ignore
   * presses while a comment is on its way.
   */
  sending: boolean;
}) {
  const s = useStrings();
  return (
    <View style={styles.bar} testID="comment-bar">
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder="Scrivi un commento..."
        placeholderTextColor={palette.placeholder}
        accessibilityLabel="Scrivi un commento..."
        multiline
        style={[styles.field, NO_FOCUS_RING]}
        testID="comment-input"
      />
      <Pressable
        onPress={onSend}
        accessibilityRole="button"
        accessibilityLabel={s.inviaCommento}
        accessibilityState={{ busy: sending }}
        style={({ pressed }) => [styles.send, (pressed || sending) && styles.pressed]}
        testID="comment-send"
      >
        <MaterialCommunityIcons name="send" size={22} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the green button to the rounded corners, and `stretch` keeps it as
 * tall as the field.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 50,
    margin: 6,
    borderWidth: 1.5,
    borderColor: colours.green,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  field: { flex: 85, maxHeight: 120, paddingHorizontal: 10, paddingVertical: 12, fontSize: 15, color: '#222' },
  send: { flex: 15, backgroundColor: colours.green, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
