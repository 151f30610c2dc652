import { deferCacheOpen } from './index';

// A task after a frame runs once that frame is painted. The first screen's largest picture,
// decoded off the main thread, is painted a frame or two after the frame that shows its box:
// the open waits for those as well, so the engine's download starts after that paint. A page in
// the background draws no frames, so a timer lets the open start there as well.
const FRAMES = 3;

function afterFirstPaints(): Promise<void> {
  return new Promise((resolve) => {
    const later = setTimeout(resolve, 250);
    if (typeof requestAnimationFrame !== 'function') return;
    const frame = (left: number) => {
      if (left > 0) {
        requestAnimationFrame(() => frame(left - 1));
        return;
      }
      clearTimeout(later);
      setTimeout(resolve, 0);
    };
    frame(FRAMES);
  });
}

/**
 * Asks for what the first screen needs, then loads the app a task later, so the requests leave
 * before the app's modules are evaluated. The cache's open waits until something needs it
 * (`whenCacheOpen`): nothing the first screen draws from its answer does.
 */
export function startCacheThen(loadApp: () => void, askEarly?: () => void): void {
  deferCacheOpen(afterFirstPaints);
  askEarly?.();
  setTimeout(loadApp, 0);
}
