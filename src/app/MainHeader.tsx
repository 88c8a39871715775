/*
 * Draws the bar that stays above the tabs, with a way out at each end: the menu button sends an
 * action to the enclosing drawer, while the bell opens a scene through the shared navigation
 * object. Neither component keeps state of its own; the dot and the labels follow the app's
 * globals.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useGlobal, useStrings } from '../core/AppGlobals';
import { Logo } from '../core/art/Logo';
import { navigation } from '../core/navigation';
import { palette } from '../core/palette';

/** The bell at the right of the main header; a red dot while there are unseen notifications. */
export function NotificationBell() {
  // Only its truth counts: zero, null or an empty value hides the dot, and no number is shown.
  const notify = useGlobal('notify');
  const s = useStrings();
  return (
    <Pressable
      style={styles.bell}
      onPress={() => navigation.open('notifiche', { title: s.notifiche })}
      accessibilityRole="button"
      accessibilityLabel={s.notifiche}
      testID="bell"
    >
      <MaterialCommunityIcons name="bell" size={30} color={palette.brand} />
      {notify ? <View style={styles.dot} testID="bell-dot" /> : null}
    </Pressable>
  );
}

/** The main frame's header: the side-menu button, the logo, the bell. */
export function MainHeader() {
  // The header is drawn outside the tab navigator, so this is the drawer's own navigation for the
  // tabbar screen; with no drawer around it, openDrawer would go unhandled.
  const nav = useNavigation();
  const s = useStrings();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => nav.dispatch(DrawerActions.openDrawer())}
        style={styles.menu}
        accessibilityRole="button"
        accessibilityLabel={s.menu}
        testID="menu-button"
        hitSlop={8}
      >
        <MaterialIcons name="menu" size={30} color={palette.brand} />
      </Pressable>
      <View style={styles.logo}>
        <Logo width={130} height={30} />
      </View>
      <NotificationBell />
    </View>
  );
}

/**
 * The menu and the bell are both 44 wide so that the logo sits in the middle: in a 390-point
 * window it gets 390 - 24 - 88 = 278 points, centred at 12 + 44 + 139 = 195. Changing one width
 * alone shifts it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  menu: { width: 44 },
  logo: { flex: 1, alignItems: 'center' },
  bell: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 6,
    right: 7,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.error,
  },
});
