import type { AccessibilityRole } from 'react-native';

/** One choice of a group of which exactly one is chosen (a chip, a language). */
export function radioRole(checked: boolean) {
  return {
    accessibilityRole: 'radio' as AccessibilityRole,
    accessibilityState: { checked },
    'aria-checked': checked,
  };
}

/** The group that holds `radioRole` choices, named by what is chosen. */
export function radioGroupRole(label: string) {
  return { role: 'radiogroup' as const, accessibilityLabel: label };
}
