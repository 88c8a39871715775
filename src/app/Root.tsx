import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlertHost } from '../core/alerts/AlertHost';
import { alertStore } from '../core/alerts/alertStore';
import { appVars } from '../core/appVars';
import { AppGlobals, useGlobal } from '../core/AppGlobals';
import { installPageA11y, setPageLanguage, setPageTitle } from '../core/focus/pageA11y';
import { navigation, navigationRef, PUSHED_FEEDS, STACKED_DRAWER_SCENES } from '../core/navigation';
import type { SceneKey } from '../core/sceneParams';
import { SnackbarHost } from '../core/SnackbarHost';
import type { CatalogueKey } from '../core/StringCatalogue';
import { system } from '../platform/system';
import { DeviceSafeArea } from '../platform/system/SafeArea';
import { backAction, sceneHistory } from './backRules';
import { preloadLaterScenes } from './laterScenesLoader';
import { afterHomeDrawn } from '../core/firstContent';
import { MainFrame, TAB_LABELS } from './MainFrame';
import { SCENES, screenFor, type SceneDef } from './sceneTable';
import { StandardHeader } from '../core/StandardHeader';

const Stack = createNativeStackNavigator();
type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff' } };

/** The device back key, by the app's own rule; it always consumes the press. */
export function hardwareBackPress() {
  // An open alert takes the key: dismissible ones close, the others stay.
  if (alertStore.backPressed()) return;
  switch (backAction(sceneHistory.routesT, sceneHistory.armed, appVars.fromNotiIntial)) {
    case 'none':
      return;
    case 'exit':
      return system.exitApp();
    case 'disarm':
      sceneHistory.armed = false;
      return;
    case 'drawer':
      appVars.fromNotiIntial = false;
      return navigation.open('drawer');
    case 'pop':
      return navigation.pop();
  }
}

function headerTitle(scene: SceneDef, params: object | undefined): string {
  const p = (params ?? {}) as Record<string, unknown>;
  if (typeof p.title === 'string' && p.title !== '') return p.title;
  return scene.defaultTitle ?? scene.titleFrom?.(p) ?? '';
}

/** The page titles of the screens that show no title of their own. */
const PAGE_TITLES: Partial<Record<SceneKey, CatalogueKey>> = {
  lang: 'titolo_lang',
  login: 'titolo_login',
  loginEmail: 'titolo_loginEmail',
  profiloIniziale: 'titolo_profiloIniziale',
  profiling: 'titolo_profiling',
  ricerca: 'titolo_ricerca',
  ricercaProdotto: 'titolo_ricercaProdotto',
  ricercaHashtag: 'titolo_ricercaHashtag',
};

/** The page's title in the browser, in the user's language: the screen's own title, never its scene key. */
export function pageTitle(route: { name: string; params?: object } | undefined, optionsTitle?: string): string {
  const scene = route ? SCENES.find((s) => s.key === route.name) : undefined;
  const own = scene ? headerTitle(scene, route?.params) : (optionsTitle ?? '');
  const fallback = scene && PAGE_TITLES[scene.key];
  const title =
    own || (fallback ? AppGlobals.get().actions.getLocalized(fallback) : '') || (scene && TAB_LABELS[scene.key]) || '';
  return title ? `${title} · Verdalia` : 'Verdalia';
}

/**
 * The navigator titles the page only when a screen's options change, not on
 * every move between screens: the title follows each change of state too.
 */
function titlePage() {
  const options = navigationRef.getCurrentOptions() as { title?: string } | undefined;
  setPageTitle(pageTitle(navigationRef.getCurrentRoute(), options?.title));
}

const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string; params?: object }) =>
    pageTitle(route, options?.title),
};

const rootScenes = [
  ...SCENES.filter((s) => s.place === 'root' && s.key !== 'drawer'),
  // a hashtag's feed stands on the stack with a header of its own, above the main frame
  ...SCENES.filter((s) => PUSHED_FEEDS.has(s.key)).map((s): SceneDef => ({ ...s, header: 'standard', place: 'root' })),
  // the post editor stands over the screen showing the post, and returns to it
  ...SCENES.filter((s) => STACKED_DRAWER_SCENES.has(s.key)).map((s): SceneDef => ({ ...s, place: 'root' })),
];

/** The root of the interface: every scene, the main frame, the alerts and notices over them. */
export function Root() {
  useEffect(() => system.onBackKey(hardwareBackPress), []);
  useEffect(installPageA11y, []);
  const lang = useGlobal('lang');
  useEffect(() => {
    setPageLanguage(lang);
    if (navigationRef.isReady()) titlePage();
  }, [lang]);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <DeviceSafeArea>
        <StatusBar style="dark" />
        <BelowStatusBar>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            documentTitle={documentTitle}
            onReady={() => {
              sceneHistory.clear();
              sceneHistory.record(navigation.currentKey());
              titlePage();
            }}
            onStateChange={() => {
              const key = navigation.currentKey();
              sceneHistory.record(key);
              titlePage();
              // the first screen after the splash is up: the rest of the app can follow, on home once its page is drawn
              if (key === 'home') afterHomeDrawn(preloadLaterScenes);
              else if (key !== 'initial') preloadLaterScenes();
            }}
          >
            <Stack.Navigator screenOptions={{ animation: 'fade', headerShown: false }}>
              {rootScenes.map((s) => (
                <Stack.Screen
                  key={s.key}
                  name={s.key}
                  component={screenFor(s.key) as ScreenComponent}
                  options={({ route }) => ({
                    headerShown: s.header === 'standard',
                    header: () => <StandardHeader title={headerTitle(s, route.params)} />,
                    presentation: s.kind === 'modal' ? 'transparentModal' : undefined,
                    contentStyle: s.kind === 'modal' ? { backgroundColor: 'transparent' } : undefined,
                    animation: s.kind === 'modal' ? 'fade' : s.fromRight ? 'slide_from_right' : 'fade',
                  })}
                />
              ))}
              <Stack.Screen name="drawer" component={MainFrame} />
            </Stack.Navigator>
          </NavigationContainer>
          <SnackbarHost />
          <AlertHost />
        </BelowStatusBar>
      </DeviceSafeArea>
    </GestureHandlerRootView>
  );
}

/**
 * Android draws the app edge to edge, under the status bar. Every scene lays
 * out from the top of the screen (headers, the e-mail screen's back arrow, the
 * dialogs 56 points down), so the whole interface starts below the bar, as it
 * does inside the browser's phone frame.
 */
function BelowStatusBar({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.fill, styles.statusBarBackground, { paddingTop: top }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, statusBarBackground: { backgroundColor: '#fff' } });
