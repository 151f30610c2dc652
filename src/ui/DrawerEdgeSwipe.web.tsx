import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** Width of the strip along the left edge where a swipe opens the drawer. */
export const EDGE_WIDTH = 16;
/** How far right a finger must move before the drawer opens. */
const OPEN_DISTANCE = 30;

/**
 * The browser's drawer has no swipe of its own, and the browser would take a finger's move for
 * a scroll or a history swipe: a thin strip at the left edge, where the browser may not pan,
 * opens the drawer when swiped to the right, by finger or mouse. A tap on the strip reaches what
 * lies under it.
 */
export function DrawerEdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const strip = useRef<View>(null);
  const latest = useRef(onOpen);
  useEffect(() => {
    latest.current = onOpen;
  });

  useEffect(() => {
    const el = strip.current as unknown as HTMLElement | null;
    if (!el || typeof el.addEventListener !== 'function') return;
    let start: { x: number; y: number } | null = null;
    let opened = false;

    const begin = (x: number, y: number) => {
      start = { x, y };
      opened = false;
    };
    // True once the move has opened the drawer.
    const follow = (x: number, y: number): boolean => {
      if (!start || opened) return opened;
      const dx = x - start.x;
      if (dx > OPEN_DISTANCE && dx > Math.abs(y - start.y)) {
        opened = true;
        latest.current();
      }
      return opened;
    };

    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t) begin(t.clientX, t.clientY);
      else start = null;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t || opened) return;
      if (e.cancelable) e.preventDefault();
      follow(t.clientX, t.clientY);
    };
    const onEnd = () => {
      start = null;
    };

    // A mouse drag from the edge opens the drawer as a finger's swipe does.
    const onMouseMove = (e: MouseEvent) => {
      if (follow(e.clientX, e.clientY)) onMouseUp();
    };
    const onMouseUp = () => {
      start = null;
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      // The drag must not select the text beside the edge; a click still follows.
      e.preventDefault();
      begin(e.clientX, e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // A tap (finger or mouse) goes to the control beneath the strip.
    const onClick = (e: MouseEvent) => {
      e.preventDefault();
      e.stopPropagation();
      let beneath: Element | null | undefined = document
        .elementsFromPoint(e.clientX, e.clientY)
        .find((node) => node !== el && !el.contains(node));
      // A drawing (an icon) cannot be clicked itself: its box can.
      while (beneath && !(beneath instanceof HTMLElement)) beneath = beneath.parentElement;
      beneath?.click();
    };

    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    el.addEventListener('click', onClick);
    el.addEventListener('mousedown', onMouseDown);
    return () => {
      el.removeEventListener('mousedown', onMouseDown);
      onMouseUp();
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      el.removeEventListener('click', onClick);
    };
  }, []);

  return <View ref={strip} style={styles.strip} testID="drawer-edge" aria-hidden />;
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: EDGE_WIDTH,
    zIndex: 10,
    // The browser must leave a finger's move here to the page.
    touchAction: 'none',
  } as object,
});
