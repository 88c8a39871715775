import type { PushNotification } from './types';

/**
 * The notification tray that the web shell draws: what the system tray is on
 * a phone. The push adapter adds to it; a tap on an entry goes to the app's
 * tap handler. The newest arrival is also the heads-up notification, shown
 * across the top of the screen until the shell lets it go (as Android does
 * for a push that arrives while the app is open); it stays in the tray.
 */
type Listener = () => void;

let items: PushNotification[] = [];
let headsUp: PushNotification | null = null;
const listeners = new Set<Listener>();
let tapHandler: ((n: PushNotification) => void) | undefined;

const emit = () => listeners.forEach((l) => l());

export const tray = {
  list: () => items,
  subscribe(l: Listener) {
    listeners.add(l);
    return () => void listeners.delete(l);
  },
  add(n: PushNotification) {
    items = [n, ...items.filter((i) => i.id !== n.id)];
    headsUp = n;
    emit();
  },
  remove(id: string) {
    items = items.filter((i) => i.id !== id);
    if (headsUp?.id === id) headsUp = null;
    emit();
  },
  /** The notification shown heads-up, or null. */
  headsUp: () => headsUp,
  /** Ends the heads-up display of this notification (a later arrival keeps its own). */
  dismissHeadsUp(id: string) {
    if (headsUp?.id !== id) return;
    headsUp = null;
    emit();
  },
  setTapHandler(h: (n: PushNotification) => void) {
    tapHandler = h;
  },
  tap(n: PushNotification) {
    tapHandler?.(n);
  },
};
