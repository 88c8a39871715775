/**
 * The web shell's side of the back key and of ending the app: the shell's
 * navigation bar and the browser's own back button press the key; ending the
 * app tells the shell to show its closed screen.
 */
type Listener = () => void;

const backHandlers: Listener[] = [];
const exitListeners: Listener[] = [];

export const shellBus = {
  addBackHandler(h: Listener) {
    backHandlers.push(h);
    return () => {
      const i = backHandlers.indexOf(h);
      if (i >= 0) backHandlers.splice(i, 1);
    };
  },
  pressBack() {
    // The newest handler wins, as on Android.
    backHandlers[backHandlers.length - 1]?.();
  },
  onExit(l: Listener) {
    exitListeners.push(l);
    return () => {
      const i = exitListeners.indexOf(l);
      if (i >= 0) exitListeners.splice(i, 1);
    };
  },
  exit() {
    exitListeners.forEach((l) => l());
  },
};
