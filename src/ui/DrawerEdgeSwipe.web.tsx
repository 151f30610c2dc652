import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** Width of the strip along the left edge where a swipe opens the drawer. */
export const EDGE_WIDTH = 16;
/** How far right a finger must move before the drawer opens. */
const OPEN_DISTANCE = 30;

/**
 * The browser's drawer has no swipe of its own, and the browser would take a finger's move for
 * a scroll or a history swipe: a thin strip at the left edge, where the browser may not pan,
 * opens the drawer when swiped to the right. A tap on the strip reaches what lies under it.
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

    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      start = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
      opened = false;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t || opened) return;
      const dx = t.clientX - start.x;
      const dy = Math.abs(t.clientY - start.y);
      if (e.cancelable) e.preventDefault();
      if (dx > OPEN_DISTANCE && dx > dy) {
        opened = true;
        latest.current();
      }
    };
    const onEnd = () => {
      start = null;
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
    return () => {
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
