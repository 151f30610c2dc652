import { useEffect, type RefObject } from 'react';

/** Sideways movement after which a mouse press is a drag, not a tap. */
const DRAG_SLOP = 8;

/**
 * A mouse drag across a row must slide it, as a finger does: the browser would otherwise start
 * dragging the row's picture away and then count the press as a tap on the row.
 */
export function useDragGuard(ref: RefObject<unknown>): void {
  useEffect(() => {
    const el = ref.current;
    if (typeof HTMLElement === 'undefined' || !(el instanceof HTMLElement)) return;
    let start: number | null = null;
    let dragged = false;

    const onDown = (e: MouseEvent) => {
      start = e.button === 0 ? e.clientX : null;
      dragged = false;
    };
    const onMove = (e: MouseEvent) => {
      if (start !== null && Math.abs(e.clientX - start) > DRAG_SLOP) dragged = true;
    };
    const onUp = () => {
      start = null;
    };
    const onClick = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.preventDefault();
      e.stopPropagation();
    };
    const onDragStart = (e: DragEvent) => e.preventDefault();

    el.addEventListener('mousedown', onDown);
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
    el.addEventListener('click', onClick, true);
    el.addEventListener('dragstart', onDragStart);
    return () => {
      el.removeEventListener('mousedown', onDown);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      el.removeEventListener('click', onClick, true);
      el.removeEventListener('dragstart', onDragStart);
    };
  }, [ref]);
}
