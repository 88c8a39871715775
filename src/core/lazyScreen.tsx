import { Suspense, lazy, type ComponentType } from 'react';
import { LoadingIndicator } from './controls/LoadingIndicator';
import { alertCustom } from './ServiceClient';

/**
 * A scene whose code loads the first time it opens (or earlier, when the app
 * preloads it), so the first download carries only what the first screen
 * needs; until the code has come the scene shows the loading indicator.
 *
 * Making a scene lazy: export it from app/laterScenes.ts, and in its area's
 * scene list
 *
 *   ricerca: SearchScreen,
 * becomes
 *   ricerca: lazyScreen(() => laterScenes().then((m) => m.SearchScreen)),
 *
 * and the static import of the screen goes. Keep eager what the first screen
 * after start-up draws (the splash, language choice, sign-in, home).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() =>
    load().then(
      (component) => ({ default: component }),
      // Code that cannot be fetched (no connection, or a newer build took this one's place) is a failed
      // request: the connection alert over the loading indicator, not an error that would blank the app.
      () => {
        alertCustom();
        return { default: LoadingIndicator as ComponentType<P> };
      },
    ),
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
