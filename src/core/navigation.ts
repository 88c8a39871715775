import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { SceneKey, SceneParams } from './sceneParams';

/**
 * The one way screens move between scenes. Where a scene lives (the root
 * stack, the main frame's side menu, a tab) is known here and nowhere else.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Scenes inside the main frame's side menu. */
const DRAWER_SCENES = new Set<SceneKey>(['profilomio', 'istruzioni', 'suggerimento', 'faq']);
/** The first scene of each tab, with its tab's route. */
export const TAB_ROOTS = {
  home: 'coins_stack',
  social: 'social_stack',
  forum: 'forum_stack',
  tab_2_1: 'sconti',
} as const satisfies Partial<Record<SceneKey, string>>;
type TabRoot = keyof typeof TAB_ROOTS;
/**
 * Tab roots that, opened with a hashtag, are a screen of their own pushed on
 * the stack (the feed of one hashtag) instead of the tab.
 */
export const PUSHED_FEEDS = new Set<SceneKey>(['social', 'forum']);
/**
 * Side-menu scenes that can also stand on the stack: the suggestion form,
 * opened from a post's menu to edit it, returns to the screen showing the post.
 */
export const STACKED_DRAWER_SCENES = new Set<SceneKey>(['suggerimento']);
/** Scenes that replace the whole stack. */
const REPLACE_SCENES = new Set<SceneKey>(['login', 'drawer', 'home']);

const isTabRoot = (k: SceneKey): k is TabRoot => k in TAB_ROOTS;

function rootKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState()?.key : undefined;
}

function resetTo(key: SceneKey) {
  const name = key === 'home' ? 'drawer' : key;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

type Args<K extends SceneKey> = undefined extends SceneParams[K] ? [params?: SceneParams[K]] : [params: SceneParams[K]];

export const navigation = {
  /** Opens a scene: replace scenes take the whole stack, others are pushed on top. */
  open<K extends SceneKey>(key: K, ...[params]: Args<K>) {
    if (!navigationRef.isReady()) return;
    if (REPLACE_SCENES.has(key)) return resetTo(key);
    const overPost = (params as { fromPost?: unknown } | undefined)?.fromPost === true;
    if (DRAWER_SCENES.has(key) && !(STACKED_DRAWER_SCENES.has(key) && overPost)) {
      navigationRef.dispatch(CommonActions.navigate('drawer', { screen: key, params }));
      return;
    }
    if (isTabRoot(key)) {
      const tag = (params as { tag?: unknown } | undefined)?.tag;
      if (!(PUSHED_FEEDS.has(key) && typeof tag === 'string' && tag !== '')) {
        // back to the main frame that is already on the stack (a plain navigate would push a second one),
        // then to the tab
        navigationRef.dispatch({
          ...CommonActions.navigate(
            'drawer',
            { screen: 'tabbar', params: { screen: TAB_ROOTS[key], params: { screen: key, params } } },
            { pop: true },
          ),
          target: rootKey(),
        });
        return;
      }
    }
    navigationRef.dispatch({ ...StackActions.push(key, params as object | undefined), target: rootKey() });
  },
  /** Pops the top scene. */
  pop() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  /**
   * Returns to the previous screen and asks it to refresh itself: pops, then
   * gives the screen now on top new parameters (`refreshedAt`), which
   * screens that show stored data take as the cue to load it again.
   */
  popAndRefresh() {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.goBack();
    const below = leafRoute(navigationRef.getRootState());
    if (below?.key) {
      navigationRef.dispatch({ ...CommonActions.setParams({ refreshedAt: Date.now() }), source: below.key });
    }
  },
  /** Replaces the top scene (the barcode scanner gives its place to the search). */
  replaceTop<K extends SceneKey>(key: K, ...[params]: Args<K>) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch({ ...StackActions.replace(key, params as object | undefined), target: rootKey() });
  },
  /** Resets the whole stack to one scene. */
  reset(key: SceneKey) {
    if (navigationRef.isReady()) resetTo(key);
  },
  /** The key of the scene on screen (the innermost focused route). */
  currentKey(): string | undefined {
    if (!navigationRef.isReady()) return undefined;
    return leafName(navigationRef.getRootState());
  },
};

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The innermost focused route. */
function leafRoute(state: AnyState): { name: string; key?: string } | undefined {
  let s = state;
  let leaf: { name: string; key?: string } | undefined;
  while (s && s.routes && s.routes.length) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    leaf = route;
    s = route.state as typeof s;
  }
  return leaf;
}

export function leafName(state: AnyState): string | undefined {
  return leafRoute(state)?.name;
}
