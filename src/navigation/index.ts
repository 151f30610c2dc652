export { RootNavigator } from './RootNavigator';
export { screens } from './screens';
export { tabScreens } from './tabScreens';
export { bottomBars } from './lazyBars';
export type * from './types';
export { navigationRef } from './navigationRef';
export { documentTitle, linking, pageTitle, startRoutes } from './linking';
export { lazyPreloads } from './lazyScreen';
