import { lazyScreen } from '../core/lazyScreen';
import type { SceneScreens } from '../core/sceneScreens';
import { WebViewScreen } from './webview/WebViewScreen';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const shopsScreens: SceneScreens = {
  webview: WebViewScreen,
  shop: lazyScreen(() => import('./shop/ShopScreen').then((m) => m.ShopScreen)),
  shopProduct: lazyScreen(() => import('./shop/ShopProductScreen').then((m) => m.ShopProductScreen)),
  tab_2_1: lazyScreen(() => import('./sconti/ScontiScreen').then((m) => m.ScontiScreen)),
};
