import { startLocalCache } from './index';

/**
 * Starts the cache's open, then what the first screen asks for, then loads the app. Phones load
 * it at once: they look the root component up as soon as the bundle has run.
 */
export function startCacheThen(loadApp: () => void, askEarly?: () => void): void {
  void startLocalCache();
  askEarly?.();
  loadApp();
}
