import { lazyScreen } from '../core/lazyScreen';
import { laterScenes } from '../app/laterScenesLoader';
import type { SceneScreens } from '../core/sceneScreens';

/** The product screen, the two ingredient screens and the avoid-list, by scene key. */
export const productScreens: SceneScreens = {
  prodotto: lazyScreen(() => laterScenes().then((m) => m.ProductScreen)),
  ingredienti: lazyScreen(() => laterScenes().then((m) => m.IngredientListScreen)),
  ingrediente: lazyScreen(() => laterScenes().then((m) => m.IngredientScreen)),
  evitati: lazyScreen(() => laterScenes().then((m) => m.AvoidListScreen)),
};
