import { adoptEarlyWorker } from './earlyWorker';
import { startLocalCache } from './index';

/**
 * Starts the cache's open, then what the first screen asks for a task later, then loads the app
 * a task after that. The open takes over the SQLite worker the page started while the bundle
 * downloaded, and its first steps (up to its first message to that worker) run as microtasks;
 * so do the storage reads the early requests wait for. Loading the app at once would hold both
 * back until every module of the app is evaluated, while this way the worker opens the file
 * and the requests travel alongside.
 */
export function startCacheThen(loadApp: () => void, askEarly?: () => void): void {
  adoptEarlyWorker();
  void startLocalCache();
  setTimeout(() => {
    askEarly?.();
    setTimeout(loadApp, 0);
  }, 0);
}
