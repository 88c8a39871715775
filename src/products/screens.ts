import type { SceneScreens } from '../core/sceneScreens';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const productsScreens: SceneScreens = {};
