import type { PushNotification } from './types';

/**
 * The notification tray that the web shell draws: what the system tray is on
 * a phone. The push adapter adds to it; a tap on an entry goes to the app's
 * tap handler.
 */
type Listener = () => void;

let items: PushNotification[] = [];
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
    emit();
  },
  remove(id: string) {
    items = items.filter((i) => i.id !== id);
    emit();
  },
  setTapHandler(h: (n: PushNotification) => void) {
    tapHandler = h;
  },
  tap(n: PushNotification) {
    tapHandler?.(n);
  },
};
