import type { SceneScreens } from '../core/sceneScreens';
import { FaqScreen } from './FaqScreen';
import { IstruzioniScreen } from './IstruzioniScreen';
import { ProfiloMascheraScreen } from './ProfiloMascheraScreen';
import { ProfiloModificaScreen } from './ProfiloModificaScreen';
import { SuggerimentoScreen } from './SuggerimentoScreen';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const settingsScreens: SceneScreens = {
  suggerimento: SuggerimentoScreen,
  istruzioni: IstruzioniScreen,
  faq: FaqScreen,
  profiloModifica: ProfiloModificaScreen,
  profiloMaschera: ProfiloMascheraScreen,
};
