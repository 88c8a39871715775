import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { TAB_ROOTS } from '../core/navigation';
import type { SceneKey } from '../core/sceneParams';
import { MainHeader } from './MainHeader';
import { screenFor } from './sceneTable';
import { SideMenu } from './SideMenu';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

type TabDef = { root: keyof typeof TAB_ROOTS; label: string; icon: (color: string) => React.ReactNode };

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

/** Each tab is a stack of its own, starting at the tab's first scene. */
const tabStacks = new Map(
  TABS.map((t) => {
    const Stack = createNativeStackNavigator();
    const Screen = screenFor(t.root as SceneKey) as NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
    const TabStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
        <Stack.Screen name={t.root} component={Screen} />
      </Stack.Navigator>
    );
    return [t.root, TabStack] as const;
  }),
);

function TabBar() {
  return (
    <Tabs.Navigator
      backBehavior="firstRoute"
      screenOptions={{
        header: () => <MainHeader />,
        tabBarActiveTintColor: '#84C557',
        tabBarInactiveTintColor: '#b2b2b2',
        tabBarStyle: { backgroundColor: '#fff', height: 62, paddingTop: 4 },
        tabBarLabelStyle: { fontSize: 12 },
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
            tabBarIcon: ({ color }) => t.icon(color),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const DRAWER_SCENES: SceneKey[] = ['profilomio', 'istruzioni', 'suggerimento', 'faq'];

/** The main frame: the side menu around the tabs and four more scenes. */
export function MainFrame() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <SideMenu {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: 300 }, swipeEdgeWidth: 40 }}
    >
      <Drawer.Screen name="tabbar" component={TabBar} />
      {DRAWER_SCENES.map((k) => (
        <Drawer.Screen
          key={k}
          name={k}
          component={screenFor(k) as NonNullable<ComponentProps<typeof Drawer.Screen>['component']>}
        />
      ))}
    </Drawer.Navigator>
  );
}
