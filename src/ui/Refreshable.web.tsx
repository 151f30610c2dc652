import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type ScrollViewProps,
} from 'react-native';

import { Spinner as SystemSpinner } from './Spinner';
import type { RefreshProps } from './Refreshable';

export type { RefreshProps };

/** How far the page must be pulled (after damping) for a release to refresh. */
export const PULL_TRIGGER = 60;
const PULL_MAX = 100;
const DAMPING = 0.5;
/** Movement before a press becomes a pull (a tap stays a tap). */
const SLOP = 8;
const SPINNER = 36;
/** Where the spinner rests while the list refreshes. */
const REST = 16;

interface Scrollable {
  getScrollableNode?: () => unknown;
}

type Pull = {
  boxRef: RefObject<View | null>;
  listRef: RefObject<Scrollable | null>;
  spinnerRef: RefObject<View | null>;
};

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * Pull-to-refresh for the browser, where the refresh control does nothing: a downward drag that
 * starts while the list is at its top, by touch or with the mouse, draws the spinner down and
 * refreshes when released far enough.
 */
function usePullToRefresh({ refreshing, onRefresh }: RefreshProps): Pull {
  const boxRef = useRef<View>(null);
  const listRef = useRef<Scrollable>(null);
  const spinnerRef = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  const place = (distance: number) => {
    const spinner = asElement(spinnerRef.current);
    if (!spinner) return;
    const shown = distance > 0 || latest.current.refreshing;
    const y = latest.current.refreshing ? Math.max(distance, REST) : distance;
    spinner.style.transform = `translateY(${shown ? y : -SPINNER - 8}px)`;
    spinner.style.opacity = shown ? String(Math.min(1, Math.max(y, 1) / PULL_TRIGGER)) : '0';
  };

  useEffect(() => {
    place(0);
  });

  useEffect(() => {
    const box = asElement(boxRef.current);
    if (!box) return;
    const scroller = () => asElement(listRef.current?.getScrollableNode?.()) ?? box;
    // The browser's own pull (a reload on some phones) would take the gesture away.
    scroller().style.overscrollBehaviorY = 'contain';

    let startY: number | null = null;
    let pulling = false;
    let distance = 0;
    let swallowClickUntil = 0;
    let userSelect: string | null = null;

    // A mouse pull would otherwise select the page's text as it goes.
    const holdSelection = () => {
      const root = document.documentElement;
      userSelect = root.style.userSelect;
      root.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
    };
    const releaseSelection = () => {
      if (userSelect === null) return;
      document.documentElement.style.userSelect = userSelect;
      userSelect = null;
    };

    const begin = (y: number) => {
      startY = scroller().scrollTop <= 0 ? y : null;
      pulling = false;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (!pulling) {
        if (dy < -SLOP || scroller().scrollTop > 0) {
          startY = null; // an upward drag scrolls the list as usual
          return;
        }
        if (dy <= SLOP) return;
        pulling = true;
        holdSelection();
      }
      if (event.cancelable) event.preventDefault();
      distance = Math.min(PULL_MAX, Math.max(0, dy - SLOP) * DAMPING);
      place(distance);
    };
    const end = () => {
      releaseSelection();
      if (pulling) {
        swallowClickUntil = Date.now() + 400;
        if (distance >= PULL_TRIGGER && !latest.current.refreshing) latest.current.onRefresh();
      }
      startY = null;
      pulling = false;
      distance = 0;
      place(0);
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
      else startY = null;
    };
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      if (startY === null) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // The press that ends a pull is not a tap on what lies under the pointer.
    const onClick = (e: MouseEvent) => {
      if (Date.now() < swallowClickUntil) {
        e.preventDefault();
        e.stopPropagation();
      }
    };

    box.addEventListener('touchstart', onTouchStart, { passive: true });
    box.addEventListener('touchmove', onTouchMove, { passive: false });
    box.addEventListener('touchend', end);
    box.addEventListener('touchcancel', end);
    box.addEventListener('mousedown', onMouseDown);
    box.addEventListener('click', onClick, true);
    return () => {
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('touchend', end);
      box.removeEventListener('touchcancel', end);
      box.removeEventListener('mousedown', onMouseDown);
      box.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      releaseSelection();
    };
  }, []);

  return { boxRef, listRef, spinnerRef };
}

function Spinner({
  spinnerRef,
  refreshing,
  tintColor,
}: {
  spinnerRef: RefObject<View | null>;
  refreshing: boolean;
  tintColor?: string;
}) {
  return (
    <View ref={spinnerRef} pointerEvents="none" style={styles.spinner} testID="pull-spinner">
      <SystemSpinner animating color={tintColor} size="small" />
      {refreshing ? <View testID="pull-refreshing" /> : null}
    </View>
  );
}

/** A scrolling page with pull-to-refresh by touch or mouse. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor,
  style,
  ...rest
}: ScrollViewProps & RefreshProps) {
  const { boxRef, listRef, spinnerRef } = usePullToRefresh({ refreshing, onRefresh });
  return (
    <View ref={boxRef} style={styles.box}>
      <ScrollView {...rest} ref={listRef as never} style={[styles.fill, style]} />
      <Spinner spinnerRef={spinnerRef} refreshing={refreshing} tintColor={tintColor} />
    </View>
  );
}

/** A list with pull-to-refresh by touch or mouse. */
export function RefreshableFlatList<T>({
  refreshing,
  onRefresh,
  tintColor,
  style,
  ...rest
}: FlatListProps<T> & RefreshProps): ReactElement {
  const { boxRef, listRef, spinnerRef } = usePullToRefresh({ refreshing, onRefresh });
  return (
    <View ref={boxRef} style={styles.box}>
      <FlatList {...rest} ref={listRef as never} style={[styles.fill, style]} />
      <Spinner spinnerRef={spinnerRef} refreshing={refreshing} tintColor={tintColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 0, overflow: 'hidden' },
  fill: { flex: 1, minHeight: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SPINNER,
    height: SPINNER,
    borderRadius: SPINNER / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(22,47,113,0.25)',
    opacity: 0,
  },
});
