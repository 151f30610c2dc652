import { useEffect, type RefObject } from 'react';

/**
 * In the browser `aria-hidden` does not stop Tab: the action under a closed row is made inert,
 * so the keyboard does not land on a button nobody can see.
 */
export function useInertWhile(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const el = ref.current;
    if (typeof HTMLElement === 'undefined' || !(el instanceof HTMLElement)) return;
    el.inert = inert;
  }, [ref, inert]);
}
