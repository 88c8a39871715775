import type { SceneScreens } from '../core/sceneScreens';
import { SplashScreen } from './SplashScreen';

export const appScreens: SceneScreens = {
  initial: SplashScreen,
};
