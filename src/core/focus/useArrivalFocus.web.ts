import { useEffect, useRef, type RefObject } from 'react';
import type { Text } from 'react-native';
import { trapOpen } from './focusTrap.web';

const EDITABLE = 'input, textarea, select, [contenteditable="true"]';

/**
 * Moves focus to a screen's heading each time the screen comes up, so a
 * keyboard or a reader starts at its top instead of on a control of the
 * screen left behind (or nowhere). A field the screen focused itself keeps
 * focus, and nothing moves while a dialog holds it.
 */
export function useArrivalFocus(heading: RefObject<Text | null>, shown: boolean): void {
  const arrived = useRef(false);
  useEffect(() => {
    const el = heading.current as unknown as HTMLElement | null;
    if (!shown || !el || trapOpen()) return;
    const returning = arrived.current;
    arrived.current = true;
    const at = document.activeElement;
    if (at?.matches(EDITABLE)) return;
    // back on a screen a dialog or a tab left: that gave focus back to a control still on the page
    if (returning && at && at !== document.body && at.isConnected) return;
    el.setAttribute('tabindex', '-1');
    el.focus({ preventScroll: true });
  }, [heading, shown]);
}
