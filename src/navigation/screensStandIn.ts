// react-native-screens as the navigators use it in browser release bundles (see metro.config.js):
// their stack, drawer and tab views take only `Screen` and `ScreenContainer` from it, and the
// package's entry brings every native stack, header and tab piece along.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Screen = require('react-native-screens/lib/module/components/Screen').default;
export const ScreenContainer =
  require('react-native-screens/lib/module/components/ScreenContainer').default;
