/**
 * Texts that are fitted to their boxes in the browser are measured together, after the browser
 * has laid the page out and before it paints: every text's writes go out before any text is read
 * again, so a screen of labels costs one layout per round of shrinking, not one per label.
 */

/** One text being fitted, a step at a time. */
export interface FitJob {
  /** Puts the text back at its starting size (a write). */
  start(): void;
  /** Reads the laid-out text: whether it needs a further, smaller try. */
  more(): boolean;
  /** Writes the next, smaller try. */
  next(): void;
  /** Hands the result over; the text's box is laid out with it. */
  done(): void;
}

/** Runs the jobs side by side: all writes of a round, then all reads of that round. */
export function runFits(jobs: readonly FitJob[]): void {
  for (const job of jobs) job.start();
  let active = jobs.filter((job) => job.more());
  while (active.length > 0) {
    for (const job of active) job.next();
    active = active.filter((job) => job.more());
  }
  for (const job of jobs) job.done();
}

// Each text waiting for its fit, by its element; it is fitted once, at the next layout.
const watched = new Map<Element, () => FitJob>();
let observer: ResizeObserver | null = null;

function laidOut(entries: ResizeObserverEntry[]): void {
  const jobs: FitJob[] = [];
  for (const { target } of entries) {
    const make = watched.get(target);
    if (!make) continue;
    watched.delete(target);
    observer?.unobserve(target);
    jobs.push(make());
  }
  if (jobs.length > 0) runFits(jobs);
}

/**
 * Fits `el` with the job `make` gives, together with the other texts waiting, once the page is
 * laid out. Returns the cancel.
 */
export function fitWhenLaidOut(el: Element, make: () => FitJob): () => void {
  if (typeof ResizeObserver === 'undefined') {
    runFits([make()]);
    return () => {};
  }
  observer ??= new ResizeObserver(laidOut);
  watched.set(el, make);
  // A fresh observation reports the box at the next layout, whatever its size was.
  observer.unobserve(el);
  observer.observe(el);
  return () => {
    if (watched.get(el) !== make) return;
    watched.delete(el);
    observer?.unobserve(el);
  };
}
