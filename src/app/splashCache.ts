import { startLocalCache } from '../cache';

/** Phones open the file in a few milliseconds: the splash waits for it (with the daily wipe). */
export function cacheBeforeHandover(): Promise<unknown> {
  return startLocalCache();
}
