import { palette } from './palette';
/** Short notices at the bottom of the screen, drawn by the SnackbarHost. */
export type SnackKind = 'success' | 'error' | (string & {});
/** A button on the notice, such as "Undo"; pressing it runs `run` and closes the notice. */
export type SnackAction = { label: string; run: () => void };
export type Snack = { id: number; kind: SnackKind; text: string; action?: SnackAction };

type Listener = (s: Snack | undefined) => void;

/** The platform's short duration. */
export const SNACK_DURATION_MS = 2000;
/** A notice with a button stays long enough to reach the button, as the platform's long notices do. */
export const SNACK_ACTION_DURATION_MS = 6000;

let current: Snack | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

export function showSnackBar(kind: SnackKind, text: string, action?: SnackAction) {
  current = { id: nextId++, kind, text, ...(action && { action }) };
  listeners.forEach((l) => l(current));
  if (timer) clearTimeout(timer);
  timer = setTimeout(hideSnackBar, action ? SNACK_ACTION_DURATION_MS : SNACK_DURATION_MS);
}

/** Closes the notice on screen, if any. */
export function hideSnackBar() {
  if (timer) clearTimeout(timer);
  timer = undefined;
  if (!current) return;
  current = undefined;
  listeners.forEach((l) => l(undefined));
}

export function snackColour(kind: SnackKind) {
  return kind === 'success' ? palette.success : palette.error;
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
