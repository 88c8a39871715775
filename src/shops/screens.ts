import type { SceneScreens } from '../core/sceneScreens';
import { ScontiScreen } from './sconti/ScontiScreen';
import { ShopProductScreen } from './shop/ShopProductScreen';
import { ShopScreen } from './shop/ShopScreen';
import { WebViewScreen } from './webview/WebViewScreen';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const shopsScreens: SceneScreens = {
  webview: WebViewScreen,
  shop: ShopScreen,
  shopProduct: ShopProductScreen,
  tab_2_1: ScontiScreen,
};
