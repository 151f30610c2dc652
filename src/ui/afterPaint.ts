import { useEffect, useState } from 'react';

/**
 * Runs `run` once the frame being prepared has been drawn (a frame callback runs before the
 * paint, a timer set in it after), so work a tap starts does not hold up what the tap shows.
 * Gives the function that cancels it.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Whether what waits for the first paint is drawn: false until the frame that first shows it
 * has been painted; true from the start when `wait` is false.
 */
export function useAfterFirstPaint(wait = true): boolean {
  const [drawn, setDrawn] = useState(!wait);
  useEffect(() => (drawn ? undefined : afterPaint(() => setDrawn(true))), [drawn]);
  return drawn;
}
