// A browser frame costs its page a navigation and a document of its own, about 10 ms each even
// when idle: a long test draws the frames of its formula boxes only as they come near the
// visible part of the list (their heights are known before).
import { useEffect, useState, type RefObject } from 'react';

/** How far beyond the visible part a box counts as near: half the list's height each way. */
const MARGIN = '50% 0px';

type Watchers = { observer: IntersectionObserver; calls: Map<Element, () => void> };
const byRoot = new Map<Element | null, Watchers>();

function scrollingAncestor(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const style = getComputedStyle(p);
    if (/(auto|scroll)/.test(style.overflowY) && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
}

function watch(el: Element, near: () => void): () => void {
  const root = scrollingAncestor(el);
  let watchers = byRoot.get(root);
  if (!watchers) {
    const calls = new Map<Element, () => void>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const call = calls.get(entry.target);
          forget(root, entry.target);
          call?.();
        }
      },
      { root, rootMargin: MARGIN },
    );
    watchers = { observer, calls };
    byRoot.set(root, watchers);
  }
  watchers.calls.set(el, near);
  watchers.observer.observe(el);
  return () => forget(root, el);
}

function forget(root: Element | null, el: Element) {
  const watchers = byRoot.get(root);
  if (!watchers || !watchers.calls.delete(el)) return;
  watchers.observer.unobserve(el);
  if (watchers.calls.size === 0) {
    watchers.observer.disconnect();
    byRoot.delete(root);
  }
}

/** True once the view has come within half a list's height of the visible part; it stays true. */
export function useNearView(view: RefObject<unknown>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    if (near) return;
    const el = view.current;
    const show = () => setNear(true);
    // Without an element to watch, the page is drawn at once.
    if (!(el instanceof Element)) return void queueMicrotask(show);
    return watch(el, show);
  }, [near, view]);
  return near;
}

/** `data-formula` on the box: far (no page yet), loading, or drawn (its page has reported). */
export function formulaMark(state: 'far' | 'loading' | 'drawn'): object {
  return { dataSet: { formula: state } };
}
