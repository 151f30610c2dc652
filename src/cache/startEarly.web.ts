import { deferCacheOpen } from './index';

/**
 * Asks for what the first screen needs, then loads the app a task later, so the requests leave
 * before the app's modules are evaluated. The cache's open waits until something needs it
 * (`whenCacheOpen`): nothing the first screen draws from its answer does.
 */
export function startCacheThen(loadApp: () => void, askEarly?: () => void): void {
  deferCacheOpen();
  askEarly?.();
  setTimeout(loadApp, 0);
}
