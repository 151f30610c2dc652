// The reference for the start-up benchmark: Expo and React Navigation with one screen that
// shows the text of one service answer. `npm run bench:start` builds and serves it.
import { registerRootComponent } from 'expo';

import BareApp from './BareApp';

registerRootComponent(BareApp);
