import { startLocalCache } from './index';

/**
 * Starts the cache's open, then loads the app. Phones load it at once: they look the root
 * component up as soon as the bundle has run.
 */
export function startCacheThen(loadApp: () => void): void {
  void startLocalCache();
  loadApp();
}
