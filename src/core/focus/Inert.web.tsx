import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { InertProps } from './types';

/**
 * In the browser hiding from a screen reader is not enough: Tab still walks
 * into what is hidden. The element is made inert, which takes it out of the
 * Tab order and the accessibility tree at once.
 */
export function Inert({ inert, ...props }: InertProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (el) el.inert = inert;
  }, [inert]);
  return <View {...props} ref={box} pointerEvents={inert ? 'none' : props.pointerEvents} aria-hidden={inert} />;
}
