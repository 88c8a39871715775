import { lazyScreen } from '../core/lazyScreen';
import { laterScenes } from '../core/laterScenes';
import type { SceneScreens } from '../core/sceneScreens';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const settingsScreens: SceneScreens = {
  suggerimento: lazyScreen(() => laterScenes().then((m) => m.SuggerimentoScreen)),
  istruzioni: lazyScreen(() => laterScenes().then((m) => m.IstruzioniScreen)),
  faq: lazyScreen(() => laterScenes().then((m) => m.FaqScreen)),
  profiloModifica: lazyScreen(() => laterScenes().then((m) => m.ProfiloModificaScreen)),
  profiloMaschera: lazyScreen(() => laterScenes().then((m) => m.ProfiloMascheraScreen)),
};
