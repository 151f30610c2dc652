import { LocalCache, type OpenOutcome } from './localCache';
import { createMemoryDriver } from './memoryDriver';
import { markStart } from './startMarks';

export type { OpenOutcome } from './localCache';
export { courseTypeOf } from './favourites';
export * from './records';
export { markStart } from './startMarks';

/** The app's one cache; expo-sqlite backs it unless `open` is given another driver. */
export const localCache = new LocalCache({
  defaultDriver: async () => {
    // loaded only here, so tests and Node scripts never pull in the native module, and the
    // browser fetches it (a bundle of its own) with the open
    const { openExpoDriver } = await import('./expoDriver');
    return openExpoDriver();
  },
});

/** The keeper of reading answers for the service client: today's answers, per user. */
export const answerKeeper = {
  ready: whenCacheOpen,
  read: (user: string, path: string) => localCache.keptAnswer(user, path),
  write: (user: string, path: string, body: string) => localCache.keepAnswer(user, path, body),
  drop: (user: string, path: string) => localCache.dropKept(user, path),
};

/**
 * The splash's step: opens the file (falling back to memory only when it cannot be opened,
 * so the app still runs) and then runs the daily wipe.
 */
export async function openLocalCache(now: Date | number = Date.now()): Promise<OpenOutcome> {
  markStart('cache-open');
  let outcome = await localCache.open();
  if (!outcome.ok) {
    const fallback = await localCache.open(createMemoryDriver());
    outcome = fallback.ok ? { ok: false, error: outcome.error } : fallback;
  }
  localCache.runDailyWipe(now);
  markStart('cache-ready');
  return outcome;
}

let starting: Promise<OpenOutcome> | null = null;

/**
 * The run's one open of the cache, with its daily wipe. The entry starts it as soon as the
 * bundle runs, so the file is read while the rest of the app loads; the splash waits for the
 * same promise.
 */
export function startLocalCache(): Promise<OpenOutcome> {
  starting ??= openLocalCache();
  return starting;
}

/**
 * Settles once the run's open (with its daily wipe) is over, at once when none was started
 * (the cache then works in memory only). What reads or writes the cache before the first
 * screen is shown waits for it, so nothing reads rows the wipe would delete or writes rows
 * the open would replace.
 */
export function whenCacheOpen(): Promise<void> {
  if (!starting && deferred) starting = deferred().then(() => openLocalCache());
  return starting ? starting.then(() => undefined) : Promise.resolve();
}

let deferred: (() => Promise<void>) | null = null;

/**
 * The browser's entry: the open starts when something first waits for it (`whenCacheOpen`),
 * once the first screen has its answer, so the SQLite engine's download never competes with
 * the app's own code and first request. `until` holds it back further (the browser: until the
 * screen that asked has been drawn).
 */
export function deferCacheOpen(until: () => Promise<void> = () => Promise.resolve()): void {
  deferred = until;
}

/** A fresh, empty cache in memory only; call in `beforeEach` of screen tests. */
export function resetCacheForTests(): void {
  starting = null;
  deferred = null;
  localCache.resetForTests();
}
