import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard and screen-reader handling of the drawer's panel. On phones the drawer hides its
 * closed panel from the screen reader itself, and the back button closes it: nothing to add.
 */
export function useDrawerFocus(
  _panel: RefObject<View | null>,
  _open: boolean,
  _close: () => void,
): void {}
