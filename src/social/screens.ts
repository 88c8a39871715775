import type { SceneScreens } from '../core/sceneScreens';
import { CommentiScreen } from './CommentiScreen';
import { SocialScreen } from './SocialScreen';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const socialScreens: SceneScreens = {
  social: SocialScreen,
  commenti: CommentiScreen,
};
