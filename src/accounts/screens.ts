import type { SceneScreens } from '../core/sceneScreens';
import { LangScreen } from './LangScreen';
import { LoginEmailScreen } from './LoginEmailScreen';
import { LoginScreen } from './LoginScreen';
import { ProfiloInizialeScreen } from './ProfiloInizialeScreen';
import { ProfilingScreen } from './profiling/ProfilingScreen';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const accountsScreens: SceneScreens = {
  lang: LangScreen,
  login: LoginScreen,
  loginEmail: LoginEmailScreen,
  profiloIniziale: ProfiloInizialeScreen,
  profiling: ProfilingScreen,
};
