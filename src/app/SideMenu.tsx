/*
 * Draws the content of the main frame's drawer: the signed-in user at the top, the destinations
 * below, favourites and logout at the foot. The rows come from one table filtered by country, and
 * a row carries its own action, which receives the drawer's props and the translated label when
 * pressed. Two navigators are at work: the drawer's own closes the menu and reaches the tabs,
 * while the app-wide one opens scenes over the frame. Open or closed is not held here but read
 * from the drawer's state at each render, and it drives the focus trap around the whole menu.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppGlobals, useGlobal, useStrings } from '../core/AppGlobals';
import { showAlert } from '../core/alerts/alertStore';
import { avatarPictureAddress } from '../core/CommonUtils';
import { AnimatedButton } from '../core/controls/AnimatedButton';
import { BadgeAvatar } from '../core/controls/BadgeAvatar';
import { FocusTrap } from '../core/focus/FocusTrap';
import { navigation } from '../core/navigation';
import { shownName, text } from '../core/records';
import { useLineClamp, useTextScale } from '../core/useTextScale';
import type { CatalogueKey } from '../core/StringCatalogue';
import { logout } from './logout';

/**
 * Taken from the icon component's own props, so a name the icon set does not carry fails the type
 * check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];
type Entry = {
  key: string;
  icon: IconName;
  /**
   * A key into the string catalogue, not the text itself; 'Home' is the exception and is shown as
   * it stands.
   */
  label: CatalogueKey | 'Home';
  onlyItaly?: boolean;
  /**
   * `title` is the label already translated for the row, so a scene opened with it carries the
   * same words the user pressed.
   */
  open(props: DrawerContentComponentProps, title: string): void;
};

/**
 * The array's order is the order on screen. Each `key` must be unique, as it serves both as the
 * React key and as the end of the row's test id.
 */
const ENTRIES: readonly Entry[] = [
  {
    key: 'home',
    icon: 'home',
    label: 'Home',
    // already on the tabs, navigating changes nothing: the menu still has to close
    open: (p) => {
      p.navigation.closeDrawer();
      p.navigation.navigate('tabbar');
    },
  },
  { key: 'profilo', icon: 'person', label: 'Profilo', open: (_p, title) => navigation.open('profilomio', { title }) },
  {
    key: 'istruzioni',
    icon: 'library-books',
    label: 'Istruzioni',
    // Nothing closes the drawer here, unlike the home and avoid-list entries, so its state is left
    // as it was under the new scene.
    open: (_p, title) => navigation.open('istruzioni', { title }),
  },
  {
    key: 'suggerimento',
    icon: 'lightbulb-outline',
    label: 'Suggerimento',
    open: (_p, title) => navigation.open('suggerimento', { title }),
  },
  {
    key: 'evitati',
    icon: 'block',
    label: 'ingredientiEvitati',
    // the list is a scene over the frame: back from it lands on the tabs, not on an open menu
    open: (p, title) => {
      p.navigation.closeDrawer();
      navigation.open('evitati', { title });
    },
  },
  { key: 'nuovoProdotto', icon: 'add', label: 'Nuovo_prodotto', onlyItaly: true, open: () => newProductAlert() },
  {
    key: 'faq',
    icon: 'info-outline',
    label: 'Domande_frequenti',
    open: (_p, title) => navigation.open('faq', { title }),
  },
];

/**
 * A function declaration is hoisted, so the table above may refer to it. It runs at a press,
 * outside rendering, where hooks cannot be used; hence the strings come from the store's current
 * actions, in the language set at that moment.
 */
function newProductAlert() {
  const { getLocalized } = AppGlobals.get().actions;
  showAlert({
    title: getLocalized('attenzione'),
    message: getLocalized('nuovoProdottoAvviso'),
    buttons: [
      { text: 'ok' },
      // or the product is added at once, from a photo of its ingredient list
      {
        text: getLocalized('fotografaIngredienti'),
        onPress: () => navigation.open('fotoIngredienti', { title: getLocalized('fotografaIngredienti') }),
      },
    ],
    cancelable: false,
  });
}

/** Which entries a user sees: "New product" only in Italy. */
export function visibleEntries(country: string | undefined) {
  // Order is kept and the code must match exactly: 'IT' gives all seven entries, while 'FR', 'it'
  // or a country not yet known gives six.
  return ENTRIES.filter((e) => !e.onlyItaly || country === 'IT');
}

/**
 * The colour runs straight down, since both x values are 0: white for the first 45% of the height,
 * then towards green. Rendered as the menu's first child it lies behind the rest, and it takes no
 * touches. The Rect finds the gradient by its id, so the two names must change together.
 */
