import { lazyScreen } from '../core/lazyScreen';
import type { SceneScreens } from '../core/sceneScreens';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const reviewsScreens: SceneScreens = {
  recensioneAll: lazyScreen(() => import('./ReviewListScreen').then((m) => m.ReviewListScreen)),
  recensioneAdd: lazyScreen(() => import('./ReviewEditorScreen').then((m) => m.ReviewEditorScreen)),
  recensioneAllShop: lazyScreen(() => import('./ShopReviewListScreen').then((m) => m.ShopReviewListScreen)),
  recensioneAddShop: lazyScreen(() => import('./ShopReviewEditorScreen').then((m) => m.ShopReviewEditorScreen)),
};
