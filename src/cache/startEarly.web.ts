import { startLocalCache } from './index';

/** The longest the app waits for the SQLite worker to run before it loads anyway. */
export const WORKER_START_WAIT_MS = 100;

/**
 * Resolves once the next worker the page creates runs (it has answered a first message), at
 * the latest after `WORKER_START_WAIT_MS`, and at once when the microtasks queued so far
 * create none.
 */
function nextWorkerRunning(): Promise<void> {
  const Native = globalThis.Worker;
  if (typeof Native !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      if (globalThis.Worker === Watched) globalThis.Worker = Native;
      resolve();
    };
    class Watched extends Native {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        globalThis.Worker = Native;
        this.addEventListener('message', finish, { once: true });
        this.addEventListener('error', finish, { once: true });
        // The SQLite worker answers a message it does not know at once, with an error that
        // nothing waits for; it answers the open only after loading its engine.
        this.postMessage({ type: 'ping', id: -1, data: {}, isSync: false });
        setTimeout(finish, WORKER_START_WAIT_MS);
      }
    }
    globalThis.Worker = Watched;
    setTimeout(() => {
      if (globalThis.Worker === Watched) finish();
    }, 0);
  });
}

/**
 * Starts the cache's open, then loads the app once the SQLite worker runs. A worker does not
 * start while the page's main thread is busy, and evaluating the app's modules keeps it busy
 * for a long stretch: loaded at once, the app would hold the open back for all of it, while
 * this way the worker loads its engine and reads the file alongside.
 */
export function startCacheThen(loadApp: () => void, start: () => unknown = startLocalCache): void {
  const running = nextWorkerRunning();
  void start();
  void running.then(loadApp);
}
