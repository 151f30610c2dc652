// Kept apart from the outbox: the start sets the announcer, while the outbox's code loads only
// when a screen or the pupil's waiting answers need it.
import type { Delivery } from './kept/outbox';

let announcer: ((d: Delivery) => void) | null = null;

/** Tells the pupil about endings that no screen on view watches (the app's toast). */
export function setDeliveryAnnouncer(handler: ((d: Delivery) => void) | null): void {
  announcer = handler;
}

/** Hands an ending no screen watches to the announcer. */
export function announceDelivery(d: Delivery): void {
  announcer?.(d);
}
