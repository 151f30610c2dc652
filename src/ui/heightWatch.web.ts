/**
 * One resize observer for every reported height in the browser. Its entries carry the box's
 * size, so a report reads no layout: the view's own layout event measures the element and
 * walks all its offset parents, on every change, in a timer of its own.
 */
type Report = (height: number) => void;

const reports = new WeakMap<Element, { report: Report; last: number }>();
let observer: ResizeObserver | null = null;

function entryHeight(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize?.[0];
  return box ? box.blockSize : entry.contentRect.height;
}

function onResize(entries: ResizeObserverEntry[]) {
  for (const entry of entries) {
    const watched = reports.get(entry.target);
    if (!watched) continue;
    const height = Math.ceil(entryHeight(entry));
    if (height === watched.last) continue;
    watched.last = height;
    watched.report(height);
  }
}

/** Reports `element`'s border-box height, in whole points, as it changes; returns the stop. */
export function watchHeight(element: Element, report: Report): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver(onResize);
  reports.set(element, { report, last: -1 });
  observer.observe(element);
  return () => {
    reports.delete(element);
    observer?.unobserve(element);
  };
}
