import { View } from 'react-native';
import type { InertProps } from './types';

/**
 * A part of the screen that is there but out of use (a field waiting off
 * screen, pages beside the one shown, a tab under a cover): no touches, and
 * hidden from accessibility services. See the web variant for the keyboard.
 */
export function Inert({ inert, ...props }: InertProps) {
  return (
    <View
      {...props}
      pointerEvents={inert ? 'none' : props.pointerEvents}
      aria-hidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
