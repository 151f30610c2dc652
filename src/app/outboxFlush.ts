import { flushOutbox } from './outboxSend';

/** Phones carry the outbox in their one bundle: sends at once. */
export function sendWaiting(): Promise<void> {
  return flushOutbox();
}
