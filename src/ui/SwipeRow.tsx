import {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useDragGuard } from './dragGuard';
import { useInertWhile } from './inertWhile';
import { useNativeDriver } from './nativeDriver';
import { motionMs, prefersReducedMotion } from './reducedMotion';

/** How far a row slides to uncover its hidden action. */
export const SWIPE_OPEN = 70;
const SLIDE_MS = 250;
const HINT_HOLD_MS = 600;

/** One row's motion: its offset, the drag handling and the one-time hint. */
function createSwipe(onOpen: (open: boolean) => void) {
  const offset = new Animated.Value(0);
  let position = 0;
  let hinted = false;
  const slideTo = (to: number) => {
    position = to;
    onOpen(to !== 0);
    Animated.timing(offset, {
      toValue: to,
      duration: motionMs(SLIDE_MS),
      useNativeDriver,
    }).start();
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => {
      offset.setValue(Math.min(0, Math.max(-SWIPE_OPEN, position + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      slideTo(position + g.dx < -SWIPE_OPEN / 2 ? -SWIPE_OPEN : 0);
    },
    onPanResponderTerminate: () => slideTo(position),
  });
  const playHint = (done?: () => void) => {
    if (hinted) return;
    hinted = true;
    // With reduced motion the hint is not played: the row's actions are reachable otherwise.
    if (prefersReducedMotion()) {
      done?.();
      return;
    }
    Animated.sequence([
      Animated.timing(offset, { toValue: -SWIPE_OPEN, duration: SLIDE_MS, useNativeDriver }),
      Animated.delay(HINT_HOLD_MS),
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }),
    ]).start(() => done?.());
  };
  // Made once per row: a fresh style on every draw would rebuild the row's animated props.
  const style = [styles.front, { transform: [{ translateX: offset }] }];
  return { offset, style, responder, close: () => slideTo(0), playHint };
}

export interface SwipeRowProps {
  front: ReactNode;
  /**
   * Drawn behind the row; receives a function that closes the row. Out of reach of screen
   * readers and the keyboard while the row is closed, so the row offers it as an action too.
   */
  hidden: (close: () => void) => ReactNode;
  /** Slide open once and back, to show that the row can be swiped. */
  hint?: boolean;
  onHintDone?: () => void;
  testID?: string;
}

// The row's frame, with its animated props, is made once per row; what it shows reaches it
// through context, so new content redraws only the content.
const Content = createContext<{ front: ReactNode; back: ReactNode }>({ front: null, back: null });

function FrontSlot() {
  return <>{useContext(Content).front}</>;
}

function BackSlot() {
  return <>{useContext(Content).back}</>;
}

const FRONT = <FrontSlot />;
const BACK = <BackSlot />;

/** A list row that slides left by 70 points to uncover the action drawn behind it. */
export const SwipeRow = memo(function SwipeRow({
  front,
  hidden,
  hint,
  onHintDone,
  testID,
}: SwipeRowProps) {
  // The action behind the row is out of reach while the row covers it; the hint does not open it.
  const [open, setOpen] = useState(false);
  const [row] = useState(() => createSwipe(setOpen));
  const frontRef = useRef<View>(null);
  const backRef = useRef<View>(null);
  useDragGuard(frontRef);
  useInertWhile(backRef, !open);

  useEffect(() => {
    if (hint) row.playHint(onHintDone);
  }, [hint, row, onHintDone]);

  const frame = useMemo(
    () => (
      <View>
        <View
          ref={backRef}
          style={StyleSheet.absoluteFill}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!open}
        >
          {BACK}
        </View>
        <Animated.View
          ref={frontRef}
          testID={testID}
          style={row.style}
          {...row.responder.panHandlers}
        >
          {FRONT}
        </Animated.View>
      </View>
    ),
    [row, testID, open],
  );
  const content = { front, back: hidden(row.close) };
  return <Content.Provider value={content}>{frame}</Content.Provider>;
});

const styles = StyleSheet.create({
  front: { backgroundColor: '#FFFFFF' },
});
