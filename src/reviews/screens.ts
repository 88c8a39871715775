import type { SceneScreens } from '../core/sceneScreens';
import { ReviewEditorScreen } from './ReviewEditorScreen';
import { ReviewListScreen } from './ReviewListScreen';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const reviewsScreens: SceneScreens = {
  recensioneAll: ReviewListScreen,
  recensioneAdd: ReviewEditorScreen,
};
