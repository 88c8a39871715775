import type { SceneScreens } from '../core/sceneScreens';
import { ReviewEditorScreen } from './ReviewEditorScreen';
import { ReviewListScreen } from './ReviewListScreen';
import { ShopReviewEditorScreen } from './ShopReviewEditorScreen';
import { ShopReviewListScreen } from './ShopReviewListScreen';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const reviewsScreens: SceneScreens = {
  recensioneAll: ReviewListScreen,
  recensioneAdd: ReviewEditorScreen,
  recensioneAllShop: ShopReviewListScreen,
  recensioneAddShop: ShopReviewEditorScreen,
};
