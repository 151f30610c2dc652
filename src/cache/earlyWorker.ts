// The browser's side of the worker the page starts before the bundle runs (see
// scripts/webHints.ts, which writes that start script into the build). Only the web entry uses it.

/** What the page's start script (`start-worker.js`, written by the build) leaves for us. */
interface EarlyWorker {
  url: string;
  worker: Worker;
}

export const EARLY_WORKER_KEY = '__rovodEarlyWorker';

type Scope = { Worker?: typeof Worker; location?: { href: string } } & Record<string, unknown>;

/**
 * Hands the worker the page started before the bundle ran to the next `new Worker` for the same
 * script: a worker only starts while the page's main thread is free, and once the bundle runs
 * it is busy until the first screen is drawn. Any other worker is created as usual, and the
 * early one is then let go. Returns whether there was one to hand over.
 */
export function adoptEarlyWorker(scope: Scope = globalThis as unknown as Scope): boolean {
  const early = scope[EARLY_WORKER_KEY] as EarlyWorker | undefined;
  const Native = scope.Worker;
  delete scope[EARLY_WORKER_KEY];
  if (!early || typeof Native !== 'function') return false;
  const Adopting = function Adopting(url: string | URL, options?: WorkerOptions) {
    scope.Worker = Native;
    const wanted = new URL(String(url), scope.location?.href ?? early.url).href;
    if (wanted === early.url) return early.worker;
    early.worker.terminate();
    return new Native(url, options);
  };
  Adopting.prototype = Native.prototype;
  scope.Worker = Adopting as unknown as typeof Worker;
  return true;
}
