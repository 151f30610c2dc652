import type { AccessibilityRole } from 'react-native';

/** A control that is on or off (a heart): the browser's pressed button. */
export function toggleRole(on: boolean) {
  return { accessibilityRole: 'button' as AccessibilityRole, 'aria-pressed': on };
}
