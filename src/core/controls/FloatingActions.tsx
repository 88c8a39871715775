/*
 * Shows a round corner button that opens a short menu of actions over a veil. One `open` flag
 * decides what is mounted, and an effect on it drives a single animated value for all the
 * movement. The button toggles the flag; the veil, Escape and a chosen action clear it. Each
 * action can be pressed on its label or its icon, and both take the same path through `run`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../AppGlobals';
import { colours } from '../CommonUtils';
import { FocusTrap } from '../focus/FocusTrap';

/**
 * `key` must be unique within one menu: it serves as the React key and as part of the test ids of
 * the action's two pressables.
 */
export type FloatingAction = { key: string; label: string; icon: ReactNode; go: () => void };

export type FloatingActionsProps = {
  actions: FloatingAction[];
  /** the button's colour; the small action buttons are green */
  colour?: string;
  /** what the closed button says to a screen reader */
  label: string;
  /** the button's; the veil and the actions take it as a prefix */
  testID: string;
};

/** A floating button in the corner that opens a few labelled actions over a light veil. */
export function FloatingActions({ actions, colour = colours.green, label, testID }: FloatingActionsProps) {
  const s = useStrings();
  const [open, setOpen] = useState(false);
  // Runs from 0, closed, to 1, open. The turn of the plus and the fade and slide of the actions
  // all read it, so they stay in step.
  const [p] = useState(() => new Animated.Value(0));
  // Toggling midway carries on from the value reached, without a jump. The actions are mounted
  // only while open, so on closing they vanish at once and just the plus is seen turning back. On
  // mount it goes from 0 to 0 and nothing moves.
  useEffect(() => {
    Animated.timing(p, {
      toValue: open ? 1 : 0,
      duration: 180,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [open, p]);

  // The closing is requested before the action runs, so the menu doesn't stay open behind a screen
  // that the action opens.
  const run = (go: () => void) => {
    setOpen(false);
    go();
  };
  // The covering view is `box-none`: it takes no touches itself, so the screen under it stays
  // usable while the menu is closed, and once open the veil catches the taps outside. The actions
  // slide up by `20 * (actions.length - i)`: of three, the first starts 60 lower, the next 40, the
  // last 20, so they fan out from the button.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? (
        <Pressable
          style={styles.veil}
          onPress={() => setOpen(false)}
          testID={`${testID}-veil`}
          accessibilityRole="button"
          accessibilityLabel={s.chiudi}
        />
      ) : null}
      <View style={styles.corner} pointerEvents="box-none">
        {open ? (
          // the open actions are a small menu: focus moves to the first, stays among them, and
          // Escape closes them, back on the button
          <FocusTrap label={label} onEscape={() => setOpen(false)} style={styles.actions}>
            {actions.map((a, i) => (
              <Animated.View
                key={a.key}
                style={[
                  styles.actionRow,
                  {
                    opacity: p,
                    transform: [
                      {
                        translateY: p.interpolate({ inputRange: [0, 1], outputRange: [20 * (actions.length - i), 0] }),
                      },
                    ],
                  },
                ]}
              >
                <Pressable
                  onPress={() => run(a.go)}
                  style={styles.labelBox}
                  accessibilityRole="button"
                  testID={`${testID}-${a.key}`}
                >
                  <Text style={styles.label} numberOfLines={1}>
                    {a.label}
                  </Text>
                </Pressable>
                <Pressable
                  onPress={() => run(a.go)}
                  style={styles.small}
                  accessibilityRole="button"
                  accessibilityLabel={a.label}
                  testID={`${testID}-${a.key}-icon`}
                >
                  {a.icon}
                </Pressable>
              </Animated.View>
            ))}
          </FocusTrap>
        ) : null}
        <Pressable
          onPress={() => setOpen((o) => !o)}
          style={[styles.fab, { backgroundColor: colour }]}
          accessibilityRole="button"
          accessibilityLabel={open ? s.chiudi : label}
          accessibilityState={{ expanded: open }}
          testID={testID}
        >
          <Animated.View
            style={{ transform: [{ rotate: p.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) }] }}
          >
            <MaterialIcons name="add" size={30} color="#fff" />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 5 at the right of `actionRow` centres the 46-wide icons over the 56-wide main button: (56 -
 * 46) / 2 = 5. The green in `fab` gives way to the `colour` prop, applied after it, while `small`
 * keeps its green whatever the prop says.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.6)' },
  corner: { position: 'absolute', right: 20, bottom: 24, alignItems: 'flex-end' },
  actions: { alignItems: 'flex-end' },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14, marginRight: 5 },
  labelBox: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { fontSize: 14, color: '#333' },
  small: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colours.green,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colours.green,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
  },
});
