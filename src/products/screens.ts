import type { SceneScreens } from '../core/sceneScreens';
import { BarcodeScreen } from './barcode/BarcodeScreen';
import { FavouritesScreen } from './favourites/FavouritesScreen';
import { HomeScreen } from './home/HomeScreen';
import { productScreens } from './productScreens';
import { BrandScreen } from './search/BrandScreen';
import { SearchScreen } from './search/SearchScreen';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const productsScreens: SceneScreens = {
  ...productScreens,
  ricerca: SearchScreen,
  brand: BrandScreen,
  barcode: BarcodeScreen,
  preferiti: FavouritesScreen,
  home: HomeScreen,
};
