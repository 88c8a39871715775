import { lazyScreen } from '../core/lazyScreen';
import { laterScenes } from '../core/laterScenes';
import type { SceneScreens } from '../core/sceneScreens';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const reviewsScreens: SceneScreens = {
  recensioneAll: lazyScreen(() => laterScenes().then((m) => m.ReviewListScreen)),
  recensioneAdd: lazyScreen(() => laterScenes().then((m) => m.ReviewEditorScreen)),
  recensioneAllShop: lazyScreen(() => laterScenes().then((m) => m.ShopReviewListScreen)),
  recensioneAddShop: lazyScreen(() => laterScenes().then((m) => m.ShopReviewEditorScreen)),
};
