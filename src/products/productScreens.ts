import { lazyScreen } from '../core/lazyScreen';
import { laterScenes } from '../core/laterScenes';
import type { SceneScreens } from '../core/sceneScreens';

/** The product screen, the breakdown of its score, the two ingredient screens and the avoid-list, by scene key. */
export const productScreens: SceneScreens = {
  prodotto: lazyScreen(() => laterScenes().then((m) => m.ProductScreen)),
  ingredienti: lazyScreen(() => laterScenes().then((m) => m.IngredientListScreen)),
  ingrediente: lazyScreen(() => laterScenes().then((m) => m.IngredientScreen)),
  punteggio: lazyScreen(() => laterScenes().then((m) => m.ScoreDetailsScreen)),
  evitati: lazyScreen(() => laterScenes().then((m) => m.AvoidListScreen)),
};
