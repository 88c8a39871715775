import type { SceneScreens } from '../core/sceneScreens';
import { ModalScreen } from './modal/ModalScreen';
import { ProfilingWelcome } from './ProfilingWelcome';
import { SplashScreen } from './SplashScreen';

export const appScreens: SceneScreens = {
  initial: SplashScreen,
  modal: ModalScreen,
  // the questionnaire comes with its own work; until then its scene welcomes and lets the user in
  profiling: ProfilingWelcome,
};
