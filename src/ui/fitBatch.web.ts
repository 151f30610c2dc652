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

interface Watched {
  make: () => FitJob;
  /** Fitted again whenever its box changes size (else fitted once per request). */
  follow: boolean;
  /** Waiting for its first (or a requested) fit. */
  due: boolean;
  /** The box as the last fit left it. */
  box: { width: number; height: number } | null;
}

const watched = new Map<Element, Watched>();
let observer: ResizeObserver | null = null;

function sameBox(el: Element, box: Watched['box']): boolean {
  if (!box) return false;
  const r = el.getBoundingClientRect();
  return r.width === box.width && r.height === box.height;
}

function laidOut(entries: ResizeObserverEntry[]): void {
  const jobs: FitJob[] = [];
  const fitted: [Element, Watched][] = [];
  for (const { target } of entries) {
    const w = watched.get(target);
    if (!w) continue;
    // A box that the last fit itself resized, or that has not changed since, is left alone.
    if (!w.due && (!w.follow || sameBox(target, w.box))) continue;
    w.due = false;
    jobs.push(w.make());
    fitted.push([target, w]);
  }
  if (jobs.length === 0) return;
  runFits(jobs);
  for (const [el, w] of fitted) {
    const r = el.getBoundingClientRect();
    w.box = { width: r.width, height: r.height };
    if (!w.follow) {
      watched.delete(el);
      observer?.unobserve(el);
    }
  }
}

/**
 * Fits `el` with the job `make` gives, together with the other texts waiting, once the page is
 * laid out; with `follow`, again whenever its box changes size. Returns the cancel.
 */
export function fitWhenLaidOut(el: Element, make: () => FitJob, follow: boolean): () => void {
  if (typeof ResizeObserver === 'undefined') {
    runFits([make()]);
    return () => {};
  }
  observer ??= new ResizeObserver(laidOut);
  watched.set(el, { make, follow, due: true, box: null });
  // A fresh observation reports the box at the next layout, whatever its size was.
  observer.unobserve(el);
  observer.observe(el);
  return () => {
    if (watched.get(el)?.make !== make) return;
    watched.delete(el);
    observer?.unobserve(el);
  };
}
