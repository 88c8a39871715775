import { laterScenes, provideLaterScenes } from '../core/laterScenes';
import { warmLazyScreens } from '../core/lazyScreen';
import type * as LaterScenesModule from './laterScenes';

type LaterScenesExports = typeof LaterScenesModule;

declare module '../core/laterScenes' {
  // the areas' scenes see the module's exports by name
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a declaration merge, not a new type
  interface LaterScenes extends LaterScenesExports {}
}

// The code of every scene that start-up does not draw. The bundler keeps one
// load per file, so the first scene to open and the idle preload below share it.
provideLaterScenes(() => import('./laterScenes'));

let preloaded = false;

/**
 * Fetches the later scenes once the first screen is up and the app is idle,
 * so the first tap elsewhere opens its scene at once instead of waiting for
 * its code. A failed preload costs nothing: the scene asks again when it opens.
 */
export function preloadLaterScenes(): void {
  if (preloaded) return;
  preloaded = true;
  const load = () => void laterScenes().then(warmLazyScreens, () => undefined);
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(load, { timeout: 2000 });
  else setTimeout(load, 1000);
}
