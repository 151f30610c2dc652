import './src/cache/bundleStart';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registered under the app's name as well, for native builds that look it up.
registerRootComponent(App);
