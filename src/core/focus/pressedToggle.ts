import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * A button that stays pressed or not (like, follow): TalkBack hears a toggle
 * and whether it is on. The browser variant says the same with `aria-pressed`.
 */
export function pressedToggle(pressed: boolean): {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
} {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}
