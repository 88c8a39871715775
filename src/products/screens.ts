import { lazyScreen } from '../core/lazyScreen';
import { laterScenes } from '../core/laterScenes';
import type { SceneScreens } from '../core/sceneScreens';
import { productScreens } from './productScreens';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const productsScreens: SceneScreens = {
  ...productScreens,
  ricerca: lazyScreen(() => laterScenes().then((m) => m.SearchScreen)),
  brand: lazyScreen(() => laterScenes().then((m) => m.BrandScreen)),
  barcode: lazyScreen(() => laterScenes().then((m) => m.BarcodeScreen)),
  fotoIngredienti: lazyScreen(() => laterScenes().then((m) => m.LabelCaptureScreen)),
  analisiProvvisoria: lazyScreen(() => laterScenes().then((m) => m.ProvisionalAnalysisScreen)),
  preferiti: lazyScreen(() => laterScenes().then((m) => m.FavouritesScreen)),
};
