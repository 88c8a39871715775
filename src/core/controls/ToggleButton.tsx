import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

export type ToggleButtonProps = {
  pressed: boolean;
  /** the label while not pressed, and once pressed */
  label: string;
  pressedLabel: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  pressedIcon: keyof typeof MaterialIcons.glyphMap;
  busy?: boolean;
  onPress: () => void;
  testID?: string;
};

// Screen readers hear a toggle with its state: the browser reads aria-pressed
// on a button, Android reads the checked state of its toggle-button role.
const role = Platform.OS === 'web' ? 'button' : 'togglebutton';

/** An outlined pill that fills in green once pressed; its label and icon say the state, not its colour alone. */
export function ToggleButton({
  pressed,
  label,
  pressedLabel,
  icon,
  pressedIcon,
  busy,
  onPress,
  testID,
}: ToggleButtonProps) {
  const pressedProp = { 'aria-pressed': pressed } as object;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ checked: pressed, busy: busy === true }}
      {...pressedProp}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={({ pressed: down }) => [styles.pill, pressed && styles.on, (down || busy) && styles.down]}
    >
      <MaterialIcons name={pressed ? pressedIcon : icon} size={20} color={pressed ? '#fff' : '#176332'} />
      <Text style={[styles.text, pressed && styles.textOn]} testID={testID && `${testID}-label`}>
        {pressed ? pressedLabel : label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: '#176332',
    backgroundColor: '#fff',
  },
  on: { backgroundColor: '#176332' },
  down: { opacity: 0.7 },
  text: { marginLeft: 8, fontSize: 15, fontWeight: '600', color: '#176332' },
  textOn: { color: '#fff' },
});
