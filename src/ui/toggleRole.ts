import type { AccessibilityRole } from 'react-native';

/** A control that is on or off (a heart): phones announce a toggle with its checked state. */
export function toggleRole(on: boolean) {
  return {
    accessibilityRole: 'togglebutton' as AccessibilityRole,
    accessibilityState: { checked: on },
  };
}
