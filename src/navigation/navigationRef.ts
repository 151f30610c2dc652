import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator, for work that runs outside a screen (restore, sign-in, sign-out). */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
