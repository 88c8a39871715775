import { Platform } from 'react-native';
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

/** Metro's: fetches a split file's code (its modules defined, none run) for a later `import()` of it. */
declare function __prefetchImport(path: string): void;

/** What tells that the user is about to leave home's page or act on it. */
const INTENT_EVENTS = ['pointerdown', 'keydown', 'touchstart'] as const;

/**
 * Readies the later scenes once the first screen is up, so the first tap
 * elsewhere opens its scene at once instead of waiting for its code. In the
 * browser the code is fetched when the app is idle but only run at the
 * user's first press or key: running it builds every later scene's modules,
 * styles and components, memory and main-thread time that a user who only
 * reads home never needs, and a press comes a good while before its click.
 * A failed preload costs nothing: the scene asks again when it opens.
 */
export function preloadLaterScenes(): void {
  if (preloaded) return;
  preloaded = true;
  const load = () => void laterScenes().then(warmLazyScreens, () => undefined);
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  const whenIdle = (run: () => void) => (idle ? idle(run, { timeout: 2000 }) : setTimeout(run, 1000));
  if (Platform.OS !== 'web') {
    whenIdle(load);
    return;
  }
  // the browser's window (the native type-check knows no DOM)
  const page = globalThis as unknown as {
    addEventListener(type: string, f: () => void, o: { capture: boolean; passive: boolean }): void;
    removeEventListener(type: string, f: () => void, capture: boolean): void;
  };
  whenIdle(() => __prefetchImport('./laterScenes'));
  const onIntent = () => {
    for (const type of INTENT_EVENTS) page.removeEventListener(type, onIntent, true);
    load();
  };
  for (const type of INTENT_EVENTS) page.addEventListener(type, onIntent, { capture: true, passive: true });
}
