// Stands in for the stack navigator's own `InteractionManager` module in browser bundles (see
// metro.config.js): that one reads it off `import * as ReactNative`, which brings every export
// of react-native-web into the main chunk; a named import brings only this one.
import { InteractionManager } from 'react-native';

export { InteractionManager };
