import { lazyScreen } from '../core/lazyScreen';
import type { SceneScreens } from '../core/sceneScreens';
import { HomeScreen } from './home/HomeScreen';
import { productScreens } from './productScreens';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const productsScreens: SceneScreens = {
  ...productScreens,
  ricerca: lazyScreen(() => import('./search/SearchScreen').then((m) => m.SearchScreen)),
  brand: lazyScreen(() => import('./search/BrandScreen').then((m) => m.BrandScreen)),
  barcode: lazyScreen(() => import('./barcode/BarcodeScreen').then((m) => m.BarcodeScreen)),
  preferiti: lazyScreen(() => import('./favourites/FavouritesScreen').then((m) => m.FavouritesScreen)),
  home: HomeScreen,
};
