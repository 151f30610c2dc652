import { Platform } from 'react-native';

/** The onboarding page's status bar: light content on iOS, dark elsewhere. */
export const ONBOARDING_BAR: 'light' | 'dark' = Platform.OS === 'ios' ? 'light' : 'dark';

/** The home page's status bar: dark content on iOS, light elsewhere. */
export const HOME_BAR: 'light' | 'dark' = Platform.OS === 'ios' ? 'dark' : 'light';
