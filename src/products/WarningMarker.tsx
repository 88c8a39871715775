import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import type { LanguageTable } from '../core/StringCatalogue';
import { markerLabel } from './personalWarnings';

/** The marker's look, shared with the browser's row painter. */
export const MARKER = { icon: 'alert', background: '#7a3e00', colour: '#fff', size: 14 } as const;

/**
 * The small marker a product in a list carries when the user's own rules
 * find something in it: an icon and the number of warnings, named as a
 * whole for screen readers ("2 warnings for you"). It sits over the
 * picture's corner, so the row keeps its layout, or `inline` in a row of text.
 */
export function WarningMarker({ count, s, inline }: { count: number; s: LanguageTable; inline?: boolean }) {
  if (count === 0) return null;
  return (
    <View
      style={[styles.marker, !inline && styles.over]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={markerLabel(count, s)}
      testID="row-warnings"
    >
      <MaterialCommunityIcons name={MARKER.icon} size={MARKER.size} color={MARKER.colour} />
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 6, left: 6 },
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: MARKER.background,
  },
  count: { marginLeft: 3, color: MARKER.colour, fontSize: 13, fontWeight: '700' },
});
