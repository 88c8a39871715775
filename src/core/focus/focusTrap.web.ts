/**
 * Keyboard focus for what opens over the screen (dialogs, alerts, the side
 * menu, the notification tray): focus moves in when it opens, Tab and
 * Shift+Tab go round inside it, Escape asks it to close, and focus goes back
 * to what had it before. Traps stack: only the newest one answers keys.
 */

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** What Tab can reach inside `root`, in document order; nothing under an inert or hidden branch. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => !hiddenWithin(el, root));
}

function hiddenWithin(el: HTMLElement, root: HTMLElement): boolean {
  for (let at: HTMLElement | null = el; at && at !== root; at = at.parentElement) {
    if (at.hasAttribute('inert') || at.getAttribute('aria-hidden') === 'true') return true;
  }
  return false;
}

type Trap = { root: HTMLElement; onEscape: (() => void) | undefined };
const traps: Trap[] = [];
const topTrap = () => traps[traps.length - 1];

/** Whether a dialog holds focus now. */
export const trapOpen = () => traps.length > 0;

function onKeyDown(e: KeyboardEvent) {
  const trap = topTrap();
  if (!trap) return;
  if (e.key === 'Escape') {
    if (!trap.onEscape) return;
    e.preventDefault();
    e.stopPropagation();
    trap.onEscape();
    return;
  }
  if (e.key !== 'Tab') return;
  const list = focusablesIn(trap.root);
  const at = list.indexOf(document.activeElement as HTMLElement);
  let next: HTMLElement | undefined;
  if (list.length === 0) next = trap.root;
  else if (e.shiftKey && at <= 0) next = list[list.length - 1];
  else if (!e.shiftKey && (at === -1 || at === list.length - 1)) next = list[0];
  if (!next) return;
  e.preventDefault();
  next.focus({ preventScroll: true });
}

/** A click or a script that puts focus behind the open trap brings it back inside. */
function onFocusIn(e: FocusEvent) {
  const trap = topTrap();
  if (!trap || trap.root.contains(e.target as Node)) return;
  (focusablesIn(trap.root)[0] ?? trap.root).focus({ preventScroll: true });
}

function listen(on: boolean) {
  // capture: the page's own key handlers must not see a key the trap took
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

/**
 * Traps focus in `root` until the returned release is called. `root` itself
 * takes focus when nothing inside it can (it is given tabindex -1 for that).
 */
export function trapFocus(root: HTMLElement, onEscape?: () => void): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const trap: Trap = { root, onEscape };
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  if (traps.length === 0) listen(true);
  traps.push(trap);
  if (!root.contains(document.activeElement)) (focusablesIn(root)[0] ?? root).focus({ preventScroll: true });
  return () => {
    const at = traps.indexOf(trap);
    if (at < 0) return;
    const wasTop = at === traps.length - 1;
    traps.splice(at, 1);
    if (traps.length === 0) listen(false);
    if (!wasTop) return;
    // back to the opener when it is still on screen and not behind another open trap
    const under = topTrap();
    if (opener && opener.isConnected && (!under || under.root.contains(opener))) opener.focus({ preventScroll: true });
    else if (under) (focusablesIn(under.root)[0] ?? under.root).focus({ preventScroll: true });
  };
}
