import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenHeading } from '../core/focus/ScreenHeading';
import { TAB_ROOTS } from '../core/navigation';
import type { SceneKey } from '../core/sceneParams';
import { InertWhenHidden } from './InertWhenHidden';
import { MainHeader } from './MainHeader';
import { enterFromRight } from './EnterFromRight';
import { SCENES, screenFor } from './sceneTable';
import { SideMenu } from './SideMenu';
import { palette } from '../core/palette';

const Drawer = createDrawerNavigator();
// A pager under a tab bar: the tabs follow the finger as well as the taps.
const Tabs = createMaterialTopTabNavigator();

type TabDef = { root: keyof typeof TAB_ROOTS; label: string; icon: (color: string) => ReactElement };

const TABS: TabDef[] = [
  { root: 'home', label: 'Home', icon: (c) => <MaterialIcons name="home" size={30} color={c} /> },
  { root: 'social', label: 'Social', icon: (c) => <MaterialCommunityIcons name="earth" size={30} color={c} /> },
  {
    root: 'forum',
    label: 'Forum',
    icon: (c) => <MaterialCommunityIcons name="comment-question" size={30} color={c} />,
  },
  { root: 'tab_2_1', label: 'Sconti', icon: (c) => <MaterialCommunityIcons name="tag" size={30} color={c} /> },
];

/** The tabs' names by their first scene, the page title of each tab. */
export const TAB_LABELS: Partial<Record<SceneKey, string>> = Object.fromEntries(TABS.map((t) => [t.root, t.label]));

/** Each tab is a stack of its own, starting at the tab's first scene. */
const tabStacks = new Map(
  TABS.map((t) => {
    const Stack = createNativeStackNavigator();
    const Screen = screenFor(t.root as SceneKey) as NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
    const TabStack = () => (
      <>
        {/* the main header shows the logo, not the tab: the tab's name is its screen's heading
            (outside the inert box, which comes alive only after the heading has been given focus) */}
        <ScreenHeading>{t.label}</ScreenHeading>
        <InertWhenHidden>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
            <Stack.Screen name={t.root} component={Screen} />
          </Stack.Navigator>
        </InertWhenHidden>
      </>
    );
    return [t.root, TabStack] as const;
  }),
);

const BAR_HEIGHT = 62;
const ACTIVE_TINT = palette.brand;

function TabBar() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame}>
      {/* The pager has no header of its own; the main header stays put while the tabs slide under it. */}
      <MainHeader />
      <Tabs.Navigator
        tabBarPosition="bottom"
        backBehavior="firstRoute"
        // The pager spans the window; knowing it up front spares a first frame without pages.
        initialLayout={{ width }}
        screenOptions={{
          swipeEnabled: true,
          // Tabs mount on first visit, so start-up draws Home alone.
          lazy: true,
          tabBarActiveTintColor: ACTIVE_TINT,
          tabBarInactiveTintColor: palette.inactive,
          tabBarPressColor: 'transparent',
          tabBarIndicator: () => null,
          tabBarStyle: [
            styles.bar,
            { borderTopColor: colors.border, minHeight: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
          ],
          tabBarItemStyle: styles.item,
          tabBarLabelStyle: styles.label,
        }}
      >
        {TABS.map((t) => (
          <Tabs.Screen
            key={t.root}
            name={TAB_ROOTS[t.root]}
            component={tabStacks.get(t.root)!}
            options={{
              title: t.label,
              tabBarButtonTestID: `tab-${t.label}`,
              // named by what it shows (a name of its own would leave the visible text outside it);
              // the pager draws the label twice, its two colours cross-fading, so the copy in the
              // inactive colour is hidden from readers and the tab is heard once
              tabBarAccessibilityLabel: '',
              tabBarLabel: ({ color, children }) => (
                <Text style={[styles.label, { color }]} aria-hidden={color !== ACTIVE_TINT}>
                  {children}
                </Text>
              ),
              tabBarIcon: ({ color }) => t.icon(color),
            }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const DRAWER_SCENES: SceneKey[] = ['profilomio', 'istruzioni', 'suggerimento', 'faq'];
type DrawerScreen = NonNullable<ComponentProps<typeof Drawer.Screen>['component']>;
/** Made once: a component made while drawing would remount its scene at every draw. */
const drawerScreens = Object.fromEntries(
  DRAWER_SCENES.map((k) => {
    const screen = screenFor(k);
    return [k, SCENES.find((s) => s.key === k)?.fromRight ? enterFromRight(screen) : screen];
  }),
) as Record<SceneKey, DrawerScreen>;

/** The main frame: the side menu around the tabs and four more scenes. */
export function MainFrame() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <SideMenu {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: 300 }, swipeEdgeWidth: 40 }}
    >
      <Drawer.Screen name="tabbar" component={TabBar} />
      {DRAWER_SCENES.map((k) => (
        <Drawer.Screen key={k} name={k} component={drawerScreens[k]} />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    backgroundColor: '#fff',
    paddingTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    elevation: 8,
    // The pager's bar casts its shadow downwards, made for a bar at the top; at the bottom it only smudges the corners.
    ...Platform.select({ web: { boxShadow: 'none' }, default: { shadowOpacity: 0 } }),
  },
  // The whole height of the bar stays tappable, as it was with the bottom tabs.
  item: { padding: 0, paddingTop: 2, minHeight: BAR_HEIGHT - 5, justifyContent: 'flex-start' },
  label: { fontSize: 12, margin: 0, marginTop: -3, textAlign: 'center', backgroundColor: 'transparent' },
});
