/*
 * Draws the snackbar store's current notice as a bar over the bottom of its container, or nothing
 * when there is none. The component keeps no state of its own: the store's subscription redraws
 * it, and pressing the button goes back to the store through hideSnackBar.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hideSnackBar, snackColour, snackStore } from './snackbar';

export function SnackbarHost() {
  const snack = useSyncExternalStore(snackStore.subscribe, snackStore.current);
  if (!snack) return null;
  return (
    // only a notice with a button takes touches; the rest of the screen stays usable under it
    <View style={styles.wrap} pointerEvents={snack.action ? 'box-none' : 'none'}>
      <View
        style={[styles.bar, { backgroundColor: snackColour(snack.kind) }]}
        testID={`snackbar-${snack.kind}`}
        accessibilityLiveRegion="polite"
      >
        <Text style={styles.text}>{snack.text}</Text>
        {snack.action && (
          <Pressable
            accessibilityRole="button"
            testID="snackbar-action"
            hitSlop={8}
            style={styles.action}
            onPress={() => {
              // Hiding comes first, so a notice that the action itself raises is not hidden by
              // this same press. `snack` is the value captured at render, so its action can still
              // be run afterwards.
              hideSnackBar();
              snack.action?.run();
            }}
          >
            <Text style={styles.actionText}>{snack.action.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    paddingVertical: 14,
    paddingHorizontal: 18,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { color: '#fff', fontSize: 14, flexShrink: 1 },
  action: { marginLeft: 16, minHeight: 24, justifyContent: 'center' },
  actionText: { color: '#fff', fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
});
