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
