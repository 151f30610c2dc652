/**
 * The browser's open (the SQLite engine's download and the stored file) takes longer than the
 * first screen needs to be drawn, so the splash hands over without it; whatever reads or writes
 * the cache waits for the open itself (`whenCacheOpen`).
 */
export function cacheBeforeHandover(): Promise<unknown> {
  return Promise.resolve();
}
