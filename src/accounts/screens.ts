import { lazyScreen } from '../core/lazyScreen';
import { laterScenes } from '../core/laterScenes';
import type { SceneScreens } from '../core/sceneScreens';
import { LangScreen } from './LangScreen';
import { LoginScreen } from './LoginScreen';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const accountsScreens: SceneScreens = {
  lang: LangScreen,
  login: LoginScreen,
  loginEmail: lazyScreen(() => laterScenes().then((m) => m.LoginEmailScreen)),
  profiloIniziale: lazyScreen(() => laterScenes().then((m) => m.ProfiloInizialeScreen)),
  profiling: lazyScreen(() => laterScenes().then((m) => m.ProfilingScreen)),
};
