/** Points of the start-up the browser benchmark reads from the page's performance timeline. */
export type StartMark = 'bundle-start' | 'cache-open' | 'splash-waits' | 'cache-ready';

/** Puts a named point on the performance timeline, where there is one. */
export function markStart(name: StartMark): void {
  try {
    globalThis.performance?.mark?.(`rovod:${name}`);
  } catch {
    // a timeline that refuses marks changes nothing
  }
}
