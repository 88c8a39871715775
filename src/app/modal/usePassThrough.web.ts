import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Lets taps through the boxes that hold the scene, from the scene's root up
 * to the one that sits among the stacked screens. Gives the undo.
 */
function releaseAncestors(node: HTMLElement | null): () => void {
  const changed: HTMLElement[] = [];
  let el = node?.parentElement ?? null;
  while (el) {
    changed.push(el);
    el.style.pointerEvents = 'none';
    const parent: HTMLElement | null = el.parentElement;
    // the scene's outermost box: its parent holds the stacked screens
    if (!parent || parent.childElementCount > 1) break;
    el = parent;
  }
  return () => changed.forEach((e) => (e.style.pointerEvents = ''));
}

/**
 * The stack draws the dialog scene in a box over the whole screen, which
 * would catch every tap. Outside the dialog's own area (the header above it,
 * the tab bar a forum dialog leaves free) taps belong to the screen below;
 * the dialog's veil and card still take theirs.
 */
export function usePassThrough(root: RefObject<View | null>) {
  useEffect(() => releaseAncestors(root.current as unknown as HTMLElement | null), [root]);
}