function Gradient() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id="sideMenuGradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffffff" />
          <Stop offset="0.45" stopColor="#ffffff" />
          <Stop offset="0.8" stopColor="#e5f1cb" />
          <Stop offset="1" stopColor="#cdd9b7" />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#sideMenuGradient)" />
      </Svg>
    </View>
  );
}

/** Whether the drawer's state has it open: its newest drawer entry, else its default. */
function drawerOpen(state: DrawerContentComponentProps['state'] | undefined): boolean {
  const entries = state?.history ?? [];
  // Read from the end because new entries are appended. Route entries are skipped: with [route,
  // drawer open, route] the middle one decides and the answer is true.
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e.type === 'drawer') return e.status === 'open';
  }
  // Reached when no drawer entry exists, as with a history of routes alone or no state at all; an
  // undefined default counts as closed.
  return state?.default === 'open';
}

/** The side menu of the main frame: who is signed in, where to go, and the way out. */
export function SideMenu(props: DrawerContentComponentProps) {
  const s = useStrings();
  const user = useGlobal('user');
  const country = useGlobal('country');
  // The two names are joined before shownName sees them, so a user with neither still yields a
  // string holding the space; the username goes along as a separate argument.
  const name = shownName(`${text(user?.firstname)} ${text(user?.lastname)}`, user?.username);
  const openProfile = () => navigation.open('profilomio', { title: s.Profilo });
  // closed, the menu waits beside the screen: out of the Tab order and unheard
  const open = drawerOpen(props.state);
  const clamp = useLineClamp(1);
  // with large text each part takes the room its words need instead of its share of the height
  const grown = useTextScale() > 1;
  return (
    <FocusTrap
      label={s.menu}
      open={open}
      onEscape={() => props.navigation.closeDrawer()}
      style={styles.root}
      testID="side-menu"
    >
      <Gradient />
      <View style={[styles.header, grown && styles.grown]}>
        <Pressable
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel={s.Profilo}
          testID="side-menu-avatar"
        >
          <BadgeAvatar size="medium" uri={avatarPictureAddress(user)} />
        </Pressable>
        <Text style={styles.name} numberOfLines={2} testID="side-menu-name">
          {name}
        </Text>
      </View>
      <View style={[styles.entries, grown && styles.grown, grown && styles.fill]} accessibilityRole="menu">
        {visibleEntries(country).map((e) => {
          // Testing for 'Home' first also narrows the type, leaving only catalogue keys to index
          // the strings with.
          const label = e.label === 'Home' ? 'Home' : s[e.label];
          return (
            <Pressable
              key={e.key}
              onPress={() => e.open(props, label)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              accessibilityRole="menuitem"
              testID={`side-menu-${e.key}`}
            >
              <MaterialIcons name={e.icon} size={28} color="#000" />
              <Text style={styles.label} numberOfLines={clamp}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.footer, grown && styles.grown, grown && styles.footerGrown]}>
        <AnimatedButton
          type="primary"
          testo={s.Preferiti}
          textSize="small"
          isAnimated={false}
          style={{ width: 100, height: 40 }}
          icon={<MaterialIcons name="bookmark" size={20} color="#fff" />}
          callback={() => {
            // favourites open over the main frame: the menu should not be open when the user comes back
            props.navigation.closeDrawer();
            navigation.open('preferiti', { animation: 'fade', title: s.Preferiti });
          }}
          testID="side-menu-preferiti"
        />
        <AnimatedButton
          type="secondary"
          testo="Logout"
          textSize="small"
          isAnimated={false}
          style={{ width: 100, height: 40 }}
          icon={<MaterialIcons name="logout" size={20} color="#000" />}
          callback={() => void logout()}
          testID="side-menu-logout"
        />
      </View>
    </FocusTrap>
  );
}

/**
 * The three shares add up to 100, so a menu 800 high gives roughly 280, 440 and 80; under about
 * 640 the footer's minimum of 64 takes over. With large text `grown` must follow the base style to
 * cancel its share, and `fill` must follow `grown` so the entries take the spare height and keep
 * the footer at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  header: { flex: 35, alignItems: 'center', justifyContent: 'center', paddingTop: 24, paddingHorizontal: 16 },
  name: { marginTop: 14, fontSize: 17, color: '#000', textAlign: 'center' },
  entries: { flex: 55, justifyContent: 'flex-start', paddingHorizontal: 24 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11, borderRadius: 12 },
  pressed: { backgroundColor: 'rgba(132,197,87,0.12)' },
  label: { marginLeft: 18, fontSize: 17, color: '#000', flexShrink: 1 },
  footer: {
    flex: 10,
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
  },
  grown: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  fill: { flexGrow: 1 },
  footerGrown: { flexWrap: 'wrap', paddingVertical: 6, rowGap: 6 },
});
