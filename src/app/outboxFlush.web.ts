import { anythingWaits, currentUser } from '../session';
import { afterPaint } from '../ui/afterPaint';

type Outbox = typeof import('./outboxSend');

let load = (): Promise<Outbox> => import('./outboxSend');
let outbox: Promise<Outbox> | null = null;

/**
 * The outbox's code is a bundle of its own, fetched after the frame being drawn (the first
 * screen's, at the start) the first time a signed-in pupil has waiting answers to send; an empty
 * outbox fetches nothing. One that fails to load is fetched again at the next call (a sign-in,
 * the connection's return).
 */
export async function sendWaiting(): Promise<void> {
  const user = currentUser();
  if (!outbox && !(user && (await anythingWaits(user.id)))) return;
  outbox ??= new Promise<void>((painted) => afterPaint(painted)).then(() => load());
  const loading = outbox;
  return loading.then(
    (m) => m.flushOutbox(),
    () => {
      if (outbox === loading) outbox = null;
    },
  );
}

/** Jest runs no `import()`: tests hand in the module's loader. */
export function loadOutboxForTests(next: () => Promise<Outbox>): void {
  load = next;
  outbox = null;
}
