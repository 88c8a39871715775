import type { SceneScreens } from '../core/sceneScreens';
import { HomeScreen } from './HomeScreen';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const homeScreens: SceneScreens = {
  home: HomeScreen,
};
