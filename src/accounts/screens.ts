import { lazyScreen } from '../core/lazyScreen';
import type { SceneScreens } from '../core/sceneScreens';
import { LangScreen } from './LangScreen';
import { LoginScreen } from './LoginScreen';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const accountsScreens: SceneScreens = {
  lang: LangScreen,
  login: LoginScreen,
  loginEmail: lazyScreen(() => import('./LoginEmailScreen').then((m) => m.LoginEmailScreen)),
  profiloIniziale: lazyScreen(() => import('./ProfiloInizialeScreen').then((m) => m.ProfiloInizialeScreen)),
  profiling: lazyScreen(() => import('./profiling/ProfilingScreen').then((m) => m.ProfilingScreen)),
};
