/*
 * Draws a pressable row with a label on the left and an arrow on the right, announced to screen
 * readers as a link. It keeps no state: the parent supplies the text, the action and any extra
 * layout.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { colours } from '../core/CommonUtils';

/** The row across a review summary that leads to the full list: its text and a right-pointing arrow. */
export function ReviewLinkRow({
  label,
  onPress,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Merged after the row's own style and before the pressed one, so a caller can override spacing
   * but not the dimming.
   */
  style?: ViewStyle;
  testID: string;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.link, style, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    >
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
      <MaterialIcons name="chevron-right" size={26} color={colours.green} />
    </Pressable>
  );
}

/**
 * `flexShrink` makes a long label give way, so the arrow keeps its place.
 */
const styles = StyleSheet.create({
  link: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
  },
  pressed: { opacity: 0.6 },
  text: { fontSize: 15, color: '#333', fontWeight: '600', flexShrink: 1 },
});
