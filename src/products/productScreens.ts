import type { SceneScreens } from '../core/sceneScreens';
import { IngredientListScreen } from './ingredients/IngredientListScreen';
import { IngredientScreen } from './ingredients/IngredientScreen';
import { ProductScreen } from './product/ProductScreen';

/** The product screen and the two ingredient screens, by scene key. */
export const productScreens: SceneScreens = {
  prodotto: ProductScreen,
  ingredienti: IngredientListScreen,
  ingrediente: IngredientScreen,
};
