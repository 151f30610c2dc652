import './src/cache/bundleStart';

import { registerRootComponent } from 'expo';

import { loadCommonFirst } from './src/app/commonBundle';
import { startCacheThen } from './src/cache/startEarly';

// Before anything can ask for a fetched bundle.
loadCommonFirst();

// The app's modules are required inside, so that the cache's open starts before they are
// evaluated; the splash then awaits the same open. What the first screen asks the service for
// leaves alongside the open.
startCacheThen(
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: App } = require('./src/app/App') as typeof import('./src/app/App');
    // Registered under the app's name as well, for native builds that look it up.
    registerRootComponent(App);
  },
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { askEarly } = require('./src/app/earlyAsk') as typeof import('./src/app/earlyAsk');
    void askEarly();
  },
);
