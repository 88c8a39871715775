/*
 * Supplies the pieces a post composer is built from: picker rows, hashtag labels, the Facebook
 * choice, the publish button and a growing text field. No state is kept here: values come in as
 * props, and presses and edits go out through callbacks. The publish button differs in that its
 * owner also holds a handle to it through `buttonRef`. Labels such as "Condividi" and "Invia" are
 * fixed in the code, not taken from the localized strings.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { ChoiceSwitch } from '../../core/controls/ChoiceSwitch';
import { colours } from '../../core/CommonUtils';
import { AnimatedButton, type AnimatedButtonHandle } from '../../core/controls/AnimatedButton';
import { decodeUserText, type JsonRecord } from '../../core/records';
import { palette } from '../../core/palette';

// the field's border is its only frame: no focus box drawn round it in a browser
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** A row of the composer that opens a picker: an icon, the text, a chevron. */
export function PickerRow({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Drawn as given, with no width set by the row, so the label starts where the icon ends. The "#"
   * of the hashtag row is 24 wide, which puts its label at 16 + 24 + 12 = 52 from the edge.
   */
  icon: ReactNode;
  label: string;
  onPress(): void;
  testID: string;
}) {
  // The pressed style stands second so that its grey replaces the row's white.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.pickerRow, pressed && styles.pressed]}
    >
      {icon}
      <Text style={styles.pickerLabel}>{label}</Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color={palette.placeholder} />
    </Pressable>
  );
}

export function HashtagPickerRow({ onPress }: { onPress(): void }) {
  return (
    <PickerRow icon={<Text style={styles.hash}>#</Text>} label="Hashtag" onPress={onPress} testID="composer-hashtags" />
  );
}

/** The chosen hashtags, "#", the tag and a space each, wrapping; they do nothing when tapped. */
export function HashtagLabels({ hashtags }: { hashtags: readonly JsonRecord[] }) {
  // Without this, the wrapper's padding of 8 above and below would leave an empty strip 16 high.
  if (hashtags.length === 0) return null;
  // The index keeps the keys distinct when a tag appears twice: `mare-0` and `mare-1`. The key
  // uses the raw tag; only the shown text is decoded.
  return (
    <View style={styles.labels} testID="composer-hashtag-labels">
      {hashtags.map((h, i) => (
        <Text key={`${String(h.tag)}-${i}`} style={styles.label}>{`#${decodeUserText(h.tag)} `}</Text>
      ))}
    </View>
  );
}

/** "Condividi" and the Facebook switch, Si (1) or No (0). */
export function ShareChoice({ value, onChange }: { value: 0 | 1; onChange(v: 0 | 1): void }) {
  // The type argument holds the switch to the numbers 0 and 1, so the choice reaches `onChange` as
  // a number, not as a boolean.
  return (
    <View style={styles.share}>
      <Text style={styles.heading}>Condividi</Text>
      <View style={styles.shareRow}>
        <Text style={styles.shareLabel}>Facebook</Text>
        <ChoiceSwitch<0 | 1>
          choices={[
            { value: 1, label: 'Si' },
            { value: 0, label: 'No' },
          ]}
          value={value}
          onChange={onChange}
          testID="composer-facebook"
        />
      </View>
    </View>
  );
}

/** "Invia", fading in upward; it turns busy while the post is sent. */
export function PublishButton({
  buttonRef,
  onPress,
  testID,
}: {
  /**
   * `current` is null until the button is mounted and again once it is gone, so the owner must
   * allow for that. No prop here carries a busy state.
   */
  buttonRef: RefObject<AnimatedButtonHandle | null>;
  onPress(): void;
  testID: string;
}) {
  return (
    <View style={styles.publish}>
      <AnimatedButton
        ref={buttonRef}
        type="primary"
        testo="Invia"
        textSize="medium"
        animation="fadeInUp"
        style={{ width: 200, height: 44 }}
        callback={onPress}
        testID={testID}
      />
    </View>
  );
}

/** A multi-line field that grows with its content from a minimum height. */
export function GrowingField({
  value,
  onChange,
  placeholder,
  minHeight,
  testID,
}: {
  value: string;
  onChange(v: string): void;
  placeholder: string;
  /**
   * The height of an empty or short field. There is no maximum, so long text lengthens the form,
   * whereas the comment bar's field stops at 120.
   */
  minHeight: number;
  testID: string;
}) {
  // With `blurAndSubmit` the return key closes the keyboard instead of starting a new line, even
  // though the field is multi-line; long text still wraps. The placeholder doubles as the
  // accessibility label, which keeps the field named once text hides the placeholder.
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={palette.placeholder}
      accessibilityLabel={placeholder}
      multiline
      submitBehavior="blurAndSubmit"
      returnKeyType="done"
      textAlignVertical="top"
      style={[styles.field, { minHeight }, NO_FOCUS_RING]}
      testID={testID}
    />
  );
}

/**
 * `flex: 1` on `pickerLabel` pushes the chevron to the right edge. `overflow: 'hidden'` on `label`
 * is what lets iOS round the corners of a text's background.
 */
const styles = StyleSheet.create({
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
    backgroundColor: '#fff',
  },
  pressed: { backgroundColor: '#f3f3f3' },
  pickerLabel: { flex: 1, fontSize: 16, color: '#222', marginLeft: 12 },
  hash: { width: 24, textAlign: 'center', fontSize: 20, fontWeight: '700', color: colours.green },
  labels: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  label: {
    fontSize: 14,
    color: '#176332',
    backgroundColor: '#f0f7e1',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  share: { paddingHorizontal: 16, paddingTop: 18 },
  heading: { fontSize: 16, fontWeight: '600', color: '#222', marginBottom: 10 },
  shareRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shareLabel: { fontSize: 15, color: '#333' },
  publish: { alignItems: 'center', marginTop: 26 },
  field: {
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderColor: colours.green,
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    color: '#222',
    backgroundColor: '#fbfdf9',
  },
});
