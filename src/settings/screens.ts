import { lazyScreen } from '../core/lazyScreen';
import type { SceneScreens } from '../core/sceneScreens';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const settingsScreens: SceneScreens = {
  suggerimento: lazyScreen(() => import('./SuggerimentoScreen').then((m) => m.SuggerimentoScreen)),
  istruzioni: lazyScreen(() => import('./IstruzioniScreen').then((m) => m.IstruzioniScreen)),
  faq: lazyScreen(() => import('./FaqScreen').then((m) => m.FaqScreen)),
  profiloModifica: lazyScreen(() => import('./ProfiloModificaScreen').then((m) => m.ProfiloModificaScreen)),
  profiloMaschera: lazyScreen(() => import('./ProfiloMascheraScreen').then((m) => m.ProfiloMascheraScreen)),
};
