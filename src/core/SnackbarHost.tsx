/*
 * Draws the snack now held by snackStore as a bar along the bottom edge, coloured by its kind, and
 * renders nothing while there is none. With pointerEvents "none", touches pass through to the
 * screen beneath.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { snackColour, snackStore } from './snackbar';

export function SnackbarHost() {
  const snack = useSyncExternalStore(snackStore.subscribe, snackStore.current);
  if (!snack) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <View style={[styles.bar, { backgroundColor: snackColour(snack.kind) }]} testID={`snackbar-${snack.kind}`}>
        <Text style={styles.text}>{snack.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { paddingVertical: 14, paddingHorizontal: 18, minHeight: 48, justifyContent: 'center' },
  text: { color: '#fff', fontSize: 14 },
});
