/*
 * Draws a round button in the bottom right corner that unfolds into two labelled actions, each
 * leading to another scene through navigation. One boolean decides whether the veil and the action
 * rows are mounted, and one animated value follows it between 0 and 1 to drive the fade, the slide
 * and the turn of the plus sign. Tapping an action folds the menu and navigates, while tapping the
 * veil just folds it.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { colours } from '../../core/CommonUtils';
import { navigation } from '../../core/navigation';

/**
 * The key serves both as the React key and as part of the test ids, so it must be unique:
 * 'barcode' gives home-fab-barcode for the label and home-fab-barcode-icon for the round button.
 */
type Action = { key: string; label: string; icon: React.ReactNode; go: () => void };

/** The home screen's floating button: opens the barcode scanner or the product search. */
export function HomeActionButton() {
  const s = useStrings();
  const [open, setOpen] = useState(false);
  // The lazy initialiser makes one animated value that lives as long as the component; a new one
  // on every render would lose the position reached so far.
  const [p] = useState(() => new Animated.Value(0));
  // Starting a timing on the same value stops the one still running, so a quick second tap turns
  // back from the current position. On closing, the rows unmount at once and just the plus sign is
  // seen to animate back.
  useEffect(() => {
    Animated.timing(p, {
      toValue: open ? 1 : 0,
      duration: 180,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [open, p]);

  // Folding goes with the navigation, so that a home screen kept mounted beneath the next scene is
  // found closed on return.
  const run = (go: () => void) => {
    setOpen(false);
    go();
  };
  // The order here is the order from top to bottom, and it also sets the slide: with two actions
  // the first row starts 20 * (2 - 0) = 40 below its place and the second 20 below.
  const actions: Action[] = [
    {
      key: 'barcode',
      label: s.scannerCodice,
      icon: <MaterialCommunityIcons name="barcode-scan" size={22} color="#fff" />,
      go: () => navigation.open('barcode', { home: true }),
    },
    {
      key: 'search',
      label: s.cercaText,
      icon: <MaterialIcons name="search" size={24} color="#fff" />,
      go: () => navigation.open('ricerca', { index: 0 }),
    },
  ];

  // With box-none the full-size layer and the corner take no touches themselves, so the screen
  // beneath stays usable while the menu is closed. The veil stands before the corner in the tree
  // and is therefore drawn under the buttons, which keep their own taps.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? (
        <Pressable
          style={styles.veil}
          onPress={() => setOpen(false)}
          testID="home-fab-veil"
          accessibilityLabel={s.chiudi}
        />
      ) : null}
      <View style={styles.corner} pointerEvents="box-none">
        {open
          ? actions.map((a, i) => (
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
                  testID={`home-fab-${a.key}`}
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
                  testID={`home-fab-${a.key}-icon`}
                >
                  {a.icon}
                </Pressable>
              </Animated.View>
            ))
          : null}
        <Pressable
          onPress={() => setOpen((o) => !o)}
          style={styles.fab}
          accessibilityRole="button"
          accessibilityLabel={open ? s.chiudi : s.cercaText}
          accessibilityState={{ expanded: open }}
          testID="home-fab"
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
 * The right margin of 5 in actionRow centres the 46-wide small buttons over the 56-wide main one,
 * since (56 - 46) / 2 = 5 and the corner aligns its children to the right edge.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.6)' },
  corner: { position: 'absolute', right: 20, bottom: 24, alignItems: 'flex-end' },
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
