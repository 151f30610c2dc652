// Stands in for react-native-web's `Animated.SectionList` in browser release bundles (see
// metro.config.js): neither the app nor its libraries draw one, and the real one brings the
// section list and its virtualised base into the main chunk.
export default function AnimatedSectionListStandIn(): never {
  throw new Error('Animated.SectionList is left out of the browser build (metro.config.js)');
}
