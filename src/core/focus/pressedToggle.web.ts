import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** A button that stays pressed or not, as the browser says it: a button with `aria-pressed`. */
export function pressedToggle(pressed: boolean): {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
} {
  // the toolkit passes aria-pressed to the element; the native props' types do not list it
  return { accessibilityRole: 'button', 'aria-pressed': pressed } as unknown as {
    accessibilityRole: AccessibilityRole;
    accessibilityState: AccessibilityState;
  };
}
