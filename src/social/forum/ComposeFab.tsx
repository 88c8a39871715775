/*
 * Shows a round button that toggles a column of labelled actions above it, with a pale backdrop
 * behind them. One `open` flag drives the icon, the backdrop and the actions. Pressing the
 * backdrop, an action or the button itself closes the menu, and an action also runs its own
 * handler.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const ORANGE = '#FFB52B';

/**
 * `testID` doubles as the React key, so it must be unique within one button's actions. `icon` is
 * cast where it is used, so the type checker won't catch a name missing from
 * MaterialCommunityIcons.
 */
export type FabAction = { icon: string; label: string; onPress(): void; testID: string };

/** The orange floating button in the corner; pressed, it opens its actions above it. */
export function ComposeFab({
  actions,
  label,
  testID,
}: {
  /**
   * Drawn top to bottom in array order: the last action sits nearest the main button.
   */
  actions: readonly FabAction[];
  label: string;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // The backdrop comes before the corner so that the actions are painted over it. `box-none` lets
  // touches on the gaps between the corner's children fall through to what lies beneath.
  return (
    <>
      {open ? (
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`${testID}-backdrop`}
        />
      ) : null}
      <View style={styles.corner} pointerEvents="box-none">
        {open
          ? actions.map((a) => (
              <Pressable
                key={a.testID}
                onPress={() => {
                  // Closed first, so the menu is already shut if the action leads to another
                  // screen and the user comes back.
                  setOpen(false);
                  a.onPress();
                }}
                accessibilityRole="button"
                accessibilityLabel={a.label}
                style={styles.action}
                testID={a.testID}
              >
                <Text style={styles.actionLabel}>{a.label}</Text>
                <View style={styles.small}>
                  <MaterialCommunityIcons
                    name={a.icon as keyof typeof MaterialCommunityIcons.glyphMap}
                    size={20}
                    color="#fff"
                  />
                </View>
              </Pressable>
            ))
          : null}
        <Pressable
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: open }}
          style={styles.fab}
          testID={testID}
        >
          <MaterialCommunityIcons name={open ? 'close' : 'plus'} size={28} color="#fff" />
        </Pressable>
      </View>
    </>
  );
}

/**
 * Shared by the main button, the small circles and the labels; on Android `elevation` is what
 * casts the shadow.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/**
 * Each radius is half its side (28 of 56, 22 of 44), which gives circles. The action's right
 * margin of 6 is (56 - 44) / 2, so the small circles are centred over the large one.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.7)' },
  corner: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, marginRight: 6 },
  actionLabel: {
    backgroundColor: '#fff',
    color: '#333',
    fontSize: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 6,
    marginRight: 10,
    overflow: 'hidden',
    ...shadow,
  },
  small: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});
