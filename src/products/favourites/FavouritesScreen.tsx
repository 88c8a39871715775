import { useState } from 'react';
import { trackScreen } from '../../core/appVars';
import type { SceneScreenProps } from '../../core/sceneParams';
import { FavouritesList } from './FavouritesList';

/** The favourites scene, opened from the side menu. */
export function FavouritesScreen({ route }: SceneScreenProps<'preferiti'>) {
  // the screen view is sent once, when the screen is created
  useState(() => trackScreen('Favorites'));
  return <FavouritesList user_id={route.params?.user_id} />;
}
