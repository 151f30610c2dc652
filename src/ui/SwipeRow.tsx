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
import { StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useDragGuard } from './dragGuard';
import { useInertWhile } from './inertWhile';
import { prefersReducedMotion } from './reducedMotion';

/** How far a row slides to uncover its hidden action. */
const SWIPE_OPEN = 70;
const SLIDE_MS = 250;
const HINT_HOLD_MS = 600;
/** From the start of the hint until the row is back in place. */
export const HINT_MS = 2 * SLIDE_MS + HINT_HOLD_MS;

// A spring without bounce that arrives in about the time the rows have always taken; the
// library skips it under the system's reduce-motion setting.
const SLIDE = { duration: SLIDE_MS, dampingRatio: 1 };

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

// The swipeable, with its gestures, is made once per row; what it shows reaches it through
// context, so new content redraws only the content.
const Content = createContext<{ front: ReactNode; back: ReactNode; open: boolean }>({
  front: null,
  back: null,
  open: false,
});

const FrontSlot = memo(function FrontSlot({ testID }: { testID?: string }) {
  const ref = useRef<View>(null);
  useDragGuard(ref);
  return (
    <View ref={ref} testID={testID} style={styles.front}>
      {useContext(Content).front}
    </View>
  );
});

function BackSlot() {
  const { back, open } = useContext(Content);
  const ref = useRef<View>(null);
  useInertWhile(ref, !open);
  return (
    <View
      ref={ref}
      style={styles.back}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!open}
    >
      {back}
    </View>
  );
}

const BACK = <BackSlot />;
const renderBack = () => BACK;

/**
 * One row's controls: the swipeable's methods once it is drawn, whether it is open, and the
 * one-time hint (open, hold, close). A drag by the pupil ends the hint where the row is; with
 * reduced motion it is not played, as the row's actions are reachable otherwise.
 */
function createRow(onOpen: (open: boolean) => void) {
  let methods: SwipeableMethods | null = null;
  let hint: 'idle' | 'playing' | 'over' = 'idle';
  let done: (() => void) | undefined;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const endHint = () => {
    if (hint === 'over') return;
    hint = 'over';
    timers.splice(0).forEach(clearTimeout);
    done?.();
  };
  return {
    attach: (m: SwipeableMethods | null) => {
      methods = m;
    },
    close: () => methods?.close(),
    // The hint shows the action without handing it to screen readers or the keyboard.
    willOpen: () => {
      if (hint !== 'playing') onOpen(true);
    },
    willClose: () => onOpen(false),
    dragStarted: () => {
      if (hint === 'playing') endHint();
    },
    playHint: (onDone?: () => void) => {
      if (hint !== 'idle') return;
      done = onDone;
      if (prefersReducedMotion()) return endHint();
      hint = 'playing';
      methods?.openRight();
      timers.push(setTimeout(() => methods?.close(), SLIDE_MS + HINT_HOLD_MS));
      timers.push(setTimeout(endHint, HINT_MS));
    },
    // Leaving the list mid-hint: a row drawn again may play it.
    stop: () => {
      if (hint === 'playing') hint = 'idle';
      timers.splice(0).forEach(clearTimeout);
    },
  };
}

/** A list row that slides left by 70 points to uncover the action drawn behind it. */
export const SwipeRow = memo(function SwipeRow({
  front,
  hidden,
  hint,
  onHintDone,
  testID,
}: SwipeRowProps) {
  // The action behind the row is out of reach while the row covers it.
  const [open, setOpen] = useState(false);
  const [row] = useState(() => createRow(setOpen));

  useEffect(() => {
    if (hint) row.playHint(onHintDone);
  }, [hint, row, onHintDone]);
  useEffect(() => row.stop, [row]);

  const frame = useMemo(
    () => (
      <Swipeable
        ref={(m: SwipeableMethods | null) => row.attach(m)}
        renderRightActions={renderBack}
        rightThreshold={SWIPE_OPEN / 2}
        overshootRight={false}
        animationOptions={SLIDE}
        onSwipeableWillOpen={row.willOpen}
        onSwipeableWillClose={row.willClose}
        onSwipeableOpenStartDrag={row.dragStarted}
        onSwipeableCloseStartDrag={row.dragStarted}
      >
        <FrontSlot testID={testID} />
      </Swipeable>
    ),
    [row, testID],
  );
  const content = { front, back: hidden(row.close), open };
  return <Content.Provider value={content}>{frame}</Content.Provider>;
});

const styles = StyleSheet.create({
  front: { backgroundColor: '#FFFFFF' },
  // The library measures the actions to know how far the row opens.
  back: { width: SWIPE_OPEN },
});
