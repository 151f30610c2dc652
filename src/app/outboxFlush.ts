// Named by its folder rather than through src/session: release bundles give the files of this
// folder one module of the session's names (the browser's too, which reads this file in its
// scan), and the start's module must not take the outbox's code.
import { flushOutbox } from '../session/kept/outbox';

/** Phones carry the outbox in their one bundle: sends at once. */
export function sendWaiting(): Promise<void> {
  return flushOutbox();
}
