import { lazyScreen } from '../core/lazyScreen';
import { laterScenes } from '../core/laterScenes';
import type { SceneScreens } from '../core/sceneScreens';
import { WebViewScreen } from './webview/WebViewScreen';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const shopsScreens: SceneScreens = {
  webview: WebViewScreen,
  shop: lazyScreen(() => laterScenes().then((m) => m.ShopScreen)),
  shopProduct: lazyScreen(() => laterScenes().then((m) => m.ShopProductScreen)),
  tab_2_1: lazyScreen(() => laterScenes().then((m) => m.ScontiScreen)),
};
