import { useEffect, type RefObject } from 'react';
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
  useEffect(() => {
    const el = heading.current as unknown as HTMLElement | null;
    if (!shown || !el || trapOpen()) return;
    if (document.activeElement?.matches(EDITABLE)) return;
    el.setAttribute('tabindex', '-1');
    el.focus({ preventScroll: true });
  }, [heading, shown]);
}
