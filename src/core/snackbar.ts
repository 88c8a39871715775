/** Short notices at the bottom of the screen, drawn by the SnackbarHost. */
export type SnackKind = 'success' | 'error' | (string & {});
export type Snack = { id: number; kind: SnackKind; text: string };

type Listener = (s: Snack | undefined) => void;

/** The platform's short duration. */
export const SNACK_DURATION_MS = 2000;

let current: Snack | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

export function showSnackBar(kind: SnackKind, text: string) {
  // A new notice replaces the one on screen at once; there is no queue.
  current = { id: nextId++, kind, text };
  listeners.forEach((l) => l(current));
  // Without this, an older timer would cut the new notice short: one shown 1500 ms after another
  // would vanish after 500 ms.
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    current = undefined;
    listeners.forEach((l) => l(undefined));
  }, SNACK_DURATION_MS);
}

export function snackColour(kind: SnackKind) {
  return kind === 'success' ? '#1FBAA9' : '#ea2323';
}

export const snackStore = {
  current: () => current,
  subscribe(l: Listener) {
    listeners.add(l);
    // `void` drops the boolean that delete returns, so the unsubscribe function gives back
    // nothing, as an effect cleanup should.
    return () => void listeners.delete(l);
  },
};
