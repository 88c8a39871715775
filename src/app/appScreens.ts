/*
 * Maps the scene keys initial and modal to their screens.
 */
import type { SceneScreens } from '../core/sceneScreens';
import { ModalScreen } from './modal/ModalScreen';
import { SplashScreen } from './SplashScreen';

export const appScreens: SceneScreens = {
  initial: SplashScreen,
  modal: ModalScreen,
};
