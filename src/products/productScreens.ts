import { lazyScreen } from '../core/lazyScreen';
import type { SceneScreens } from '../core/sceneScreens';

/** The product screen and the two ingredient screens, by scene key. */
export const productScreens: SceneScreens = {
  prodotto: lazyScreen(() => import('./product/ProductScreen').then((m) => m.ProductScreen)),
  ingredienti: lazyScreen(() => import('./ingredients/IngredientListScreen').then((m) => m.IngredientListScreen)),
  ingrediente: lazyScreen(() => import('./ingredients/IngredientScreen').then((m) => m.IngredientScreen)),
};
