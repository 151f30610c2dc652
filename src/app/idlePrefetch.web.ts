import { whenCacheOpen } from '../cache';
import { lazyPreloads } from '../navigation';
import { preloadHtmlText } from '../ui/HtmlText';
import { preloadRichText } from '../ui/RichText';

import { startWebApp } from './webApp';

/** How long the page must have had no input and no long task before the next piece is loaded. */
export const QUIET_MS = 2000;

// What the pupil does with the page (not `scroll`: the home banners scroll by themselves).
const INPUT = ['pointerdown', 'keydown', 'wheel', 'touchstart', 'touchmove'] as const;

type IdleScope = {
  requestIdleCallback?: (run: () => void) => number;
  PerformanceObserver?: typeof PerformanceObserver;
  addEventListener?: typeof addEventListener;
  removeEventListener?: typeof removeEventListener;
};

let started = false;

/**
 * Once the first screen is drawn, loads the code kept off the start path (the other screens,
 * the HTML renderer) so that a first tap finds it there: one piece at a time, each only after
 * the page has been left alone for a while, so no piece's evaluation meets a tap or a scroll.
 * The small screens come first; the HTML renderer and the large screens last. The service
 * worker registers at the first idle turn (its library is a fetched bundle; its precache then
 * fetches the rest of the code off the page's thread).
 */
export function prefetchWhenIdle(): void {
  if (started) return;
  started = true;
  const scope = globalThis as IdleScope;
  const now = () => Date.now();
  let busyAt = now();
  const busy = () => {
    busyAt = now();
  };
  const listen = { capture: true, passive: true } as const;
  for (const type of INPUT) scope.addEventListener?.(type, busy, listen);
  // Other long tasks count too (the first screen's pictures and lists); those of a piece
  // loaded here do not, or each piece would hold the next one back.
  // the last few pieces' times (entries arrive a little after their task)
  const own: { from: number; to: number }[] = [];
  const ours = (at: number) => own.some((w) => at >= w.from && at <= w.to);
  let tasks: PerformanceObserver | null = null;
  try {
    tasks = scope.PerformanceObserver
      ? new scope.PerformanceObserver((list) => {
          if (list.getEntries().some((task) => !ours(task.startTime))) busy();
        })
      : null;
    tasks?.observe({ type: 'longtask' });
  } catch {
    tasks = null; // a browser without long-task entries goes by input alone
  }

  const { small, large } = lazyPreloads();
  const steps: (() => Promise<unknown>)[] = [
    // the first screen may need no cache: it opens now at the latest
    whenCacheOpen,
    ...small,
    () => preloadHtmlText().then(preloadRichText),
    ...large,
  ];

  const idle = (run: () => void) =>
    scope.requestIdleCallback ? scope.requestIdleCallback(run) : setTimeout(run, 0);
  idle(startWebApp);
  const whenQuiet = (run: () => void) => {
    const wait = busyAt + QUIET_MS - now();
    if (wait > 0) setTimeout(() => whenQuiet(run), wait);
    else idle(() => (now() - busyAt >= QUIET_MS ? run() : whenQuiet(run)));
  };
  const next = () => {
    const step = steps.shift();
    if (!step) {
      for (const type of INPUT) scope.removeEventListener?.(type, busy, listen);
      tasks?.disconnect();
      return;
    }
    whenQuiet(() => {
      const slot = { from: performance.now(), to: Infinity };
      own.unshift(slot);
      own.length = Math.min(own.length, 3);
      const done = () => {
        slot.to = performance.now();
        next();
      };
      // a piece that fails to load is fetched again when it is first shown
      step().then(done, done);
    });
  };
  next();
}
