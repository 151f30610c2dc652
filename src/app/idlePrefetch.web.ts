import { whenCacheOpen } from '../cache';
import { preloadLazyScreens } from '../navigation';
import { preloadHtmlText } from '../ui/HtmlText';
import { preloadRichText } from '../ui/RichText';

import { startWebApp } from './webApp';

let started = false;

type IdleScope = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void };

/**
 * Once the first screen is drawn, fetches the code kept off the start path (the other screens,
 * the HTML renderer) while the page is idle, so that a first tap finds it there. The service
 * worker registers then too (its library is one of those fetched bundles).
 */
export function prefetchWhenIdle(): void {
  if (started) return;
  started = true;
  const scope = globalThis as IdleScope;
  const later = (run: () => void) =>
    scope.requestIdleCallback
      ? scope.requestIdleCallback(run, { timeout: 3000 })
      : setTimeout(run, 1000);
  later(() => {
    startWebApp();
    // the first screen may need no cache: it opens now at the latest
    void whenCacheOpen();
    void preloadHtmlText().then(preloadRichText).then(preloadLazyScreens);
  });
}
