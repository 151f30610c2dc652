import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { countdownOver, countdownText, EXAM_MS, inWarning, remainingAt } from './rules';

/** How often the display is refreshed; the time itself is always read from the clock. */
const REFRESH_MS = 250;

/**
 * The exam's countdown, from the moment `running` first turns true. It reads the clock at every
 * refresh, so a slow device or a hidden tab never drifts; it refreshes only while the screen is
 * on view and stops at 00:00:00. The warning, once set, stays.
 */
export function useCountdown(running: boolean) {
  const focused = useIsFocused();
  const startedAt = useRef<number | null>(null);
  const [remaining, setRemaining] = useState(EXAM_MS);
  const [warning, setWarning] = useState(false);

  const over = countdownOver(remaining);
  useEffect(() => {
    if (!running || !focused || over) return;
    if (startedAt.current === null) startedAt.current = Date.now();
    const tick = () => {
      const left = remainingAt(startedAt.current ?? Date.now(), Date.now());
      setRemaining(left);
      if (inWarning(left)) setWarning(true);
    };
    tick();
    const timer = setInterval(tick, REFRESH_MS);
    return () => clearInterval(timer);
  }, [running, focused, over]);

  return { text: countdownText(remaining), warning, over };
}
