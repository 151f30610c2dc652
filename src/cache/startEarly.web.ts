import { adoptEarlyWorker } from './earlyWorker';
import { startLocalCache } from './index';

/**
 * Starts the cache's open, then loads the app a task later. The open takes over the SQLite
 * worker the page started while the bundle downloaded, and its first steps (up to its first
 * message to that worker) run as microtasks: loading the app at once would hold them back
 * until every module of the app is evaluated, while this way the worker opens the file alongside.
 */
export function startCacheThen(loadApp: () => void): void {
  adoptEarlyWorker();
  void startLocalCache();
  setTimeout(loadApp, 0);
}
