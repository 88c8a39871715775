type Listener = () => boolean | null | undefined;
type Subscription = { remove(): void };
type AddListener = (eventName: 'hardwareBackPress', listener: Listener) => Subscription;

/**
 * The app's back rule consumes every press of the key, so no other listener
 * may act on it first. Libraries add theirs later than ours (the side menu
 * adds one each time it opens) and Android calls the newest first. The hub's
 * `addEventListener` takes the place of the platform's: while the app's rule
 * is installed, every listener runs the rule instead of its own code, so
 * whichever Android calls first, the rule runs exactly once a press.
 */
export function createBackKeyHub(add: AddListener) {
  let appHandler: (() => void) | undefined;
  return {
    addEventListener(eventName: 'hardwareBackPress', listener: Listener): Subscription {
      return add(eventName, () => {
        if (!appHandler) return listener();
        appHandler();
        return true;
      });
    },
    /** Installs the app's rule; returns its removal. */
    install(handler: () => void): () => void {
      appHandler = handler;
      const sub = add('hardwareBackPress', () => {
        if (appHandler) appHandler();
        return true;
      });
      return () => {
        if (appHandler === handler) appHandler = undefined;
        sub.remove();
      };
    },
  };
}
