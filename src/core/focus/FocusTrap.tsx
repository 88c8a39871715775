import { useEffect, useRef } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import type { FocusTrapProps } from './types';

export type { FocusTrapProps } from './types';

/**
 * A dialog as Android's accessibility services see it: named by its title,
 * the reader's focus moved onto it when it opens, hidden while closed. The
 * back key closes it through the app's back rule, and TalkBack keeps its own
 * focus order, so nothing here traps keys (see the web variant).
 */
export function FocusTrap({
  label,
  role = 'dialog',
  open = true,
  style,
  pointerEvents,
  testID,
  children,
}: FocusTrapProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (open && box.current) AccessibilityInfo.sendAccessibilityEvent(box.current, 'focus');
  }, [open]);
  return (
    <View
      ref={box}
      role={open ? role : undefined}
      aria-label={label}
      aria-modal={open}
      accessibilityViewIsModal={open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!open}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}
