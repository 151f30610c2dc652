import { deferCacheOpen } from './index';

// A task after the next frame runs once that frame is painted. A page in the background draws
// no frames, so a timer lets the open start there as well.
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = setTimeout(resolve, 250);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() => {
      clearTimeout(later);
      setTimeout(resolve, 0);
    });
  });
}

/**
 * Asks for what the first screen needs, then loads the app a task later, so the requests leave
 * before the app's modules are evaluated. The cache's open waits until something needs it
 * (`whenCacheOpen`): nothing the first screen draws from its answer does.
 */
export function startCacheThen(loadApp: () => void, askEarly?: () => void): void {
  deferCacheOpen(afterNextPaint);
  askEarly?.();
  setTimeout(loadApp, 0);
}
