import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigation, navigationRef } from '../core/navigation';
import type { SceneKey } from '../core/sceneParams';
import { MainFrame } from './MainFrame';

// Stand-in scenes: each tab shows a marker, so the test sees which tabs are mounted.
jest.mock('./sceneTable', () => {
  // Jest lifts this factory above the imports and lets it use no outer variable, so Text is
  // required here; the outer Text serves only as a type.
  const { Text: T } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return {
    // Each call makes a new component, which is harmless because MainFrame calls screenFor once
    // per scene, as its module loads. Only suggerimento is marked fromRight below; a key absent
    // from SCENES, such as istruzioni, gets no slide either.
    screenFor: (key: string) => () => <T testID={`scene-${key}`}>{key}</T>,
    SCENES: [{ key: 'suggerimento', fromRight: true }, { key: 'faq' }],
  };
});
jest.mock('./SideMenu', () => ({ SideMenu: () => null }));
// The drawer's gestures and animation run on native modules that Jest lacks.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// the test renderer's Platform names no React Native version, so the drawer would reach for the deprecated
// InteractionManager, which this React Native no longer has (the drawer leaves it out on a real device)
jest.mock('../../node_modules/react-native-drawer-layout/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));

const Root = createNativeStackNavigator();
const FaqOverFrame = () => <Text>faq</Text>;
const SearchOverFrame = () => <Text>ricerca</Text>;
/**
 * This marker differs from the tab's own scene-social, so the two cannot be confused in a query.
 */
const SocialOverFrame = () => <Text testID="pushed-social">social</Text>;
/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and none comes under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function showFrame() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="drawer" component={MainFrame} />
          <Root.Screen name="faq" component={FaqOverFrame} />
          <Root.Screen name="ricerca" component={SearchOverFrame} />
          <Root.Screen name="social" component={SocialOverFrame} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// the tab bar's list lays its items out on timers: they run on the test's clock, inside act
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real clock returns, or they would be dropped. Only those
  // already queued run, so a timer that sets itself again cannot loop for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * True when the menu is open: the drawer adds an entry of type drawer to its history only while
 * its status differs from the default, closed. Before the nested state exists, the empty list
 * gives false.
 */
function drawerStatus() {
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  return (drawer?.history ?? []).some((h) => typeof h === 'object' && h && 'type' in h && h.type === 'drawer');
}

describe('main frame tabs', () => {
  it('shows the header and four labelled tabs, and mounts only Home at start', async () => {
    showFrame();
    // Eager pagers mount the other pages a tick after the first; wait that tick out.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('menu-button')).toBeTruthy();
    for (const label of ['Home', 'Social', 'Forum', 'Sconti']) {
      // A pattern, because a plain string would have to equal the tab's whole text, and the pager
      // draws each label twice beside its icon.
      expect(screen.getByTestId(`tab-${label}`)).toHaveTextContent(new RegExp(label));
    }
    expect(screen.getByTestId('scene-home')).toBeTruthy();
    // Pages beside the focused one are hidden from accessibility, so look past that.
    for (const scene of ['social', 'forum', 'tab_2_1']) {
      expect(screen.queryByTestId(`scene-${scene}`, { includeHiddenElements: true })).toBeNull();
    }
  });

  test.each<[string, SceneKey]>([
    ['Social', 'social'],
    ['Forum', 'forum'],
    ['Sconti', 'tab_2_1'],
  ])('a tap on %s shows its first scene, and back returns to Home', (label, scene) => {
    showFrame();
    fireEvent.press(screen.getByTestId(`tab-${label}`));
    expect(screen.getByTestId(`scene-${scene}`)).toBeTruthy();
    expect(navigation.currentKey()).toBe(scene);
    // The root stack holds only the frame here, so the step back falls to the tabs, whose
    // firstRoute rule leads to Home from whichever tab is shown.
    act(() => navigation.pop());
    expect(navigation.currentKey()).toBe('home');
  });

  it('opens a tab that was never shown by its scene key, as a notification or the side menu does', () => {
    showFrame();
    act(() => navigation.open('forum'));
    expect(navigation.currentKey()).toBe('forum');
    expect(screen.getByTestId('scene-forum')).toBeTruthy();
    act(() => navigation.open('home'));
    expect(navigation.currentKey()).toBe('home');
  });

  it('keeps one main frame: a tab root from a pushed screen switches the tab, a hashtag feed is pushed', () => {
    showFrame();
    // A function, so that each expectation reads the state as it is after the latest move.
    const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
    act(() => navigation.open('ricerca'));
    act(() => navigation.open('social', { tag: 'caff%C3%A8', title: '#caffè', focused: true }));
    expect(rootNames()).toEqual(['drawer', 'ricerca', 'social']);
    act(() => navigation.pop());
    expect(navigation.currentKey()).toBe('ricerca');
    // Opening a tab root must drop ricerca and reuse the frame beneath; a second frame would show
    // as drawer, ricerca, drawer.
    act(() => navigation.open('forum'));
    expect(rootNames()).toEqual(['drawer']);
    expect(navigation.currentKey()).toBe('forum');
  });

  it('lets the suggestions enter from the right, and the other side-menu scenes without a slide', () => {
    showFrame();
    act(() => navigation.open('suggerimento'));
    expect(screen.getByTestId('enter-from-right')).toContainElement(screen.getByTestId('scene-suggerimento'));
    act(() => navigation.open('istruzioni'));
    // The suggestions may stay mounted after the menu moves on, so the check is that no sliding
    // wrapper holds istruzioni, not that no wrapper is left.
    const sliding = screen.queryAllByTestId('enter-from-right');
    expect(sliding.some((v) => within(v).queryByTestId('scene-istruzioni'))).toBe(false);
  });

  it('opens the side menu from the header button', () => {
    showFrame();
    expect(drawerStatus()).toBe(false);
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(drawerStatus()).toBe(true);
  });
});
