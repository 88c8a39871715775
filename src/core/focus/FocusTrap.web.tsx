import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { trapFocus } from './focusTrap.web';
import type { FocusTrapProps } from './types';

export type { FocusTrapProps } from './types';

/**
 * A dialog in the browser: named by its title, focus moved in when it
 * opens, Tab kept inside, Escape closes it, focus handed back on closing.
 * While closed it is inert, so neither Tab nor a screen reader finds it.
 */
export function FocusTrap({
  label,
  role = 'dialog',
  open = true,
  onEscape,
  style,
  pointerEvents,
  testID,
  children,
}: FocusTrapProps) {
  const box = useRef<View>(null);
  // the latest handler, without re-trapping (and moving focus) at every draw
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const closable = onEscape !== undefined;
  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el) return;
    el.inert = !open;
    if (!open) return;
    return trapFocus(el, closable ? () => escape.current?.() : undefined);
  }, [open, closable]);
  return (
    <View
      ref={box}
      role={open ? role : undefined}
      aria-label={label}
      aria-modal={open ? true : undefined}
      aria-hidden={open ? undefined : true}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}
