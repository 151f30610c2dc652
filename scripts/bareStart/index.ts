// The reference for the benchmarks: Expo and a React Navigation drawer whose first screen
// shows the text of one service answer. `npm run bench:start` builds and serves it.
import { registerRootComponent } from 'expo';

import BareApp from './BareApp';

registerRootComponent(BareApp);
