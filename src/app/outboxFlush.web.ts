import { afterPaint } from '../ui/afterPaint';

type Kept = typeof import('../session/kept/outbox');

let kept: Promise<Kept> | null = null;

/**
 * The outbox's code is a bundle of its own, fetched after the frame being drawn (the first
 * screen's, at the start) the first time a signed-in pupil's waiting answers are to be sent.
 * One that fails to load is fetched again at the next call (a sign-in, the connection's return).
 */
export function sendWaiting(): Promise<void> {
  kept ??= new Promise<void>((painted) => afterPaint(painted)).then(() => import('../session/kept/outbox'));
  const loading = kept;
  return loading.then(
    (m) => m.flushOutbox(),
    () => {
      if (kept === loading) kept = null;
    },
  );
}

/** Forgets the loaded module; tests start afresh. */
export function resetOutboxFlushForTests(): void {
  kept = null;
}
