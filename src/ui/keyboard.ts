import { Platform } from 'react-native';

/** How a screen makes room for the on-screen keyboard: Android resizes the window itself. */
export const KEYBOARD_BEHAVIOUR = Platform.OS === 'ios' ? ('padding' as const) : undefined;
