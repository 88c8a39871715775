import { Suspense, lazy, useState, type ComponentType } from 'react';
import { LoadingIndicator } from './controls/LoadingIndicator';
import { alertCustom } from './ServiceClient';

const warmers: (() => void)[] = [];

/**
 * Resolves every lazy scene once the code of the later scenes is here (the
 * idle preload calls it). A scene resolved so draws at its first opening
 * with no loading indicator: a lazy scene that suspends, however briefly,
 * shows its fallback and React then holds the scene back for a few hundred
 * milliseconds more.
 */
export function warmLazyScreens(): void {
  warmers.forEach((warm) => warm());
}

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
  let ready: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => {
        ready = component;
        return { default: component };
      },
      // Code that cannot be fetched (no connection, or a newer build took this one's place) is a failed
      // request: the connection alert over the loading indicator, not an error that would blank the app.
      () => {
        alertCustom();
        return { default: LoadingIndicator as ComponentType<P> };
      },
    ));
  const Screen = lazy(loadOnce);
  warmers.push(() => void loadOnce());
  function LazyScreen(props: P) {
    // chosen once per opening, so a scene that began behind the fallback is never remounted
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
